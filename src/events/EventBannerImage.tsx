import { Image, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { CommunityEvent } from './types';
import { fillParent } from '../ui/theme';

const veil = StyleSheet.create({
  cover: { width: '100%', height: 300, backgroundColor: '#000000' },
  layer: { ...fillParent },
  dim: { ...fillParent, backgroundColor: '#00000066' },
});

/** An event's cover, darkened from the lower left so the white texts on it stay legible. */
export function EventBannerImage({ item, id }: { item: CommunityEvent; id: string }) {
  return (
    <View style={veil.cover}>
      {item.thumbnailImageUrl ? (
        <Image source={{ uri: item.thumbnailImageUrl }} style={veil.layer} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : null}
      <Svg style={veil.layer} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={`veil-${id}`} x1="0" y1="1" x2="1" y2="0">
            <Stop offset="0.125" stopColor="#000000" stopOpacity={1} />
            <Stop offset="0.6181" stopColor="#000000" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#veil-${id})`} />
      </Svg>
      <View style={veil.dim} pointerEvents="none" />
    </View>
  );
}
