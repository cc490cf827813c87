import type { Animated } from 'react-native';

export const HEADER_HEIGHT = 300;

/** Over the first header height of scroll the picture rises by half of it and grows to 1.2; clamped both ends. */
export function headerMotion(scrollY: Animated.Value) {
  const inputRange = [0, HEADER_HEIGHT];
  return {
    translateY: scrollY.interpolate({ inputRange, outputRange: [0, -HEADER_HEIGHT / 2], extrapolate: 'clamp' }),
    scale: scrollY.interpolate({ inputRange, outputRange: [1, 1.2], extrapolate: 'clamp' }),
  };
}
