import { View } from 'react-native';
import type { ImageDisplayPort, ImageDisplayProps } from '../imageDisplay';
import { MountedViews, useRegisteredView } from './mountedViews';

function fakeImage(mounted: MountedViews<ImageDisplayProps>) {
  return function FakeImage(props: ImageDisplayProps) {
    useRegisteredView(mounted, props);
    return <View style={props.style} testID={props.testID ?? 'image'} aria-label={props.uri} />;
  };
}

/** Draws an empty box per picture; tests decide when it loads or fails. */
export class MemoryImageDisplay implements ImageDisplayPort {
  readonly mounted = new MountedViews<ImageDisplayProps>();
  readonly Image = fakeImage(this.mounted);

  load(uri: string, size = { width: 100, height: 100 }): void {
    for (const props of this.mounted.withUri(uri)) props.onLoad?.(size);
  }

  fail(uri: string, message = 'load failed'): void {
    for (const props of this.mounted.withUri(uri)) props.onError?.(message);
  }
}
