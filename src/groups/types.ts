import type { UserProfile } from '../profiles/types';

export type GroupJoinStatus = 'NOT_JOINED' | 'REQUESTED' | 'INVITED' | 'JOINED';

/** Who sees, posts and joins; unknown values are kept as received. */
export interface VisibilitySettings {
  postVisibility?: string;
  memberVisibility?: string;
  groupPostRule?: string;
  /** "REQUEST_ONLY", "ANYONE" or "PAID_ENTITLEMENT_ONLY". */
  groupJoinRule?: string;
}

/** A user's membership in a group. */
export interface GroupMembershipRecord {
  groupId?: string;
  userId: string;
  timestamp?: Date;
  groupJoinStatus?: GroupJoinStatus;
  admin?: boolean;
  postPermission?: { permissionState?: string };
}

/** A group as the backend returns it. */
export interface Group {
  id: string;
  groupName?: string;
  groupDescription?: string;
  groupPictureDownloadLink?: string;
  groupBackgroundPictureDownloadLink?: string;
  numMembers?: number;
  creator?: UserProfile;
  /** For a sub-group: the id of its community's own group. */
  parentGroupId?: string;
  userJoinStatus?: GroupJoinStatus;
  membershipRecord?: GroupMembershipRecord;
  visibilitySettings?: VisibilitySettings;
  contentLibraryDescription?: string;
  contactPhoneNumber?: string;
  emailAddress?: string;
  websiteUrl?: string;
  physicalAddressHome?: string;
  locationString?: string;
  locationAddressCity?: string;
  locationAddressState?: string;
  locationAddressZip?: string;
  benefitDescription?: string;
  welcomeMessage?: string;
}

/** One row of a member, admin, invited or join-request list. */
export interface GroupMemberEntry {
  userProfile: UserProfile;
  groupMembershipRecord: GroupMembershipRecord;
}

/** One of the user's memberships; the store keeps only `group`. */
export interface GroupMembershipEntry {
  group: Group;
  membershipRecord?: GroupMembershipRecord;
}
