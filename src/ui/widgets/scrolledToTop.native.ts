import type { View } from 'react-native';

/**
 * A native view does not tell where its scroll view stands, so no pull starts here: a pull
 * mid-list must never refresh.
 */
export function scrolledToTop(_box: View | null): boolean {
  return false;
}
