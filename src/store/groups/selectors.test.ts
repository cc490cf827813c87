import { aGroup, aMember, aProfile } from '../testing/fixtures';
import { GroupsActionTypes as T } from './actionTypes';
import { groupsReducer, initialGroupsState } from './reducer';
import { getGroupAdmins, getGroupJoinRequests } from './selectors';
import type { StoreState } from '../rootReducer';

const stateOf = (groups: typeof initialGroupsState) => ({ groups }) as StoreState;
const request = (userId: string, groupId: string) => ({ ...aMember(userId), groupMembershipRecord: { userId, groupId } });

describe('group selectors', () => {
  it('shows only the open group’s join requests, though the list outlives the group it came for', () => {
    const held = groupsReducer(initialGroupsState, {
      type: T.LOAD_GROUP_REQUESTS,
      payload: { users: [request('r1', 'g1'), request('r2', 'g1')], refresh: true },
    });
    const first = groupsReducer(held, { type: T.GET_GROUP_DETAIL, payload: { detail: aGroup('g1') } });
    expect(getGroupJoinRequests(stateOf(first)).map((entry) => entry.userProfile.id)).toEqual(['r1', 'r2']);
    const next = groupsReducer(groupsReducer(first, { type: T.CLEAN_GROUP_DETAIL }), { type: T.GET_GROUP_DETAIL, payload: { detail: aGroup('g2') } });
    expect(getGroupJoinRequests(stateOf(next))).toEqual([]);
  });

  it('leaves the owner out of the admins', () => {
    const state = groupsReducer(
      groupsReducer(initialGroupsState, { type: T.GET_GROUP_DETAIL, payload: { detail: aGroup('g1', { creator: aProfile('owner') }) } }),
      { type: T.MANAGE_GROUP_MEMBERS_FEED_LOADED, payload: { admins: [aMember('owner'), aMember('a1')], members: [] } },
    );
    expect(getGroupAdmins(stateOf(state)).map((entry) => entry.userProfile.id)).toEqual(['a1']);
  });
});
