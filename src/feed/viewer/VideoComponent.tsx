import type { Ref } from 'react';
import { platform } from '../../platform';
import type { VideoHandle } from '../../platform/video';
import { useLoopingPostVideo } from '../content/useLoopingPostVideo';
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
  const playback = useLoopingPostVideo(allowAutoPlay, getAspectRatioCallback);
  return (
    <Player
      key={contentId}
      testID={`viewer-video-${contentId}`}
      handle={handle}
      {...playback}
      uri={contentLink.presignedPrimaryLink}
      muted={isMuted}
      onStatus={setVideoStatus}
      onError={() => onError?.()}
    />
  );
}
