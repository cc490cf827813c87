import { useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { platform } from '../../platform';
import type { VideoHandle } from '../../platform/video';
import { ratioOf } from '../content/PostImageComponent';
import { useScreenFocused } from '../navigation';
import type { ContentLink } from '../types';
import type { VideoStatus } from './types';

export interface VideoComponentProps {
  contentLink: ContentLink;
  contentId: string;
  allowAutoPlay: boolean;
  isMuted?: boolean;
  setVideoStatus?: (status: VideoStatus) => void;
  onError?: () => void;
  getAspectRatioCallback?: (ratio: number) => void;
  handle?: Ref<VideoHandle>;
}

/** A looping video that plays while its screen has the focus, it has loaded and it may play by itself. */
export function VideoComponent({
  contentLink,
  contentId,
  allowAutoPlay,
  isMuted = false,
  setVideoStatus,
  onError,
  getAspectRatioCallback,
  handle,
}: VideoComponentProps) {
  const { Player } = platform.video;
  const focused = useScreenFocused();
  const [loaded, setLoaded] = useState(false);
  return (
    <Player
      key={contentId}
      testID={`viewer-video-${contentId}`}
      handle={handle}
      uri={contentLink.presignedPrimaryLink}
      paused={!(focused && loaded && allowAutoPlay)}
      muted={isMuted}
      loop
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      onLoad={() => setLoaded(true)}
      onReadyForDisplay={(size) => {
        const ratio = ratioOf(size);
        if (ratio !== undefined) getAspectRatioCallback?.(ratio);
      }}
      onStatus={setVideoStatus}
      onError={() => onError?.()}
    />
  );
}
