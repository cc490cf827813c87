import type { Group, GroupMemberEntry } from '../../groups/types';
import { createSliceSelector } from '../memo';
import type { StoreState } from '../rootReducer';

export const getGroupsState = (state: StoreState) => state.groups;
export const getFeedGroupsState = getGroupsState;

const NONE: readonly GroupMemberEntry[] = [];

const isGroup = (content: Group | Record<string, never>): content is Group => typeof content.id === 'string';
const openGroup = (content: Group | Record<string, never>): Group | undefined => (isGroup(content) ? content : undefined);

export const getOpenGroup = createSliceSelector([getGroupsState], (groups) => openGroup(groups.groupDetail.content));
export const getGroupId = createSliceSelector([getOpenGroup], (group) => group?.id);
export const getGroupMembersCount = createSliceSelector([getOpenGroup], (group) => ({ membersCount: group?.numMembers ?? 0 }));
export const getGroupOwner = createSliceSelector([getOpenGroup], (group) => group?.creator);
export const getGroupMembership = createSliceSelector([getOpenGroup], (group) => group?.membershipRecord);

const withoutOwner = (entries: readonly GroupMemberEntry[], group: Group | undefined) => {
  const ownerId = group?.creator?.id;
  return ownerId ? entries.filter((entry) => entry.userProfile.id !== ownerId) : entries;
};

export const getGroupMembers = createSliceSelector([getGroupsState], (groups) =>
  withoutOwner(groups.groupMembers, openGroup(groups.groupDetail.content)),
);
export const getGroupAdmins = createSliceSelector([getGroupsState], (groups) =>
  withoutOwner(groups.adminMembers, openGroup(groups.groupDetail.content)),
);
export const getGroupInvitedMembers = createSliceSelector([getGroupsState], (groups) => groups.groupInvitedMembers);

/**
 * The join requests held for the open group only: the list outlives the group it was loaded
 * for, and another group's requests must never show, not even until the next page arrives.
 */
export const getGroupJoinRequests = createSliceSelector([getGroupsState], (groups) => {
  const groupId = openGroup(groups.groupDetail.content)?.id;
  if (!groupId) return NONE;
  const own = groups.groupJoinRequests.filter((entry) => (entry.groupMembershipRecord.groupId ?? groupId) === groupId);
  return own.length === groups.groupJoinRequests.length ? groups.groupJoinRequests : own;
});
