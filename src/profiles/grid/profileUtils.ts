import { NetworkService } from '../../core/network';
import type { ContentDisplayPost } from '../../feed/types';
import { ValidationLimits } from '../../ui/formatters';
import type { PostsPageRequest, SectionPageRequest } from '../actions/loadSections';
import { ProfileSectionType, type ProfileSection } from '../types';

/**
 * The bound of a paging window over posts in display order: the lower from the first post
 * (else the epoch), the upper from the last (else now).
 */
export function findMaxMinDateOrDefault(posts: readonly Pick<ContentDisplayPost, 'timestamp'>[], lower: boolean): Date {
  const post = lower ? posts[0] : posts[posts.length - 1];
  if (post?.timestamp) return new Date(post.timestamp);
  return lower ? new Date(0) : new Date();
}

export interface SectionLoaders {
  loadFeedItems: (request: PostsPageRequest) => unknown;
  loadVideoFeedItems: (request: SectionPageRequest) => unknown;
  loadTaggedFeedItems: (request: SectionPageRequest) => unknown;
}

/**
 * Runs the loader of a section for one page; one's own posts come with their notification
 * and processing details. A section outside the three runs nothing.
 */
export function getContentLoaderForSection(
  input: { type: string; userId: string; maxDate: Date; minDate: Date; refreshing: boolean; accountId?: string } & SectionLoaders,
): unknown {
  const own = input.accountId !== undefined && input.accountId === input.userId;
  const common = {
    userId: input.userId,
    refreshing: input.refreshing,
    maxDate: input.maxDate,
    minDate: input.minDate,
    limit: NetworkService.getConstants().profile.initialContentLoadLimit,
  };
  switch (input.type as ProfileSection) {
    case ProfileSectionType.POSTS:
      return input.loadFeedItems({ ...common, includeNotificationInfo: own, includeProcessingStatuses: own });
    case ProfileSectionType.VIDEOS:
      return input.loadVideoFeedItems(common);
    case ProfileSectionType.TAGGED:
      return input.loadTaggedFeedItems(common);
    default:
      return undefined;
  }
}

export type ProcessingGlyph = 'processing' | 'retry' | undefined;

/** Still processing (within the hour), due a retry (past it), or done. */
export function processingGlyphOf(post: Pick<ContentDisplayPost, 'contentProcessingStatus'>, now: number): ProcessingGlyph {
  const status = post.contentProcessingStatus;
  if (!status || status.processed) return undefined;
  const started = status.lastProcessingStartTime ? new Date(status.lastProcessingStartTime).getTime() : now;
  return started + ValidationLimits.ContentInfo.processing.cooldownMillis < now ? 'retry' : 'processing';
}

export type MediaGlyph = 'video' | 'several' | undefined;

/** The media glyph of a Gallery tile: a video, or several pictures. */
export function mediaGlyphOf(post: Pick<ContentDisplayPost, 'mockContentLinks' | 's3PresignedContentLinks'>, section: ProfileSection): MediaGlyph {
  if (section !== ProfileSectionType.POSTS) return undefined;
  const links = post.mockContentLinks?.length ? post.mockContentLinks : (post.s3PresignedContentLinks ?? []);
  const first = links[0];
  if (first?.contentType === 'VIDEO') return 'video';
  if (first?.contentType === 'IMAGE' && links.length > 1) return 'several';
  return undefined;
}
