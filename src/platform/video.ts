import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a player reports of itself, times in milliseconds. */
export interface PlaybackStatus {
  currentTime: number;
  isPlaying: boolean;
  isMuted: boolean;
  duration: number;
}

/** Commands a caller may give a player between the drawings that set `paused` and `muted`. */
export interface VideoHandle {
  play(): void;
  pause(): void;
  setMuted(muted: boolean): void;
  /** An exact seek. */
  setPosition(milliseconds: number): void;
}

/** How often a player with `onStatus` reports, once its video has loaded. */
export const STATUS_INTERVAL_MS = 300;

export interface VideoPlayerProps {
  uri: string;
  paused: boolean;
  muted: boolean;
  loop?: boolean;
  /** Shows the platform's own playback controls. */
  controls?: boolean;
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  /** The video can play. */
  onLoad?: () => void;
  /** The first frame can be shown; told the video's natural size. */
  onReadyForDisplay?: (size: { width: number; height: number }) => void;
  onError?: (error: unknown) => void;
  /** Told the status every 300 ms while the video is loaded. */
  onStatus?: (status: PlaybackStatus) => void;
  handle?: Ref<VideoHandle>;
  testID?: string;
}

/** Video playback. */
export interface VideoPort {
  Player: ComponentType<VideoPlayerProps>;
}
