import { Box } from '../base/Box';
import { useKit } from '../base/KitProvider';

export type ProgressSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';

const HEIGHTS: Record<ProgressSize, number> = { xs: 4, sm: 6, md: 8, lg: 12, xl: 16, '2xl': 24 };

export interface ProgressProps {
  /** Per cent, 0 to 100. */
  progress?: number;
  size?: ProgressSize | string;
}

export function Progress({ progress = 0, size = 'md' }: ProgressProps) {
  const kit = useKit();
  const value = Math.min(100, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const height = HEIGHTS[size as ProgressSize] ?? HEIGHTS.md;
  return (
    <Box
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      w="100%"
      h={height}
      rounded="full"
      overflow="hidden"
      bg={kit.mode('muted.200', 'muted.700')}
    >
      <Box h="100%" w={`${value}%`} rounded="full" bg={kit.mode('primary.600', 'primary.400')} />
    </Box>
  );
}
