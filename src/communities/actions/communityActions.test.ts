import { answer, bodyOf, requestedPaths, storeSessionOnDevice } from '../../accounts/testing/backend';
import { recordingStore, settle } from '../../accounts/testing/store';
import { LandingApiService } from '../../core/landing';
import { memoryPlatform, jsonResponse } from '../../platform/memory';
import { CommunitiesActionTypes as T } from '../../store/communities/actionTypes';
import { aCommunity, aGroup, aMember } from '../../store/testing/fixtures';
import { enterCommunity, leaveCommunity } from './communityMode';
import { loadCommunityMembers, rolePageRequest } from './loadCommunityMembers';
import { loadSubGroups, sortGroupsBy } from './loadSubGroups';
import { demoteAdmin, promoteAdmin, removeGroupUser, tranferGroupOwnership } from './memberRoles';
import { recordToasts } from '../../ui/toasts/recordToasts';

const community = aCommunity('ent_a', { group: aGroup('grp_a') });

describe('entering a community', () => {
  beforeEach(() => {
    LandingApiService.AdminApi = undefined;
    LandingApiService.LandingApi = undefined;
  });

  it('sets up the landing client first, makes it current with empty feeds, then its first members land', async () => {
    await storeSessionOnDevice('tok');
    answer('POST', '/groups/getGroupMembers', { members: [aMember('u1'), aMember('u2')] });
    const store = recordingStore();
    const done = store.dispatch(enterCommunity(community));
    expect(LandingApiService.AdminApi).toBeUndefined();
    await done;
    expect(LandingApiService.AdminApi).toBeDefined();
    await settle();
    expect(store.types()).toEqual([T.SET_APP_COMMUNITY, 'CLEAR_COMMUNITY_FEEDS', T.LOAD_COMMUNITY_MEMBERS]);
    expect(bodyOf('/groups/getGroupMembers')).toMatchObject({
      groupId: 'grp_a',
      groupMembershipFilter: 'ALL',
      limit: 5,
      includeInvites: false,
    });
    expect(store.getState().communities.communityMembers?.map((m) => m.userProfile.id)).toEqual(['u1', 'u2']);
  });

  it('without a stored token leaves the landing client as it was', async () => {
    const store = recordingStore();
    await store.dispatch(enterCommunity(community));
    expect(LandingApiService.AdminApi).toBeUndefined();
    expect(store.getState().communities.community).toBe(community);
  });

  it('drops a member page that arrives after another community became current', async () => {
    let release: () => void = () => undefined;
    memoryPlatform().http.on('POST', (url) => url.endsWith('/groups/getGroupMembers'), () =>
      new Promise((resolve) => {
        release = () => resolve(jsonResponse(200, { members: [aMember('late')] }));
      }),
    );
    const store = recordingStore();
    const entering = store.dispatch(enterCommunity(community));
    await entering;
    await settle();
    store.dispatch({ type: T.SET_APP_COMMUNITY, payload: aCommunity('ent_b', { group: aGroup('grp_b') }) });
    release();
    await settle();
    expect(store.types()).not.toContain(T.LOAD_COMMUNITY_MEMBERS);
    expect(store.getState().communities.communityMembers).toEqual([]);
  });
});

