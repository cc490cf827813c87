import type { FollowStatus } from '../../profiles/types';
import type { ContentDisplayPost, SharedEntityType } from '../types';

/** What the block shows of a record, by mode. */
export interface RepostSource {
  authorId: string;
  authorName: string;
  authorPicture?: string;
  postDate?: Date;
  followStatus?: FollowStatus;
  sharedEntity?: { id: string; type: SharedEntityType };
  /** The post that the details page and the viewer open. */
  targetId: string;
}

/**
 * Preview mode shows the post about to be reposted; repost mode shows the post a repost
 * carries, whose author picture, date and follow status come from the repost's metadata.
 */
export function repostSource(record: ContentDisplayPost, isPreview: boolean): RepostSource {
  const embedded = record.repostedFromOriginalContentPost ?? undefined;
  const targetId = embedded?.contentId || record.id;
  const entityOf = (source: { sharedAttachmentEntityId?: string | null; sharedAttachmentEntityType?: SharedEntityType | null } | undefined) =>
    source?.sharedAttachmentEntityId && source.sharedAttachmentEntityType
      ? { id: source.sharedAttachmentEntityId, type: source.sharedAttachmentEntityType }
      : undefined;
  if (isPreview) {
    return {
      authorId: record.uploader?.id ?? '',
      authorName: record.uploader?.name ?? '',
      authorPicture: record.uploader?.profilePicLink,
      postDate: record.timestamp,
      followStatus: record.uploader?.followStatus,
      sharedEntity: entityOf(record),
      targetId,
    };
  }
  const metadata = record.repostV2Metadata ?? undefined;
  return {
    authorId: embedded?.uploader?.id ?? '',
    authorName: embedded?.uploader?.name ?? '',
    authorPicture: metadata?.originalUploaderProfileLink,
    postDate: metadata?.originalPostDate,
    followStatus: metadata?.originalUploaderProfile?.followStatus,
    sharedEntity: entityOf(embedded),
    targetId,
  };
}
