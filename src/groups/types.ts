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

/** Which people a member-list page holds; "INVITED_ONLY" lists the invited. */
export type GroupMembershipFilter = 'ALL' | 'ADMINS_ONLY' | 'MEMBERS_ONLY' | 'INVITED_ONLY';

/** One page of a group's people, bounded by membership time. */
export interface GroupMembersRequest {
  groupMembershipFilter: GroupMembershipFilter;
  groupId: string;
  limit: number;
  minTimestamp: Date;
  maxTimestamp: Date;
}

/** One page of a group's pending join requests, bounded by request time. */
export interface PendingJoinRequestsRequest {
  groupId: string;
  limit: number;
  minRequestDate: Date;
  maxRequestDate: Date;
}

/** What the two steps of the group form hand to create or edit. */
export interface GroupFormValues {
  groupName: string;
  groupDescription: string;
  postVisibility: string;
  groupPostRule: string;
  groupJoinRule: string;
  memberVisibility: string;
  /** The stored link of a newly uploaded cover; absent keeps the group's picture. */
  coverPhoto?: string;
  parentGroupId?: string;
  phoneNumber: string;
  address: string;
  websiteUrl: string;
  emailAddress: string;
  placeName: string;
  city: string;
  state: string;
  zipCode: string;
  /** Set when editing. */
  groupId?: string;
}
