import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTheme } from '../../ui/theme';
import { GradientDefs, svgId } from '../brand/gradient';

const SIZE = 12;
const BORDER = 2.5;

/** The gradient dot over an icon's corner; `top` and `right` place it against the icon's box. */
export function UnreadBadge({ top, right, testID }: { top: number; right: number; testID: string }) {
  const theme = useTheme();
  const id = svgId(useId());
  return (
    <View pointerEvents="none" style={{ position: 'absolute', top, right }} testID={testID}>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <GradientDefs id={id} gradient={theme.colors.gradients.shineBurst} />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={(SIZE - BORDER) / 2}
          fill={`url(#${id})`}
          stroke={theme.colors.primary.bgCards}
          strokeWidth={BORDER}
        />
      </Svg>
    </View>
  );
}
