import { useId, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTheme } from '../../ui/theme';
import { GradientDefs, svgId } from '../brand/gradient';

/** A circle filled with the theme's gradient, with its content centred on it. */
export function GradientCircle({ size, children }: { size: number; children?: ReactNode }) {
  const theme = useTheme();
  const id = svgId(useId());
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={{ position: 'absolute', top: 0, left: 0 }}>
        <GradientDefs id={id} gradient={theme.colors.gradients.shineBurst} />
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${id})`} />
      </Svg>
      {/* Above the absolutely placed circle. */}
      <View>{children}</View>
    </View>
  );
}
