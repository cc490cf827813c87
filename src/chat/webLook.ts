import type { ViewStyle } from 'react-native';
import type { Gradient } from '../ui/theme/colors';

// Style keys only the web draws; other platforms ignore them and keep the plain colours beside them.

/** Blurs what lies behind a shade. */
export const blurredBackdrop = {
  backdropFilter: 'blur(12px)',
  WebkitBackdropFilter: 'blur(12px)',
} as unknown as ViewStyle;

/** A bubble's fill: the theme's inner sheen over its two-stop gradient, top to bottom. */
export function bubbleFill(fill: Gradient, sheen: Gradient): ViewStyle {
  return {
    backgroundColor: fill[0],
    backgroundImage: `linear-gradient(180deg, ${sheen[0]}, ${sheen[1]}), linear-gradient(180deg, ${fill[0]}, ${fill[1]})`,
  } as unknown as ViewStyle;
}
