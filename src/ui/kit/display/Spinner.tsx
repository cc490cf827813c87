import { useKit } from '../base/KitProvider';
import { BaseSpinner } from '../base/Spinner';

export interface SpinnerProps {
  size?: 'sm' | 'lg';
}

export function Spinner({ size }: SpinnerProps) {
  const kit = useKit();
  return <BaseSpinner size={size} color={kit.mode('primary.600', 'primary.400')} />;
}
