import type { ContentDisplayPost, ContentLink } from '../feed/types';
import type { Group, VisibilitySettings } from '../groups/types';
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

/** A live-stream block as the edit writes it: the read-only download link is never sent. */
export type LiveStreamInfoEdit = Omit<LiveStreamInfo, 'thumbnailImageLink'>;
export type DonationInfoEdit = Omit<DonationInfo, 'imageLink'>;

/** The header media as the edit writes it: stored links of the picture or video and its preview. */
export interface BackgroundContentEdit {
  type: 'IMAGE' | 'VIDEO';
  primaryLink: string;
  previewLink: string;
}

/** Changes of the community's own group, in the form the plain group change takes. */
export interface UpdatedGroupInfo {
  groupId: string;
  updatedName?: string;
  updatedDescription?: string;
  updatedPictureId?: string;
  groupVisibilitySettings?: VisibilitySettings;
  locationString?: string;
  physicalAddressHome?: string;
  locationAddressCity?: string;
  locationAddressState?: string;
  locationAddressZip?: string;
}

/** The body of one community edit; a field left out leaves that property unchanged. */
export interface EnterpriseGroupEdit {
  enterpriseGroupId: string;
  updatedGroupInfo: UpdatedGroupInfo;
  brandBackgroundLink?: BackgroundContentEdit;
  brandLogoImageKey?: string;
  liveStreamInfo?: LiveStreamInfoEdit;
  donationInfoData?: DonationInfoEdit;
  joinCode?: string;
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
