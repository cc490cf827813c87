import type { ContentDisplayPost, ContentLink } from '../feed/types';
import type { Group } from '../groups/types';
import type { UserProfile } from '../profiles/types';

export interface LiveStreamInfo {
  livestreamEnabled?: boolean;
  title?: string;
  description?: string;
  thumbnailImageKey?: string;
  thumbnailImageLink?: string;
  livestreamUrl?: string;
}

export interface DonationInfo {
  donationsEnabled?: boolean;
  title?: string;
  description?: string;
  imageKey?: string;
  imageLink?: string;
  donationsPlatformUrl?: string;
  callToAction?: string;
}

/** A community (the backend's enterprise group), identified by `enterpriseGroupId`. */
export interface Community {
  enterpriseGroupId: string;
  group?: Group;
  userProfile?: UserProfile;
  groupBackgroundContent?: ContentLink;
  brandLogoUrl?: string;
  numInternalPosts?: number;
  livestreamInfo?: LiveStreamInfo;
  donationInfo?: DonationInfo;
}

/** Pending changes of the community edit's first step; each field present only when changed. */
export interface CommunityEditForm {
  newName?: string;
  newDescription?: string;
  /** Local file link. */
  newAvatar?: string;
  /** Local file link. */
  newFeedLogo?: string;
}

/** One entry of a library collection: a title and the post it shows (none once the post is gone). */
export interface LibraryEntry {
  title?: string;
  content?: ContentDisplayPost | null;
}

/** A library collection of a community or group; "DRAFT" ones are not published. */
export interface LibraryCollection {
  id: string;
  libraryName: string;
  libraryDescription?: string;
  coverPhotoLink?: string;
  publicationState?: string;
  content?: LibraryEntry[];
}
