import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { svgId } from '../../shell/brand/gradient';

function Gradient({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#E5064C" />
        <Stop offset="1" stopColor="#FF9900" />
      </LinearGradient>
    </Defs>
  );
}

/** Three people, filled with the red-to-orange gradient. */
export function TeamFillIcon({ size = 32 }: { size?: number }) {
  const id = svgId(useId());
  return (
    <View aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Gradient id={id} />
        <Circle cx="12" cy="7" r="3.5" fill={`url(#${id})`} />
        <Circle cx="5" cy="9" r="2.5" fill={`url(#${id})`} />
        <Circle cx="19" cy="9" r="2.5" fill={`url(#${id})`} />
        <Path d="M5.5 21a6.5 6.5 0 0 1 13 0zM0.5 19a4.5 4.5 0 0 1 6.3-4.1A8 8 0 0 0 4.6 19zM23.5 19h-4.1a8 8 0 0 0-2.2-4.1A4.5 4.5 0 0 1 23.5 19z" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** A coin: a disc with a diamond cut out of its centre. */
export function CopperCoinFill({ size = 32 }: { size?: number }) {
  const id = svgId(useId());
  return (
    <View aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Gradient id={id} />
        <Path d="M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20zM12 7.5L7.5 12L12 16.5L16.5 12z" fillRule="evenodd" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
