import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { STATUS_INTERVAL_MS, type PlaybackStatus, type VideoPlayerProps, type VideoPort } from '../video';

/**
 * Starts the video. Browsers refuse to start sound without a gesture of the member's: the
 * video then starts muted, and its status says so, so the member can turn the sound on.
 */
function start(video: HTMLVideoElement): void {
  video.play().catch((error: unknown) => {
    if ((error as { name?: string } | null)?.name !== 'NotAllowedError' || video.muted) return;
    video.muted = true;
    void video.play().catch(() => undefined);
  });
}

const millis = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

function statusOf(video: HTMLVideoElement): PlaybackStatus {
  return {
    currentTime: millis(video.currentTime),
    isPlaying: !video.paused,
    isMuted: video.muted,
    duration: millis(video.duration),
  };
}

function WebVideoPlayer({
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
  const element = useRef<HTMLVideoElement | null>(null);

  useImperativeHandle(
    handle,
    () => ({
      play: () => element.current && start(element.current),
      pause: () => element.current?.pause(),
      setMuted: (mute) => {
        if (element.current) element.current.muted = mute;
      },
      setPosition: (milliseconds) => {
        if (element.current) element.current.currentTime = Math.max(0, milliseconds) / 1000;
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    else start(video);
  }, [paused, uri]);

  useEffect(() => {
    if (element.current) element.current.muted = muted;
  }, [muted]);

  const reportStatus = useRef(onStatus);
  reportStatus.current = onStatus;
  const reports = Boolean(onStatus);
  useEffect(() => {
    if (!reports) return undefined;
    const timer = setInterval(() => {
      const video = element.current;
      // HAVE_CURRENT_DATA: the video has loaded.
      if (video && video.readyState >= 2) reportStatus.current?.(statusOf(video));
    }, STATUS_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [reports]);

  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      {createElement('video', {
        ref: element,
        src: uri,
        muted,
        loop,
        controls,
        playsInline: true,
        preload: 'auto',
        style: { width: '100%', height: '100%', objectFit: resizeMode, display: 'block' },
        onCanPlay: () => onLoad?.(),
        onLoadedData: (event: { currentTarget: HTMLVideoElement }) =>
          onReadyForDisplay?.({
            width: event.currentTarget.videoWidth,
            height: event.currentTarget.videoHeight,
          }),
        onError: (event: { currentTarget: HTMLVideoElement }) =>
          onError?.(event.currentTarget.error ?? new Error('video failed')),
      })}
    </View>
  );
}

export function createWebVideo(): VideoPort {
  return { Player: WebVideoPlayer };
}
