import { Image } from 'react-native';
import type { ImageDisplayPort, ImageDisplayProps } from '../imageDisplay';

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
