import type { Draft } from 'immer';
import type { Group, GroupMemberEntry, GroupMembershipEntry } from '../../groups/types';
import { onDraft } from '../draft';
import { appendUnique } from '../lists';
import type { ActionsOf, StoreAction } from '../types';
import { GroupsActionTypes as T } from './actionTypes';

type NoGroup = Record<string, never>;

export interface GroupsState {
  feedType: string;
  /** In the order first put in; putting a held group replaces it in place. */
  yourGroups: Map<string, Group>;
  yourGroupsLoading: boolean;
  recommendedGroups: Group[];
  /** `failure` is the member's text for why the group could not be read, created or edited. */
  groupDetail: { loading: boolean; content: Group | NoGroup; failure?: string };
  /** Members of the open group who are not admins. */
  groupMembers: GroupMemberEntry[];
  adminMembers: GroupMemberEntry[];
  groupInvitedMembers: GroupMemberEntry[];
  groupJoinRequests: GroupMemberEntry[];
  groupsJoinGroup: string;
  justCreatedGroupId?: string;
}

type UserPayload = { userId: string };

export type GroupsAction = ActionsOf<{
  [T.YOUR_GROUPS_LOADING]: { loading: boolean };
  [T.YOUR_GROUPS_LOADED]: { newItems: GroupMembershipEntry[] };
  [T.CLEAR_YOUR_GROUPS]: void;
  [T.RECOMMENDED_GROUPS_LOADED]: { recommended: Group[] };
  [T.GET_GROUP_DETAIL_LOADING]: void;
  [T.GET_GROUP_DETAIL]: { detail: Group };
  [T.GET_GROUP_DETAIL_FAILED]: { message: string };
  [T.CLEAN_GROUP_DETAIL]: void;
  [T.MANAGE_GROUP_MEMBERS_FEED_LOADED]: { members: GroupMemberEntry[]; admins: GroupMemberEntry[] };
  [T.LOAD_GROUP_MEMBERS]: { members?: GroupMemberEntry[]; admins?: GroupMemberEntry[]; refresh: boolean };
  [T.LOAD_GROUP_INVITED_MEMBERS]: { members?: GroupMemberEntry[]; refresh: boolean };
  [T.LOAD_GROUP_REQUESTS]: { users?: GroupMemberEntry[]; refresh: boolean };
  [T.JOIN_GROUPS]: { group: Group };
  [T.GROUP_READ_AFTER_JOIN]: { group: Group };
  [T.LEAVE_GROUP]: { group: Group };
  [T.GROUP_CREATE_STARTED]: void;
  [T.GROUP_CREATE_FINISHED]: { newGroup: Group };
  [T.GROUP_CREATE_FAILED]: { message: string };
  [T.JOIN_REQUEST_ANSWERED]: UserPayload;
  [T.JOIN_REQUEST_RESPONSE]: { group: Group; member: GroupMemberEntry };
  [T.INVITATION_CANCELLED]: UserPayload;
  [T.PROMOTE_MEMBER]: UserPayload;
  [T.DEMOTE_MEMBER]: UserPayload;
  [T.REMOVE_MEMBER]: UserPayload;
  [T.TRANSFER_OWNERSHIP]: UserPayload;
}>;

export const initialGroupsState: GroupsState = {
  feedType: '',
  yourGroups: new Map(),
  yourGroupsLoading: false,
  recommendedGroups: [],
  groupDetail: { loading: true, content: {} },
  groupMembers: [],
  adminMembers: [],
  groupInvitedMembers: [],
  groupJoinRequests: [],
  groupsJoinGroup: '',
};

const profileId = (entry: GroupMemberEntry) => entry.userProfile.id;

/** A refresh replaces the list; a further page appends, the entry held first winning. */
function mergeMembers(
  held: GroupMemberEntry[],
  received: GroupMemberEntry[] = [],
  refresh: boolean,
): GroupMemberEntry[] {
  return refresh ? received : appendUnique(held, received, profileId);
}

/** Removes in place every entry matching, keeping the list's identity when none does. */
function removeEntries(
  list: Draft<GroupMemberEntry[]>,
  matches: (entry: Draft<GroupMemberEntry>) => boolean,
): void {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const entry = list[index];
    if (entry && matches(entry)) list.splice(index, 1);
  }
}

function lowerMemberCount(group: Draft<Group> | undefined): void {
  if (group) group.numMembers = Math.max(0, (group.numMembers ?? 0) - 1);
}

function isOpenGroup(content: Draft<Group | NoGroup>): content is Draft<Group> {
  return typeof content.id === 'string';
}

