import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/** The app's mascot hopping in place: the loading animation of installed builds. */
export default function HappyLoader() {
  const hop = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Not an interaction: a loader that never stops would hold back every list's rendering,
    // which waits for interactions to end.
    const step = { useNativeDriver: false, isInteraction: false } as const;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(hop, { ...step, toValue: 1, duration: 320, easing: Easing.out(Easing.quad) }),
        Animated.timing(hop, { ...step, toValue: 0, duration: 320, easing: Easing.in(Easing.quad) }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [hop]);
  const translateY = hop.interpolate({ inputRange: [0, 1], outputRange: [0, -14] });
  return (
    <Animated.View testID="happy-loader" style={{ transform: [{ translateY }] }}>
      <Svg width={72} height={72} viewBox="0 0 72 72">
        <Ellipse cx={36} cy={66} rx={18} ry={4} fill="#00000022" />
        <Path d="M36 6 C56 6 64 22 64 38 C64 54 52 62 36 62 C20 62 8 54 8 38 C8 22 16 6 36 6 Z" fill="#FF6200" />
        <Circle cx={27} cy={32} r={4} fill="#222222" />
        <Circle cx={45} cy={32} r={4} fill="#222222" />
        <Path d="M26 42 Q36 52 46 42" stroke="#222222" strokeWidth={3.5} fill="none" strokeLinecap="round" />
        <Circle cx={20} cy={42} r={4} fill="#FF9900" />
        <Circle cx={52} cy={42} r={4} fill="#FF9900" />
      </Svg>
    </Animated.View>
  );
}
