import { answer, atPath, bodyOf, requestedPaths } from '../../accounts/testing/backend';
import { TransportError } from '../../platform/http';
import { memoryPlatform } from '../../platform/memory';
import { recordToasts } from '../../ui/toasts/recordToasts';
import { recordingStore, settle } from '../../accounts/testing/store';
import { GroupsActionTypes as T } from '../../store/groups/actionTypes';
import { aGroup, aMember } from '../../store/testing/fixtures';
import type { GroupFormValues } from '../types';
import { answerJoinRequest, cancelGroupInvite, demoteMember, promoteMember, removeMember, transferGroupOwnership } from './adminChanges';
import { createGroupFrom, editGroupFrom } from './createGroup';
import { groupsGetGroupGroupId } from './groupDetail';
import { loadYourGroups } from './groupLists';
import { loadGroupMembers, membersPage } from './memberLists';
import { groupsJoinGroup } from './membership';

const form: GroupFormValues = {
  groupName: 'Night Owls',
  groupDescription: 'Late walks.',
  postVisibility: 'EVERYONE',
  groupPostRule: 'GROUP_MEMBERS',
  groupJoinRule: 'REQUEST_ONLY',
  memberVisibility: 'EVERYONE',
  phoneNumber: '',
  address: '',
  websiteUrl: '',
  emailAddress: '',
  placeName: 'Old mill',
  city: '',
  state: '',
  zipCode: '',
};

describe('the member’s groups', () => {
  it('asks a further page up to the oldest membership held, and a failure only lowers the loading mark', async () => {
    const store = recordingStore();
    const older = new Date('2026-01-02T00:00:00Z');
    store.dispatch({
      type: T.YOUR_GROUPS_LOADED,
      payload: {
        newItems: [
          { group: aGroup('a', { membershipRecord: { userId: 'me', timestamp: new Date('2026-03-01T00:00:00Z') } }) },
          { group: aGroup('b', { membershipRecord: { userId: 'me', timestamp: older } }) },
          { group: aGroup('c') },
        ],
      },
    });
    answer('POST', '/groups/getGroupMemberships', { message: 'down' }, 503);
    await store.dispatch(loadYourGroups({ initial: false, parentGroupId: 'grp_p' }));
    expect(bodyOf('/groups/getGroupMemberships')).toMatchObject({
      parentGroupId: 'grp_p',
      limit: 20,
      minJoinTimestamp: new Date(0).toISOString(),
      maxJoinTimestamp: older.toISOString(),
    });
    expect(store.getState().groups).toMatchObject({ yourGroupsLoading: false });
    expect(store.getState().groups.yourGroups.size).toBe(3);
  });
});

describe('joining a group', () => {
  const toasts = recordToasts();
  it('reads the group afresh after every join, for the page of that group and the member’s groups', async () => {
    const store = recordingStore();
    store.dispatch({ type: T.GET_GROUP_DETAIL, payload: { detail: aGroup('g', { userJoinStatus: 'NOT_JOINED' }) } });
    answer('POST', '/groups/joinGroup', { group: aGroup('g', { userJoinStatus: 'JOINED', numMembers: 4 }) });
    answer('GET', '/groups/getGroup/g', aGroup('g', { userJoinStatus: 'JOINED', numMembers: 5, groupDescription: 'fresh' }));
    await store.dispatch(groupsJoinGroup('g'));
    await store.dispatch(groupsJoinGroup('g'));
    expect(requestedPaths().filter((path) => path === '/groups/getGroup/g')).toHaveLength(2);
    const { groupDetail, yourGroups } = store.getState().groups;
    expect(groupDetail).toMatchObject({ loading: false, content: { numMembers: 5, groupDescription: 'fresh' } });
    expect(yourGroups.get('g')).toMatchObject({ numMembers: 5 });
    expect(store.types()).not.toContain(T.GET_GROUP_DETAIL_LOADING);
  });

  it('says so when the join could not be sent, and changes nothing', async () => {
    const store = recordingStore();
    store.dispatch({ type: T.GET_GROUP_DETAIL, payload: { detail: aGroup('g', { userJoinStatus: 'NOT_JOINED' }) } });
    memoryPlatform().http.on('POST', atPath('/groups/joinGroup'), new TransportError('offline'));
    await store.dispatch(groupsJoinGroup('g'));
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text1: 'The group could not be joined', text2: expect.stringMatching(/./) }),
    ]);
    expect(store.getState().groups.groupDetail.content.userJoinStatus).toBe('NOT_JOINED');
  });

  it('leaves another group’s page alone when the fresh read comes after it opened', async () => {
    const store = recordingStore();
    store.dispatch({ type: T.GET_GROUP_DETAIL, payload: { detail: aGroup('other') } });
    answer('POST', '/groups/joinGroup', { group: aGroup('g', { userJoinStatus: 'JOINED' }) });
    answer('GET', '/groups/getGroup/g', aGroup('g', { userJoinStatus: 'JOINED' }));
    await store.dispatch(groupsJoinGroup('g'));
    expect(store.getState().groups.groupDetail.content.id).toBe('other');
  });
});

