import type { TextPostContentMetadata } from '../../../feed/types';
import type { GradientPair } from './gradients';

export interface TextStyleState {
  bold: boolean;
  italicized: boolean;
  isCenterAlign: boolean;
  gradientColors: GradientPair;
}

/** The look a text post carries, as the create and edit requests send it. */
export const textPostMetadata = ({ bold, italicized, isCenterAlign, gradientColors }: TextStyleState): TextPostContentMetadata => ({
  italicized,
  bold,
  alignment: isCenterAlign ? 'CENTER' : 'LEFT',
  backgroundGradient: { hexCode1: gradientColors[0], hexCode2: gradientColors[1] },
});
