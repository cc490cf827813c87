import type { UserProfile } from '../profiles/types';
import type { DisplayTaggedText } from '../ui/taggedText/types';
import type { Reaction, ReactionTotal, SharedEntityType } from '../core/records/reactions';

export type { Reaction, ReactionTotal, SharedEntityType };

export type ContentType = 'IMAGE' | 'VIDEO' | 'TEXT' | 'AUDIO';

/** A web page shown as a card. */
export interface LinkPreview {
  pageUrl: string;
  title?: string;
  authors?: string[];
  providerName?: string;
  imageDownloadUrl?: string;
  imageS3Key?: string;
}

/** One media item of a post; its links expire. */
export interface ContentLink {
  contentType: ContentType;
  /** For "TEXT" the link holds the text body of a text post. */
  presignedPrimaryLink: string;
  presignedPreviewLink?: string;
  contentWidth?: number;
  contentHeight?: number;
  linkPreview?: LinkPreview;
}

export interface TextPostContentMetadata {
  backgroundGradient: { hexCode1: string; hexCode2: string };
  bold: boolean;
  italicized: boolean;
  alignment: 'LEFT' | 'CENTER' | 'RIGHT';
}

/** The reposted post inside a repost; its id is `contentId`. */
export interface RepostedContentSummary {
  contentId: string;
  uploader: UserProfile;
  text?: string;
  taggedText?: DisplayTaggedText | null;
  sharedAttachmentEntityId?: string | null;
  sharedAttachmentEntityType?: SharedEntityType | null;
}

export interface RepostV2Metadata {
  originalUploaderProfile?: UserProfile;
  originalUploaderProfileLink?: string;
  originalPostDate?: Date;
}

export interface ContentProcessingStatus {
  processed: boolean;
  lastProcessingStartTime?: Date;
}

export interface ScheduledPostStatus {
  live: boolean;
  goLiveTime?: Date;
}

/** A post as the backend returns it. */
export interface ContentDisplayPost {
  id: string;
  uploader: UserProfile;
  timestamp: Date;
  text?: string;
  taggedText?: DisplayTaggedText | null;
  isCaptionOnly?: boolean;
  s3PresignedContentLinks: ContentLink[];
  /** Stands for the links in a tile's media glyph while the backend still prepares them. */
  mockContentLinks?: ContentLink[];
  textPostContentMetadata?: TextPostContentMetadata | null;
  sharedAttachmentEntityId?: string | null;
  sharedAttachmentEntityType?: SharedEntityType | null;
  repostedFromOriginalContentPost?: RepostedContentSummary | null;
  repostV2Metadata?: RepostV2Metadata | null;
  repostingPermissions?: { repostsDisabled: boolean } | null;
  contentPinData?: { pinnedByUserId?: string } | null;
  numLikes: number;
  userHasLiked: boolean;
  /** Present for each emoji the viewer reacted with; a key may stay without a reaction after a removal. */
  currentUserReactions?: Record<string, Reaction | undefined>;
  totalReactions?: Record<string, ReactionTotal>;
  numComments: number;
  edited?: boolean;
  scheduledPostStatus?: ScheduledPostStatus | null;
  contentProcessingStatus?: ContentProcessingStatus | null;
  tags?: string[];
  /** Kept only on the device. */
  aspectRatio?: number;
  numViews?: number;
  numReposts?: number;
  numShares?: number;
  linkedEventId?: string | null;
}

/** A post comment or reply; replies go one level deep. */
export interface Comment {
  id: string;
  comment: string;
  taggedComment?: DisplayTaggedText | null;
  commenter?: UserProfile;
  commentTime: Date;
  edited?: boolean;
  liked: boolean;
  numLikes: number;
  numReplies?: number;
  replyPreviews?: unknown[];
}

/** The names by which actions address a feed list. */
export type FeedBucketName = 'friendsFeed' | 'viralFeed' | 'communityFeed' | 'internalFeed' | 'groupsFeed';
