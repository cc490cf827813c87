import { useSyncExternalStore, type ComponentType } from 'react';

// The upload banner belongs to post creation; the header only keeps a place for it, so
// the UI layer does not reach up into a feature.
let Banner: ComponentType | null = null;
const listeners = new Set<() => void>();

export function registerUploadStatusBanner(component: ComponentType | null): void {
  Banner = component;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The registered upload banner, or nothing. */
export function UploadStatusSlot() {
  const Registered = useSyncExternalStore(subscribe, () => Banner, () => Banner);
  return Registered ? <Registered /> : null;
}
