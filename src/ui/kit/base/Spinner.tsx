import { ActivityIndicator } from 'react-native';
import { useKit } from './KitProvider';

export interface BaseSpinnerProps {
  /** "sm", "lg" or a height in pixels. */
  size?: 'sm' | 'lg' | number;
  color?: string;
  accessibilityLabel?: string;
}

export function BaseSpinner({ size = 'sm', color, accessibilityLabel = 'Loading' }: BaseSpinnerProps) {
  const kit = useKit();
  const nativeSize = size === 'sm' ? 'small' : size === 'lg' ? 'large' : size;
  return (
    <ActivityIndicator
      aria-label={accessibilityLabel}
      size={nativeSize}
      color={kit.color(color ?? kit.mode('primary.600', 'primary.400'))}
    />
  );
}
