import type { View } from 'react-native';

/** The name a trigger is read with, from its DOM element. */
export function anchorName(anchor: View | null): string | undefined {
  const node = anchor as unknown as HTMLElement | null;
  if (!node || typeof node.getAttribute !== 'function') return undefined;
  return node.getAttribute('aria-label') ?? (node.textContent?.trim() || undefined);
}
