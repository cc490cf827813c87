import { View } from 'react-native';
import type { VideoPlayerProps, VideoPort } from '../video';
import { MountedViews, useRegisteredView } from './mountedViews';

function fakePlayer(mounted: MountedViews<VideoPlayerProps>) {
  return function FakeVideoPlayer(props: VideoPlayerProps) {
    useRegisteredView(mounted, props);
    return <View style={props.style} testID={props.testID ?? 'video'} aria-label={props.uri} />;
  };
}

/** Draws an empty box per video; tests read whether it plays and fire its events. */
export class MemoryVideo implements VideoPort {
  readonly mounted = new MountedViews<VideoPlayerProps>();
  readonly Player = fakePlayer(this.mounted);

  player(uri: string): VideoPlayerProps | undefined {
    return this.mounted.withUri(uri)[0];
  }

  load(uri: string, size = { width: 1920, height: 1080 }): void {
    for (const props of this.mounted.withUri(uri)) {
      props.onLoad?.();
      props.onReadyForDisplay?.(size);
    }
  }

  fail(uri: string, error: unknown = new Error('video failed')): void {
    for (const props of this.mounted.withUri(uri)) props.onError?.(error);
  }
}