describe('community member operations', () => {
  const toasts = recordToasts();

  it('a role change waits for the backend, then replaces both lists by their first five', async () => {
    answer('POST', '/groups/promoteAdmin', {});
    answer('POST', '/groups/getGroupMembers', { members: [aMember('a1')] });
    const store = recordingStore();
    store.dispatch({ type: T.SET_APP_COMMUNITY, payload: community });
    store.dispatch({ type: T.LOAD_COMMUNITY_MEMBERS, payload: { members: [aMember('m1'), aMember('m2')], refresh: true } });
    await store.dispatch(promoteAdmin('grp_a', 'm1'));
    await settle();
    expect(bodyOf('/groups/promoteAdmin')).toEqual({ groupId: 'grp_a', targetUserId: 'm1' });
    expect([bodyOf('/groups/getGroupMembers', 0), bodyOf('/groups/getGroupMembers', 1)]).toMatchObject([
      { groupMembershipFilter: 'MEMBERS_ONLY', limit: 5 },
      { groupMembershipFilter: 'ADMINS_ONLY', limit: 5 },
    ]);
    const { communityMembers, adminCommunityMembers } = store.getState().communities;
    expect(communityMembers?.map((m) => m.userProfile.id)).toEqual(['a1']);
    expect(adminCommunityMembers?.map((m) => m.userProfile.id)).toEqual(['a1']);
  });

  it.each([
    ['promotion', () => promoteAdmin('grp_a', 'm1'), '/groups/promoteAdmin'],
    ['demotion', () => demoteAdmin('grp_a', 'a1'), '/groups/demoteAdmin'],
    ['removal', () => removeGroupUser('grp_a', 'm1'), '/groups/removeGroupUser'],
    ['new owner', () => tranferGroupOwnership('grp_a', 'a1'), '/groups/transferGroupOwnership'],
  ])('a refused %s reloads nothing and is told', async (_name, change, path) => {
    answer('POST', path, { message: 'Only admins change roles.' }, 403);
    const store = recordingStore();
    await store.dispatch(change());
    expect(requestedPaths()).not.toContain('/groups/getGroupMembers');
    expect(toasts.map((toast) => toast.text1)).toEqual(['The member change could not be saved. Please try again.']);
  });

  it('an admin page alone merges into the admins and leaves the members', async () => {
    answer('POST', '/groups/getGroupMembers', { members: [aMember('a2')] });
    const store = recordingStore();
    store.dispatch({ type: T.LOAD_COMMUNITY_MEMBERS, payload: { members: [aMember('m1')], refresh: true } });
    await store.dispatch(
      loadCommunityMembers({ adminRequest: rolePageRequest('grp_a', 'ADMINS_ONLY', 10), refresh: false }),
    );
    expect(store.getState().communities.communityMembers?.map((m) => m.userProfile.id)).toEqual(['m1']);
    expect(store.getState().communities.adminCommunityMembers?.map((m) => m.userProfile.id)).toEqual(['a2']);
  });
});

describe('leaving and sub-groups', () => {
  it('leaving falls back to personal mode, keeps the answer\'s count and reads the account again; a refused leave changes nothing', async () => {
    const store = recordingStore();
    store.dispatch({ type: T.ADD_COMMUNITY_TO_DATA_POOL, payload: aCommunity('ent_a', { group: aGroup('grp_a', { numMembers: 4, userJoinStatus: 'JOINED' }) }) });
    store.actions.length = 0;
    answer('POST', '/groups/leaveGroup', { message: 'no' }, 400);
    await store.dispatch(leaveCommunity('ent_a', 'grp_a'));
    expect(store.types()).toEqual([]);

    answer('POST', '/groups/leaveGroup', { group: aGroup('grp_a', { numMembers: 3, userJoinStatus: 'NOT_JOINED' }) });
    answer('GET', '/accounts/getAccountDetails', { id: 'user-1' });
    await store.dispatch(leaveCommunity('ent_a', 'grp_a'));
    expect(store.types()).toEqual([T.LEAVE_COMMUNITY, T.OVERRIDE_COMMUNITY, 'AUTH_SUCCESS']);
    expect(store.getState().communities.communityDataPool.get('ent_a')?.group).toMatchObject({ numMembers: 3, userJoinStatus: 'NOT_JOINED' });
  });

  it('sorts names as the language does, and a failed load stops its loader', async () => {
    const names = sortGroupsBy([aGroup('1', { groupName: 'zeta' }), aGroup('2', { groupName: 'Élan' }), aGroup('3', { groupName: 'alpha' })], 'groupName');
    expect(names.map((g) => g.groupName)).toEqual(['alpha', 'Élan', 'zeta']);

    answer('POST', '/groups/listSubgroups', { message: 'down' }, 500);
    const store = recordingStore();
    await store.dispatch(loadSubGroups(true, { minDateMillis: 0, maxDateMillis: Date.now(), limit: 20, parentGroupId: 'grp_a' }));
    expect(store.getState().communities.loadingSubGroups).toBe(false);
  });
});
