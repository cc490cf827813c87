import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  uri: string;
  paused: boolean;
  muted: boolean;
  loop?: boolean;
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  /** The video can play. */
  onLoad?: () => void;
  /** The first frame can be shown; told the video's natural size. */
  onReadyForDisplay?: (size: { width: number; height: number }) => void;
  onError?: (error: unknown) => void;
  testID?: string;
}

/** Video playback. */
export interface VideoPort {
  Player: ComponentType<VideoPlayerProps>;
}
