import type { ContentDisplayPost } from '../../../feed/types';
import type { ImageKey } from '../../../ui/images';

/** A row's picture: one of the app's own for a caption, text or link post, else the post's image. */
export type ScheduledThumbnail = { kind: 'image'; key: ImageKey } | { kind: 'link'; uri: string } | { kind: 'none' };

export function thumbnailOf(post: ContentDisplayPost): ScheduledThumbnail {
  const first = post.s3PresignedContentLinks[0];
  if (post.isCaptionOnly) return { kind: 'image', key: 'captionOnlyPostPreview' };
  if (first?.contentType === 'TEXT') return { kind: 'image', key: 'textPostPreview' };
  if (first?.linkPreview) return { kind: 'image', key: 'linkPostPreview' };
  if (first?.contentType === 'IMAGE') return { kind: 'link', uri: first.presignedPrimaryLink };
  if (first?.contentType === 'VIDEO' && first.presignedPreviewLink) return { kind: 'link', uri: first.presignedPreviewLink };
  return { kind: 'none' };
}

/** A card's own text stands in for its caption. */
export const showsTextBody = (post: ContentDisplayPost): boolean =>
  post.s3PresignedContentLinks[0]?.contentType === 'TEXT' && !post.isCaptionOnly;
