import { useEffect } from 'react';
import { Image, View } from 'react-native';
import type { CameraPort, CameraViewProps } from '../camera';
import type { ImageDisplayPort, ImageDisplayProps } from '../imageDisplay';
import type { PhotoEditorPort, PhotoEditorProps } from '../photoEditor';
import type { VideoPlayerProps, VideoPort } from '../video';
import { NotAvailableError } from './unavailable';

function NativeImage({ uri, style, resizeMode, fadeDurationMs, onLoad, onError, testID }: ImageDisplayProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      fadeDuration={fadeDurationMs}
      testID={testID}
      onLoad={({ nativeEvent }) =>
        onLoad?.({ width: nativeEvent.source.width, height: nativeEvent.source.height })
      }
      onError={({ nativeEvent }) => onError?.(String(nativeEvent.error))}
    />
  );
}

export const nativeImageDisplay = (): ImageDisplayPort => ({ Image: NativeImage });

// The players and editors to come: each draws its empty place and reports at once that it cannot
// run, so the screen shows its failure state.

function UnavailablePlayer({ style, testID, onError }: VideoPlayerProps) {
  useEffect(() => onError?.(new NotAvailableError('Video playback')), [onError]);
  return <View style={style} testID={testID} />;
}

function UnavailableEditor({ style, onLoadError }: PhotoEditorProps) {
  useEffect(() => onLoadError(new NotAvailableError('The photo editor')), [onLoadError]);
  return <View style={style} />;
}

function UnavailableCamera({ style }: CameraViewProps) {
  return <View style={style} />;
}

const NO_DEVICE = { granted: false, canAskAgain: false } as const;

export const unavailableVideo = (): VideoPort => ({ Player: UnavailablePlayer });
export const unavailablePhotoEditor = (): PhotoEditorPort => ({ Editor: UnavailableEditor });
export const unavailableCamera = (): CameraPort => ({
  getPermission: async () => NO_DEVICE,
  requestPermission: async () => NO_DEVICE,
  hasFlash: false,
  openSettings: async () => undefined,
  CameraView: UnavailableCamera,
});
