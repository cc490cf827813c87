import { View, type StyleProp, type ViewStyle } from 'react-native';
import { platform } from '../../platform';
import { useTheme } from '../../ui/theme';

export interface ProfilePictureProps {
  uri?: string | null;
  cacheKey?: string;
  size: number;
  /** Corner radius; half the size draws a circle. */
  radius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A member's picture, cached under its key; without a link only its square of background shows. */
export function ProfilePicture({ uri, cacheKey, size, radius, style, testID }: ProfilePictureProps) {
  const theme = useTheme();
  const box = { width: size, height: size, borderRadius: radius, overflow: 'hidden' as const };
  return (
    <View style={[box, { backgroundColor: theme.colors.primary.outlines }, style]} testID={testID}>
      {uri ? (
        <platform.imageDisplay.Image uri={uri} cacheKey={cacheKey} style={box} resizeMode="cover" fadeDurationMs={200} />
      ) : null}
    </View>
  );
}
