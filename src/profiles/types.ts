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

export type NotificationKind = string;

/** One aggregated activity entry; the list pages by `lastActivityTimestamp`. */
export interface ActivityNotification {
  type: NotificationKind;
  lastActivityTimestamp: Date;
  read: boolean;
  aggregateNotificationData?: Record<string, unknown>;
}

/** One row of a followers or following list; lists page by `timestamp`. */
export interface FollowListEntry {
  userProfile: UserProfile;
  timestamp: Date;
}