describe('reading, creating and editing a group', () => {
  it('ends the loader with the stand-in’s words when the read is refused', async () => {
    answer('GET', '/groups/getGroup/g%2F1', { message: 'No group has this id.' }, 404);
    const store = recordingStore();
    await store.dispatch(groupsGetGroupGroupId(true, { id: 'g/1' }));
    expect(store.getState().groups.groupDetail).toMatchObject({ loading: false, failure: 'No group has this id.' });
  });

  it('keeps the created group when its details are refused, so a retry edits rather than creates', async () => {
    answer('POST', '/groups/createGroup', { group: aGroup('new') });
    answer('POST', '/groups/changeGroupInfo', { message: 'Zip codes have five digits.' }, 400);
    const store = recordingStore();
    await store.dispatch(createGroupFrom({ ...form, coverPhoto: 'https://cdn/cover.jpg' }));
    expect(store.types()).toEqual([T.GROUP_CREATE_STARTED, T.GROUP_CREATE_FINISHED]);
    expect(store.getState().groups).toMatchObject({ justCreatedGroupId: 'new', groupDetail: { loading: false } });
    expect(bodyOf('/groups/createGroup')).toMatchObject({
      groupBackgroundPictureId: 'https://cdn/cover.jpg',
      groupPictureId: 'https://cdn/cover.jpg',
      visibilitySettings: { groupJoinRule: 'REQUEST_ONLY' },
    });
    expect(bodyOf('/groups/createGroup')).not.toHaveProperty('parentGroupId');
    expect(bodyOf('/groups/changeGroupInfo')).toMatchObject({ groupId: 'new', locationString: 'Old mill' });
  });

  it.each([
    ['a create', () => createGroupFrom(form), '/groups/createGroup'],
    ['an edit', () => editGroupFrom({ ...form, groupId: 'g1' }), '/groups/changeGroupInfo'],
  ])('a refused %s clears the loader and keeps the refusal', async (_name, action, path) => {
    answer('POST', path, { message: 'Group name must be at least 5 characters' }, 400);
    const store = recordingStore();
    await store.dispatch(action());
    expect(store.getState().groups.groupDetail).toMatchObject({
      loading: false,
      failure: 'Group name must be at least 5 characters',
    });
    expect(store.getState().groups.justCreatedGroupId).toBeUndefined();
  });

  it('an edit leaves the group picture alone, and without a group id does nothing', async () => {
    answer('POST', '/groups/changeGroupInfo', { updatedGroup: aGroup('g1') });
    const store = recordingStore();
    await store.dispatch(editGroupFrom(form));
    expect(store.actions).toEqual([]);
    await store.dispatch(editGroupFrom({ ...form, groupId: 'g1', coverPhoto: 'https://cdn/c.jpg' }));
    expect(bodyOf('/groups/changeGroupInfo')).toMatchObject({ updatedBackgroundPictureId: 'https://cdn/c.jpg' });
    expect(bodyOf('/groups/changeGroupInfo')).not.toHaveProperty('updatedPictureId');
  });
});