export const groupsReducer = (
  state: GroupsState = initialGroupsState,
  storeAction: StoreAction,
): GroupsState =>
  onDraft(state, (draft) => {
    const action = storeAction as GroupsAction;
    switch (action.type) {
      case T.YOUR_GROUPS_LOADING:
        draft.yourGroupsLoading = action.payload.loading;
        break;
      case T.YOUR_GROUPS_LOADED:
        for (const { group } of action.payload.newItems) draft.yourGroups.set(group.id, group);
        draft.yourGroupsLoading = false;
        break;
      case T.CLEAR_YOUR_GROUPS:
        draft.yourGroups.clear();
        break;
      case T.RECOMMENDED_GROUPS_LOADED:
        draft.recommendedGroups = action.payload.recommended;
        break;
      case T.GET_GROUP_DETAIL_LOADING:
        draft.groupDetail.loading = true;
        delete draft.groupDetail.failure;
        break;
      case T.GET_GROUP_DETAIL:
        draft.groupDetail = { content: action.payload.detail, loading: false };
        break;
      case T.GET_GROUP_DETAIL_FAILED:
      case T.GROUP_CREATE_FAILED:
        draft.groupDetail.loading = false;
        draft.groupDetail.failure = action.payload.message;
        break;
      case T.CLEAN_GROUP_DETAIL:
        // The join requests go with the group, so another group's screen never shows them.
        draft.groupDetail = { loading: true, content: {} };
        draft.groupsJoinGroup = '';
        draft.groupJoinRequests = [];
        draft.groupMembers = [];
        draft.adminMembers = [];
        draft.groupInvitedMembers = [];
        break;
      case T.MANAGE_GROUP_MEMBERS_FEED_LOADED:
        draft.groupMembers = action.payload.members;
        draft.adminMembers = action.payload.admins;
        break;
      case T.LOAD_GROUP_MEMBERS: {
        const { members, admins, refresh } = action.payload;
        draft.groupMembers = mergeMembers(state.groupMembers, members, refresh);
        draft.adminMembers = mergeMembers(state.adminMembers, admins, refresh);
        break;
      }
      case T.LOAD_GROUP_INVITED_MEMBERS:
        draft.groupInvitedMembers = mergeMembers(
          state.groupInvitedMembers,
          action.payload.members,
          action.payload.refresh,
        );
        break;
      case T.LOAD_GROUP_REQUESTS:
        draft.groupJoinRequests = mergeMembers(
          state.groupJoinRequests,
          action.payload.users,
          action.payload.refresh,
        );
        break;
      case T.JOIN_GROUPS: {
        const { group } = action.payload;
        draft.groupsJoinGroup = group.visibilitySettings?.groupJoinRule ?? '';
        draft.yourGroups.set(group.id, group);
        break;
      }
      case T.GROUP_READ_AFTER_JOIN: {
        const { group } = action.payload;
        if (draft.yourGroups.has(group.id)) draft.yourGroups.set(group.id, group);
        // Only the page of that group takes it: the member may have opened another meanwhile.
        if (state.groupDetail.content.id === group.id) draft.groupDetail = { loading: false, content: group };
        break;
      }
      case T.LEAVE_GROUP: {
        const { group } = action.payload;
        draft.groupDetail = { loading: false, content: group };
        draft.yourGroups.delete(group.id);
        break;
      }
      case T.GROUP_CREATE_STARTED:
        draft.groupDetail.loading = true;
        delete draft.groupDetail.failure;
        delete draft.justCreatedGroupId;
        break;
      case T.GROUP_CREATE_FINISHED: {
        const { newGroup } = action.payload;
        draft.groupDetail = { content: newGroup, loading: false };
        draft.yourGroups.set(newGroup.id, newGroup);
        draft.justCreatedGroupId = newGroup.id;
        break;
      }
      case T.JOIN_REQUEST_ANSWERED: {
        const { userId } = action.payload;
        removeEntries(draft.groupJoinRequests, (entry) => entry.userProfile.id === userId);
        break;
      }
      case T.JOIN_REQUEST_RESPONSE: {
        const { group, member } = action.payload;
        draft.groupDetail.content = group;
        removeEntries(draft.groupMembers, (entry) => entry.userProfile.id === member.userProfile.id);
        draft.groupMembers.unshift(member);
        draft.yourGroups.set(group.id, group);
        break;
      }
      case T.INVITATION_CANCELLED: {
        const { userId } = action.payload;
        removeEntries(draft.groupInvitedMembers, (entry) => entry.groupMembershipRecord.userId === userId);
        break;
      }
      case T.PROMOTE_MEMBER: {
        const { userId } = action.payload;
        const promoted = state.groupMembers.find((entry) => entry.userProfile.id === userId);
        if (promoted && !state.adminMembers.some((entry) => entry.userProfile.id === userId)) {
          draft.adminMembers.push(promoted);
        }
        removeEntries(draft.groupMembers, (entry) => entry.groupMembershipRecord.userId === userId);
        break;
      }
      case T.DEMOTE_MEMBER: {
        const { userId } = action.payload;
        const demoted = state.adminMembers.find((entry) => entry.userProfile.id === userId);
        if (demoted) {
          removeEntries(draft.groupMembers, (entry) => entry.userProfile.id === userId);
          draft.groupMembers.unshift(demoted);
        }
        removeEntries(draft.adminMembers, (entry) => entry.groupMembershipRecord.userId === userId);
        break;
      }
      case T.REMOVE_MEMBER: {
        const { userId } = action.payload;
        const matches = (entry: Draft<GroupMemberEntry>) => entry.groupMembershipRecord.userId === userId;
        removeEntries(draft.groupMembers, matches);
        removeEntries(draft.adminMembers, matches);
        const open = draft.groupDetail.content;
        // Without an open group there is no count to lower.
        if (isOpenGroup(open)) {
          lowerMemberCount(open);
          lowerMemberCount(draft.yourGroups.get(open.id));
        }
        break;
      }
      case T.TRANSFER_OWNERSHIP: {
        const { userId } = action.payload;
        const admin = state.adminMembers.find((entry) => entry.userProfile.id === userId);
        const open = draft.groupDetail.content;
        if (admin && isOpenGroup(open)) open.creator = admin.userProfile;
        break;
      }
    }
  });
