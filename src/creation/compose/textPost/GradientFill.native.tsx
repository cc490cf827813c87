import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { GradientDefs, svgId } from '../../../shell/brand/gradient';
import { drawnPair, type GradientFillProps } from './gradients';

/** React Native takes no CSS gradient: the pair is drawn behind the card's or swatch's content. */
export function GradientFill({ colors, direction }: GradientFillProps) {
  const id = svgId(useId());
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" testID="text-gradient-fill">
      <GradientDefs id={id} gradient={drawnPair(colors)} line={direction === 'vertical' ? 'downward' : 'falling'} />
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
