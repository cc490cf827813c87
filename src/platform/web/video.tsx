import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps, VideoPort } from '../video';

function WebVideoPlayer({
  uri,
  paused,
  muted,
  loop = true,
  resizeMode = 'cover',
  style,
  onLoad,
  onReadyForDisplay,
  onError,
  testID,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // Browsers refuse to start sound without a gesture; a muted start always works.
    if (paused) video.pause();
    else void video.play().catch(() => undefined);
  }, [paused, uri]);

  useEffect(() => {
    if (element.current) element.current.muted = muted;
  }, [muted]);

  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      {createElement('video', {
        ref: element,
        src: uri,
        muted,
        loop,
        playsInline: true,
        preload: 'auto',
        style: { width: '100%', height: '100%', objectFit: resizeMode, display: 'block' },
        onCanPlay: () => onLoad?.(),
        onLoadedData: (event: { currentTarget: HTMLVideoElement }) =>
          onReadyForDisplay?.({ width: event.currentTarget.videoWidth, height: event.currentTarget.videoHeight }),
        onError: (event: { currentTarget: HTMLVideoElement }) =>
          onError?.(event.currentTarget.error ?? new Error('video failed')),
      })}
    </View>
  );
}

export function createWebVideo(): VideoPort {
  return { Player: WebVideoPlayer };
}
