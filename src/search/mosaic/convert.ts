import type { ContentDisplayPost } from '../../feed/types';
import type { UserProfile } from '../../profiles/types';
import type { ContentSearchItem, UserPreview } from '../types';

/** The profile record of a preview, as far as a preview tells. */
export function convertUserPreviewToUserProfile(preview: UserPreview | null | undefined): UserProfile {
  const picture = preview?.profileImageUrl ?? '';
  return {
    id: preview?.id ?? '',
    name: preview?.name ?? '',
    profilePicLink: picture,
    profilePicKey: picture,
    profilePicId: '',
    bio: '',
    userCanView: true,
    followStatus: 'NOT_FOLLOWING',
    inverseFollowStatus: 'NOT_FOLLOWING',
    userAccountType: 'USER',
    numFollowing: 0,
    numFollowers: 0,
    numPosts: 0,
    websiteLink: null,
    taggedBio: null,
    profileBackgroundLink: null,
    quoteText: null,
    locationString: null,
    quoteReference: null,
    gradientBackgroundData: null,
    username: null,
  };
}

/** A post search hit as the post record the app draws; counters start at nothing. */
export function convertToContentDisplayPost(hit: ContentSearchItem, now = new Date()): ContentDisplayPost {
  return {
    id: hit.contentId,
    text: hit.text ?? '',
    taggedText: hit.taggedText ?? null,
    isCaptionOnly: hit.isCaptionOnly ?? undefined,
    s3PresignedContentLinks: hit.s3PresignedContentLinks ?? [],
    sharedAttachmentEntityId: hit.sharedAttachmentEntityId ?? null,
    sharedAttachmentEntityType: hit.sharedAttachmentEntityType ?? null,
    uploader: convertUserPreviewToUserProfile(hit.uploader),
    timestamp: now,
    numLikes: 0,
    numViews: 0,
    numComments: 0,
    numReposts: 0,
    numShares: 0,
    userHasLiked: false,
    edited: false,
    currentUserReactions: {},
    totalReactions: {},
    tags: [],
    linkedEventId: null,
    repostedFromOriginalContentPost: null,
    contentProcessingStatus: null,
    repostV2Metadata: null,
    contentPinData: null,
    repostingPermissions: null,
    scheduledPostStatus: null,
    textPostContentMetadata: null,
  };
}
