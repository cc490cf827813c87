import { useId } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { Gradient } from '../../ui/theme';
import { GradientDefs, svgId } from '../brand/gradient';

// A card with a picture and a text line cut out of it.
const CARD_WITH_HOLES =
  'M4 2 H20 A1 1 0 0 1 21 3 V21 A1 1 0 0 1 20 22 H4 A1 1 0 0 1 3 21 V3 A1 1 0 0 1 4 2 Z ' +
  'M7.5 6 V13.5 H16.5 V6 Z M7.5 16.25 V18.25 H16.5 V16.25 Z';

/** The glyph of sharing as a post, painted with a gradient. */
export function ZelkFeedIcon({ size, gradient }: { size: number; gradient: Gradient }) {
  const id = svgId(useId());
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <GradientDefs id={id} gradient={gradient} line="upward" />
      <Path d={CARD_WITH_HOLES} fillRule="evenodd" fill={`url(#${id})`} />
    </Svg>
  );
}
