import { useId } from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme';
import { GradientDefs, svgId } from './gradient';

const WORDMARK = [
  'M8 14 L56 14 L56 24 L24 58 L56 58 L56 68 L8 68 L8 58 L40 24 L8 24 Z',
  'M70 14 L112 14 L112 24 L82 24 L82 36 L108 36 L108 46 L82 46 L82 58 L112 58 L112 68 L70 68 Z',
  'M124 14 L136 14 L136 58 L166 58 L166 68 L124 68 Z',
  'M176 14 L188 14 L188 38 L212 14 L228 14 L202 40 L230 68 L214 68 L188 42 L188 68 L176 68 Z',
];

/** The product's word mark, 85 by 24 points. */
export function Logo() {
  const id = svgId(useId());
  const theme = useTheme();
  return (
    <Svg width={85} height={24} viewBox="4 10 228 62" accessibilityLabel="ZELK" testID="zelk-logo">
      <GradientDefs id={id} gradient={theme.colors.gradients.shineBurst} />
      <G fill={`url(#${id})`}>
        {WORDMARK.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  );
}

/** The product mark: the white Z, drawn in a square of `size`. */
export function ProductMark({ size, color = '#FFFFFF' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="30 28 60 66">
      <Path d="M34 32 L86 32 L86 44 L52 78 L86 78 L86 90 L34 90 L34 78 L68 44 L34 44 Z" fill={color} />
    </Svg>
  );
}
