import type { DisplayTaggedText } from '../ui/taggedText/types';

/** The signed-in user's relation to another user, as the backend writes it. */
export type FollowStatus = 'NOT_FOLLOWING' | 'FOLLOW_REQUESTED' | 'FOLLOWING' | 'BLOCKED';

/** The public profile of one user; every field may be missing in a reply. */
export interface UserProfile {
  id: string;
  /** First and last name joined by one blank. */
  name?: string;
  /** Stable key of the picture, used as its cache key. */
  profilePicKey?: string;
  profilePicId?: string;
  bio?: string;
  profilePicLink?: string;
  /** False makes the profile count as private. */
  userCanView?: boolean;
  followStatus?: FollowStatus;
  inverseFollowStatus?: FollowStatus;
  numFollowing?: number;
  numFollowers?: number;
  numPosts?: number;
  userAccountType?: 'USER' | 'ENTERPRISE_GROUP';
  websiteLink?: string | null;
  taggedBio?: DisplayTaggedText | null;
  profileBackgroundLink?: string | null;
  quoteText?: string | null;
  locationString?: string | null;
  quoteReference?: string | null;
  gradientBackgroundData?: Record<string, unknown> | null;
  username?: string | null;
}

/** The content sections of a profile. */
export const ProfileSectionType = {
  POSTS: 'posts',
  VIDEOS: 'videos',
  TAGGED: 'tagged',
} as const;
export type ProfileSection = (typeof ProfileSectionType)[keyof typeof ProfileSectionType];

/** The kinds of activity entry the list draws; the backend may send others, drawn empty. */
export const NotificationKinds = {
  POST: 'POST',
  MENTIONED: 'MENTIONED',
  TAGGED: 'TAGGED',
  FOLLOWED: 'FOLLOWED',
  COMMUNITY_EVENT_INVITE: 'COMMUNITY_EVENT_INVITE',
  COMMUNITY_EVENT_GENERAL: 'COMMUNITY_EVENT_GENERAL',
  COMMUNITY_EVENT_REMINDER: 'COMMUNITY_EVENT_REMINDER',
} as const;
export type NotificationKind = (typeof NotificationKinds)[keyof typeof NotificationKinds] | (string & {});

/** A person as an activity entry names them. */
export interface NotificationActor {
  id: string;
  name?: string;
  profilePicLink?: string;
  profilePicId?: string;
}

export interface NotificationPostPreview {
  id?: string;
  contentId?: string;
  uploader?: NotificationActor;
  s3PresignedContentLinks?: { contentType?: string; presignedPrimaryLink?: string; presignedPreviewLink?: string }[];
  isCaptionOnly?: boolean;
  sharedAttachmentEntityId?: string | null;
}

export interface AggregateNotificationData {
  newFollowers?: { userProfile?: NotificationActor; profilePicLink?: string; followRecord?: string }[];
  likeActors?: { likingUser?: NotificationActor }[];
  commentActors?: { commenter?: NotificationActor; text?: string }[];
  numLikes?: number;
  numComments?: number;
  mentionComments?: { commenter?: NotificationActor }[];
  contentPreviewDisplayPost?: NotificationPostPreview;
  actorPreviewProfile?: NotificationActor;
  notificationText?: string;
  communityEventDisplayItem?: { id?: string; eventId?: string; groupId?: string; [field: string]: unknown };
}

/** One aggregated activity entry; the list pages by `lastActivityTimestamp`. */
export interface ActivityNotification {
  type: NotificationKind;
  lastActivityTimestamp: Date;
  read: boolean;
  aggregateNotificationData?: AggregateNotificationData;
}

/** One row of a followers or following list; lists page by `timestamp`. */
export interface FollowListEntry {
  userProfile: UserProfile;
  timestamp: Date;
}
