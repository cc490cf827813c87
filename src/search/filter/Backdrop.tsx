import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useTheme } from '../../ui/theme';

/** The dimmed layer behind a sheet: it darkens over 200 ms as the sheet shows, and lets touches through once hidden. */
export function Backdrop({ shown }: { shown: boolean }) {
  const { colors } = useTheme();
  const shade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(shade, {
      toValue: shown ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [shown, shade]);
  const backgroundColor = shade.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0,0,0,0)', colors.primary.bgModal],
  });
  return (
    <Animated.View
      pointerEvents={shown ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, { backgroundColor }]}
    />
  );
}