describe('member lists and answers', () => {
  it('stores no preview when the admins page fails after the members page, and asks nothing without requests', async () => {
    answer('POST', '/groups/getGroupMembers', { message: 'down' }, 503);
    const store = recordingStore();
    await store.dispatch(loadGroupMembers({}));
    expect(requestedPaths()).toEqual([]);
    await store.dispatch(
      loadGroupMembers({ membersRequest: membersPage('g1', 'MEMBERS_ONLY', 5), adminRequest: membersPage('g1', 'ADMINS_ONLY', 5) }),
    );
    expect(store.types()).toEqual([]);
  });

  it.each([
    ['a declined request', 'DECLINE' as const, '/groups/ignoreJoinRequest', 200, []],
    ['an accepted request the backend refuses', 'ACCEPT' as const, '/groups/acceptJoinRequest', 403, []],
    ['an accepted request', 'ACCEPT' as const, '/groups/acceptJoinRequest', 200, ['r1']],
  ])('%s leaves the list at once; members then hold %#', async (_name, decision, path, status, members) => {
    answer('POST', path, status === 200 ? { group: aGroup('g1', { numMembers: 4 }) } : { message: 'no' }, status);
    const store = recordingStore();
    const request = { ...aMember('r1'), groupMembershipRecord: { userId: 'r1', groupId: 'g1', groupJoinStatus: 'REQUESTED' as const } };
    store.dispatch({ type: T.LOAD_GROUP_REQUESTS, payload: { users: [request], refresh: true } });
    const answering = store.dispatch(answerJoinRequest({ decision, memberRecord: request }));
    expect(store.getState().groups.groupJoinRequests).toEqual([]);
    await answering;
    await settle();
    expect(bodyOf(path)).toEqual({ groupId: 'g1', targetUserId: 'r1' });
    const held = store.getState().groups.groupMembers;
    expect(held.map((entry) => entry.userProfile.id)).toEqual(members);
    if (members.length) expect(held[0]?.groupMembershipRecord.groupJoinStatus).toBe('JOINED');
  });
});

describe('member and admin changes', () => {
  const toasts = recordToasts();
  const REFUSED = 'The member change could not be saved. Please try again.';
  const target = { groupId: 'g1', targetUserId: 'm1' };

  function withMembers() {
    const store = recordingStore();
    store.dispatch({ type: T.MANAGE_GROUP_MEMBERS_FEED_LOADED, payload: { members: [aMember('m1'), aMember('m2')], admins: [aMember('a1')] } });
    store.dispatch({ type: T.LOAD_GROUP_INVITED_MEMBERS, payload: { members: [aMember('m1')], refresh: true } });
    return store;
  }
  const lists = (store: ReturnType<typeof withMembers>) => {
    const ids = (entries: readonly { userProfile: { id: string } }[]) => entries.map((entry) => entry.userProfile.id);
    const { groupMembers, adminMembers, groupInvitedMembers } = store.getState().groups;
    return { members: ids(groupMembers), admins: ids(adminMembers), invited: ids(groupInvitedMembers) };
  };
  const AS_LOADED = { members: ['m1', 'm2'], admins: ['a1'], invited: ['m1'] };

  it.each([
    ['a promotion', () => promoteMember(target), '/groups/promoteAdmin', { members: ['m2'], admins: ['a1', 'm1'], invited: ['m1'] }],
    ['a demotion', () => demoteMember({ groupId: 'g1', targetUserId: 'a1' }), '/groups/demoteAdmin', { members: ['a1', 'm1', 'm2'], admins: [], invited: ['m1'] }],
    ['a removal', () => removeMember(target), '/groups/removeGroupUser', { members: ['m2'], admins: ['a1'], invited: ['m1'] }],
    ['a withdrawn invitation', () => cancelGroupInvite(target), '/groups/removeGroupUser', { members: ['m1', 'm2'], admins: ['a1'], invited: [] }],
  ])('%s the backend refuses leaves the lists as it holds them, and is told; accepted, it stands', async (_name, change, path, accepted) => {
    const refused = withMembers();
    answer('POST', path, { message: 'no' }, 403);
    await refused.dispatch(change());
    expect(lists(refused)).toEqual(AS_LOADED);
    expect(toasts.map((toast) => toast.text1)).toEqual([REFUSED]);

    const store = withMembers();
    answer('POST', path, {});
    await store.dispatch(change());
    expect(lists(store)).toEqual(accepted);
    expect(toasts).toHaveLength(1);
  });

  it('a promotion then a demotion while the first is out ends as the backend holds it', async () => {
    const store = withMembers();
    answer('POST', '/groups/promoteAdmin', {});
    memoryPlatform().http.on('POST', atPath('/groups/demoteAdmin'), new TransportError('offline'));
    await Promise.all([store.dispatch(promoteMember(target)), store.dispatch(demoteMember(target))]);
    expect(lists(store).admins).toEqual(['a1', 'm1']);
    expect(toasts.map((toast) => toast.text1)).toEqual([REFUSED]);
  });

  it('a refused transfer keeps the owner', async () => {
    const store = withMembers();
    answer('POST', '/groups/transferGroupOwnership', { message: 'no' }, 500);
    await store.dispatch(transferGroupOwnership({ groupId: 'g1', updatedOwnerUserId: 'a1' }));
    expect(store.types()).not.toContain(T.TRANSFER_OWNERSHIP);
    expect(toasts.map((toast) => toast.text1)).toEqual([REFUSED]);
  });
});
