import type { View } from 'react-native';

/** A native view does not tell its name; the caller's `label` names the card. */
export function anchorName(_anchor: View | null): string | undefined {
  return undefined;
}
