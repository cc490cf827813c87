import type { ComponentType } from 'react';
import {
  Image,
  type ImageProps,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

/**
 * A picture that ships with the app, as each bundler gives it: an address on the web, and on
 * phones an asset id (PNG) or a drawing component (SVG), which `Image` cannot draw.
 */
export type ShippedPicture = string | number | ComponentType<SvgProps>;

/** A shipped picture, or one fetched from an address. */
export type PictureSource = ShippedPicture | { uri: string };

export interface PictureProps {
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
  accessibilityIgnoresInvertColors?: boolean;
  /** Only a fetched picture can fail to load. */
  onError?: ImageProps['onError'];
}

// How a drawing fills its box for each of `Image`'s fits; a drawing is scaled, never tiled.
const ASPECT: Record<ImageResizeMode, string> = {
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  repeat: 'xMidYMid slice',
  stretch: 'none',
  none: 'xMidYMid meet',
};

/** Draws a shipped or fetched picture in whichever form the bundler gave it. */
export function Picture({ source, style, resizeMode = 'cover', onError, ...labels }: PictureProps) {
  if (typeof source === 'function') {
    const Drawing = source;
    return (
      <View
        style={[{ overflow: 'hidden' }, style as StyleProp<ViewStyle>]}
        role={labels.accessibilityLabel ? 'img' : undefined}
        {...labels}
      >
        <Drawing width="100%" height="100%" preserveAspectRatio={ASPECT[resizeMode]} />
      </View>
    );
  }
  return (
    <Image
      source={typeof source === 'string' ? { uri: source } : source}
      style={style}
      resizeMode={resizeMode}
      onError={onError}
      {...labels}
    />
  );
}
