import type { ToastOptions } from './toastTypes';

type ToastListener = (options: ToastOptions) => void;

const listeners = new Set<ToastListener>();

/**
 * Shows one toast. Safe to call from anywhere, a reducer included: it only tells the
 * mounted host (and any test recorder), never the store, and it never throws.
 */
export function showToast(options: ToastOptions): void {
  for (const listener of [...listeners]) {
    try {
      listener(options);
    } catch {
      // A broken listener must not fail the caller.
    }
  }
}

/** The host (and tests) listen here; returns the unsubscribe. */
export function subscribeToToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
