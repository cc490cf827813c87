import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { PlaybackStatus, VideoPlayerProps, VideoPort } from '../video';
import { MountedViews, useRegisteredView } from './mountedViews';

export type VideoCommand = 'play' | 'pause' | `muted:${boolean}` | `position:${number}`;

function fakePlayer(
  mounted: MountedViews<VideoPlayerProps>,
  commands: { uri: string; command: VideoCommand }[],
) {
  return function FakeVideoPlayer(props: VideoPlayerProps) {
    useRegisteredView(mounted, props);
    useImperativeHandle(
      props.handle,
      () => ({
        play: () => commands.push({ uri: props.uri, command: 'play' }),
        pause: () => commands.push({ uri: props.uri, command: 'pause' }),
        setMuted: (muted) => commands.push({ uri: props.uri, command: `muted:${muted}` }),
        setPosition: (milliseconds) => commands.push({ uri: props.uri, command: `position:${milliseconds}` }),
      }),
      [props.uri],
    );
    return <View style={props.style} testID={props.testID ?? 'video'} aria-label={props.uri} />;
  };
}

/** Draws an empty box per video; tests read whether it plays, the commands it got, and fire its events. */
export class MemoryVideo implements VideoPort {
  readonly mounted = new MountedViews<VideoPlayerProps>();
  /** Every command given through a player's handle, in order. */
  readonly commands: { uri: string; command: VideoCommand }[] = [];
  readonly Player = fakePlayer(this.mounted, this.commands);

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

  /** A status report, as a player gives every 300 ms. */
  report(uri: string, status: PlaybackStatus): void {
    for (const props of this.mounted.withUri(uri)) props.onStatus?.(status);
  }
}
