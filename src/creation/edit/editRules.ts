import type { ContentDisplayPost, TextPostContentMetadata } from '../../feed/types';
import { getTaggedText, getValueTaggedText } from '../../ui/taggedText/converters';
import type { DisplayTaggedText, TagPosition, TaggedTextRecord, TaggedTextValue } from '../../ui/taggedText/types';

export type EditPostType = 'LINK' | 'MEDIA' | 'TEXT';

export function postTypeOf(post: ContentDisplayPost): EditPostType {
  const first = post.s3PresignedContentLinks[0];
  if (first?.linkPreview) return 'LINK';
  if (!first || first.contentType !== 'TEXT') return 'MEDIA';
  return 'TEXT';
}

/** A text card of its own: not a repost and not a caption-only post, whose text item is the caption. */
export const isPlainTextPost = (post: ContentDisplayPost): boolean =>
  postTypeOf(post) === 'TEXT' && !post.repostV2Metadata && !post.isCaptionOnly;

const goLiveMs = (post: ContentDisplayPost): number | undefined => {
  const time = post.scheduledPostStatus?.goLiveTime;
  return time ? new Date(time).getTime() : undefined;
};

export const isScheduledForFuture = (post: ContentDisplayPost, now: number): boolean => {
  const time = goLiveMs(post);
  return time !== undefined && time > now;
};

export type ScheduleStep = { kind: 'move'; goLiveTime: number } | { kind: 'publishNow' } | { kind: 'none' };

/** What a save does to the post's time, judged at the moment of saving. */
export function scheduleStepOf(post: ContentDisplayPost, newScheduleTime: number | undefined, now: number): ScheduleStep {
  if (!isScheduledForFuture(post, now)) return { kind: 'none' };
  if (newScheduleTime === undefined) return { kind: 'publishNow' };
  if (newScheduleTime !== goLiveMs(post)) return { kind: 'move', goLiveTime: newScheduleTime };
  return { kind: 'none' };
}

export interface EditPostBody {
  contentPostId: string;
  text: string;
  taggedText: TaggedTextRecord;
  tags: string[];
  textPostContentMetadata?: TextPostContentMetadata;
}

/** A card's body never travels again: only its look and its tags change. */
export function editBodyOf(
  post: ContentDisplayPost,
  tags: readonly string[],
  change: { caption: TaggedTextValue } | { style: TextPostContentMetadata },
): EditPostBody {
  if ('style' in change) {
    return { contentPostId: post.id, text: '', taggedText: getTaggedText([], ''), textPostContentMetadata: change.style, tags: [...tags] };
  }
  return { contentPostId: post.id, text: change.caption.text, taggedText: getValueTaggedText(change.caption), tags: [...tags] };
}

/**
 * Editor text rebuilt from a post's tagged text: the pieces joined in order, each mention as
 * its person's name (no at sign) with a complete tag over it.
 */
export function getTaggedTextValue(display: DisplayTaggedText | null | undefined): TaggedTextValue {
  let text = '';
  const tagPositions: TagPosition[] = [];
  for (const piece of display?.components ?? []) {
    if (piece.userProfile) {
      const name = piece.userProfile.name ?? '';
      tagPositions.push({ complete: true, userId: piece.userProfile.id, display: name, start: text.length, end: text.length + name.length });
      text += name;
    } else {
      text += piece.text ?? '';
    }
  }
  return { text, tagPositions };
}
