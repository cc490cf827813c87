import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface ImageDisplayProps {
  uri: string;
  /** Stays the same when the link is replaced by a fresh one. */
  cacheKey?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  /** The picture fades in over this long once loaded. */
  fadeDurationMs?: number;
  /** Told the picture's own size in pixels. */
  onLoad?: (size: { width: number; height: number }) => void;
  onError?: (message: string) => void;
  testID?: string;
}

/** Image display with load and error reports. */
export interface ImageDisplayPort {
  Image: ComponentType<ImageDisplayProps>;
}
