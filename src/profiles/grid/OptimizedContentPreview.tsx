import { StyleSheet, View } from 'react-native';
import { PostTextComponent } from '../../feed/content/PostTextComponent';
import type { ContentDisplayPost } from '../../feed/types';
import { platform } from '../../platform';

/** The still of a post's first item: its picture, a video's preview, or the text card. */
export function OptimizedContentPreview({ content, contentId }: { content: ContentDisplayPost; contentId?: string }) {
  const first = content.s3PresignedContentLinks?.[0];
  const { Image } = platform.imageDisplay;
  const key = content.id || contentId || '';
  if (!first) return <View style={StyleSheet.absoluteFill} />;
  switch (first.contentType) {
    case 'IMAGE':
    case 'VIDEO': {
      const uri = first.contentType === 'IMAGE' ? first.presignedPrimaryLink : first.presignedPreviewLink;
      return uri ? (
        <Image uri={uri} cacheKey={`${key}-preview`} style={StyleSheet.absoluteFill} resizeMode="cover" fadeDurationMs={250} />
      ) : (
        <View style={StyleSheet.absoluteFill} />
      );
    }
    case 'TEXT':
      return (
        <PostTextComponent
          cacheKey={`${key}-0`}
          contentId={key}
          contentLink={first}
          extraTextMetadata={content.textPostContentMetadata}
          isProfileItem
        />
      );
    default:
      return <View style={StyleSheet.absoluteFill} />;
  }
}
