// Closed sets of texts the backend's records and requests use; each value is its name.
// A value outside a set is kept as received and simply matches none of these.

export const GroupMembershipFilter = {
  ALL: 'ALL',
  ADMINS_ONLY: 'ADMINS_ONLY',
  MEMBERS_ONLY: 'MEMBERS_ONLY',
} as const;
export type GroupMembershipFilter = (typeof GroupMembershipFilter)[keyof typeof GroupMembershipFilter];

export const GroupPostVisibility = { EVERYONE: 'EVERYONE', GROUP_MEMBERS: 'GROUP_MEMBERS' } as const;
export type GroupPostVisibility = (typeof GroupPostVisibility)[keyof typeof GroupPostVisibility];

export const GroupMemberVisibility = {
  EVERYONE: 'EVERYONE',
  GROUP_MEMBERS: 'GROUP_MEMBERS',
  NOBODY: 'NOBODY',
} as const;
export type GroupMemberVisibility = (typeof GroupMemberVisibility)[keyof typeof GroupMemberVisibility];

export const GroupPostRule = { GROUP_MEMBERS: 'GROUP_MEMBERS', REQUEST_ONLY: 'REQUEST_ONLY' } as const;
export type GroupPostRule = (typeof GroupPostRule)[keyof typeof GroupPostRule];

export const GroupJoinRule = { ANYONE: 'ANYONE', REQUEST_ONLY: 'REQUEST_ONLY' } as const;
export type GroupJoinRule = (typeof GroupJoinRule)[keyof typeof GroupJoinRule];

export const ContentType = { IMAGE: 'IMAGE', VIDEO: 'VIDEO', TEXT: 'TEXT', AUDIO: 'AUDIO' } as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

export const AttachmentType = {
  IMAGE: 'IMAGE',
  VIDEO: 'VIDEO',
  AUDIO: 'AUDIO',
  CONTENT_POST: 'CONTENT_POST',
  FOLLOWING: 'FOLLOWING',
  GROUP_INVITE: 'GROUP_INVITE',
  GROUP_JOIN_REQUEST: 'GROUP_JOIN_REQUEST',
  GROUP_POST_PERMISSION_REQUEST: 'GROUP_POST_PERMISSION_REQUEST',
  POST_TAG: 'POST_TAG',
  COMMENT_TAG: 'COMMENT_TAG',
} as const;
export type AttachmentType = (typeof AttachmentType)[keyof typeof AttachmentType];

export const FollowStatus = {
  FOLLOW_REQUESTED: 'FOLLOW_REQUESTED',
  FOLLOWING: 'FOLLOWING',
  NOT_FOLLOWING: 'NOT_FOLLOWING',
} as const;
export type FollowStatus = (typeof FollowStatus)[keyof typeof FollowStatus];

export const ActivityType = { FOLLOWED: 'FOLLOWED', LIKED: 'LIKED', COMMENTED: 'COMMENTED' } as const;
export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType];

export const PasswordStrength = {
  INVALID_SHORT: 'INVALID_SHORT',
  INVALID_WEAK: 'INVALID_WEAK',
  WEAK: 'WEAK',
  MEDIUM: 'MEDIUM',
  STRONG: 'STRONG',
} as const;
export type PasswordStrength = (typeof PasswordStrength)[keyof typeof PasswordStrength];
