import { View } from 'react-native';
import type { RiveIconProps } from './riveIconProps';

// No state-machine runtime ships on phones: the animation's space stays empty, as it does on the
// web while the runtime loads or when it cannot.
export function RiveIcon({ width = 25, height = 25 }: RiveIconProps) {
  const size = (value: number | string) => (typeof value === 'number' ? value : Number.parseFloat(value) || 25);
  return <View aria-hidden style={{ width: size(width), height: size(height) }} />;
}
