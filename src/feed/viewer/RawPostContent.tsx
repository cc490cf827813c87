import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../ui/kit/base/Pressable';
import type { VideoHandle } from '../../platform/video';
import { PostImageComponent } from '../content/PostImageComponent';
import { PostLinkPreviewComponent } from '../content/PostLinkPreviewComponent';
import { PostTextComponent } from '../content/PostTextComponent';
import type { ContentLink, TextPostContentMetadata } from '../types';
import type { VideoStatus } from './types';
import { VideoComponent } from './VideoComponent';

export interface RawPostContentProps {
  /** The post id, a hyphen and the item's index: the item's cache key. */
  contentId: string;
  postId: string;
  contentLink: ContentLink;
  extraTextMetadata?: TextPostContentMetadata | null;
  setVideoStatus?: (status: VideoStatus) => void;
  onError: () => void;
  getAspectRatioCallback: (ratio: number) => void;
  onTextPress: () => void;
  allowAutoPlay: boolean;
  videoHandle?: Ref<VideoHandle>;
}

/** One media item of the full-screen viewer, drawn by the renderer of its type on black. */
export function RawPostContent(props: RawPostContentProps) {
  const { contentId, contentLink } = props;
  switch (contentLink.contentType) {
    case 'IMAGE':
      return (
        <View style={styles.black}>
          {contentLink.linkPreview ? (
            <PostLinkPreviewComponent
              contentId={contentId}
              contentLink={contentLink}
              showLoadingIndicator
              getAspectRatioCallback={props.getAspectRatioCallback}
              onError={props.onError}
            />
          ) : (
            <PostImageComponent
              cacheKey={contentId}
              contentLink={contentLink}
              showLoadingIndicator
              getAspectRatioCallback={props.getAspectRatioCallback}
              onError={props.onError}
            />
          )}
        </View>
      );
    case 'VIDEO':
      return (
        <View style={styles.black}>
          <VideoComponent
            contentId={contentId}
            contentLink={contentLink}
            allowAutoPlay={props.allowAutoPlay}
            setVideoStatus={props.setVideoStatus}
            onError={props.onError}
            getAspectRatioCallback={props.getAspectRatioCallback}
            handle={props.videoHandle}
          />
        </View>
      );
    case 'TEXT':
      // A press outside the text's links shows or hides the bars; an expired body asks for fresh links.
      return (
        <Pressable pointerOnly style={styles.fill} onPress={props.onTextPress}>
          <PostTextComponent
            cacheKey={contentId}
            contentId={props.postId}
            contentLink={contentLink}
            extraTextMetadata={props.extraTextMetadata}
          />
        </Pressable>
      );
    default:
      return <View style={styles.fill} />;
  }
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
});
