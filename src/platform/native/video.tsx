import { useEffect, useImperativeHandle, useRef } from 'react';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { STATUS_INTERVAL_MS, type PlaybackStatus, type VideoPlayerProps, type VideoPort } from '../video';

const millis = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

function statusOf(player: VideoPlayer): PlaybackStatus {
  return {
    currentTime: millis(player.currentTime),
    isPlaying: player.playing,
    isMuted: player.muted,
    duration: millis(player.duration),
  };
}

function PhoneVideoPlayer({
  uri,
  paused,
  muted,
  loop = true,
  controls = false,
  resizeMode = 'cover',
  style,
  onLoad,
  onReadyForDisplay,
  onError,
  onStatus,
  handle,
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer(uri);
  const events = useRef({ onLoad, onReadyForDisplay, onError, onStatus });
  events.current = { onLoad, onReadyForDisplay, onError, onStatus };
  const loaded = useRef(false);

  useImperativeHandle(
    handle,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      setMuted: (mute) => {
        player.muted = mute;
      },
      setPosition: (milliseconds) => {
        player.currentTime = Math.max(0, milliseconds) / 1000;
      },
    }),
    [player],
  );

  useEffect(() => {
    loaded.current = false;
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay' && !loaded.current) {
        loaded.current = true;
        events.current.onLoad?.();
      } else if (status === 'error') {
        events.current.onError?.(error ?? new Error('video failed'));
      }
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    player.loop = loop;
  }, [player, loop]);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused, uri]);

  const reports = Boolean(onStatus);
  useEffect(() => {
    if (!reports) return undefined;
    const timer = setInterval(() => {
      if (loaded.current) events.current.onStatus?.(statusOf(player));
    }, STATUS_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [player, reports]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={resizeMode}
      nativeControls={controls}
      testID={testID}
      onFirstFrameRender={() => {
        const size = player.videoTrack?.size;
        events.current.onReadyForDisplay?.({ width: size?.width ?? 0, height: size?.height ?? 0 });
      }}
    />
  );
}

/** expo-video's player. */
export function createNativeVideo(): VideoPort {
  return { Player: PhoneVideoPlayer };
}
