import { Box, type BoxProps } from '../base/Box';
import { useKit } from '../base/KitProvider';

export type DividerProps = BoxProps & {
  thickness?: number;
  orientation?: 'horizontal' | 'vertical';
};

/** A thin line; any prop a screen gives (its colour, height or style) wins. */
export function Divider({ thickness = 1, orientation = 'horizontal', ...rest }: DividerProps) {
  const kit = useKit();
  const line = orientation === 'vertical' ? { w: thickness, h: '100%' as const } : { h: thickness, w: '100%' as const };
  // Only a separator may say its orientation to assistive technology.
  return <Box bg={kit.mode('muted.300', 'muted.700')} {...line} role="separator" aria-orientation={orientation} {...rest} />;
}
