import { answer, anAccount, atPath, bodyOf, requestedPaths } from '../../accounts/testing/backend';
import { recordingStore, settle } from '../../accounts/testing/store';
import { memoryPlatform } from '../../platform/memory';
import { AuthActionTypes } from '../../store/auth/actionTypes';
import { ProfileActionTypes as T } from '../../store/profile/actionTypes';
import { getProfileContentOrDefault } from '../../store/profile/reducer';
import { aPost, aProfile } from '../../store/testing/fixtures';
import type { UserProfile } from '../types';
import { recordToasts } from '../../ui/toasts/recordToasts';
import { blockUser, unblockUser } from './blockUser';
import { followUser, unfollowUser } from './followUser';
import { loadNotifications } from './loadNotifications';
import { loadFeedItems, loadTaggedFeedItems, loadVideoFeedItems } from './loadSections';

function storeWith(profile?: UserProfile, numFollowing = 5) {
  const store = recordingStore();
  store.dispatch({ type: AuthActionTypes.ACCOUNT_LOADED, payload: anAccount({ id: 'me', numFollowing }) });
  if (profile) store.dispatch({ type: T.SAVE_PROFILE, payload: profile });
  return store;
}

describe('following', () => {
  const toasts = recordToasts();

  it.each<[string, Partial<UserProfile>, 'follow' | 'unfollow', string, number]>([
    ['a public profile is followed and the account follows one more', { userCanView: true, followStatus: 'NOT_FOLLOWING' }, 'follow', 'FOLLOWING', 6],
    ['a private profile is only requested: the count stays', { userCanView: false, followStatus: 'NOT_FOLLOWING' }, 'follow', 'FOLLOW_REQUESTED', 5],
    ['unfollowing lowers the count', { userCanView: true, followStatus: 'FOLLOWING' }, 'unfollow', 'NOT_FOLLOWING', 4],
    ['withdrawing a request leaves the count', { userCanView: false, followStatus: 'FOLLOW_REQUESTED' }, 'unfollow', 'NOT_FOLLOWING', 5],
  ])('%s', async (_name, fields, press, status, following) => {
    answer('POST', `/users/${press}User`, { updatedFollowers: 12 });
    const store = storeWith(aProfile('u1', fields));
    await store.dispatch(press === 'follow' ? followUser('u1') : unfollowUser('u1'));
    const profile = store.getState().profile.profileData.get('u1');
    expect(profile).toMatchObject({ followStatus: status, numFollowers: 12 });
    expect(store.getState().auth.account?.numFollowing).toBe(following);
    expect(bodyOf(`/users/${press}User`)).toEqual({ accountIdToFollow: 'u1' });
  });

  it.each<[string, Partial<UserProfile>, 'follow' | 'unfollow', number]>([
    ['a refused follow', { userCanView: true, followStatus: 'NOT_FOLLOWING' }, 'follow', 500],
    ['a refused request to a private profile', { userCanView: false, followStatus: 'NOT_FOLLOWING' }, 'follow', 403],
    ['a refused unfollow', { userCanView: true, followStatus: 'FOLLOWING' }, 'unfollow', 500],
    ['a refused withdrawal of a request', { userCanView: false, followStatus: 'FOLLOW_REQUESTED' }, 'unfollow', 429],
  ])('%s ends as the backend holds it, the counts untouched, and is told', async (_name, fields, press, status) => {
    answer('POST', `/users/${press}User`, { message: 'No.' }, status);
    const store = storeWith(aProfile('u1', { ...fields, numFollowers: 3 }));
    const held = await store.dispatch(press === 'follow' ? followUser('u1', true) : unfollowUser('u1', true));
    expect(held).toBe(false);
    expect(store.getState().profile.profileData.get('u1')).toMatchObject({ followStatus: fields.followStatus, numFollowers: 3 });
    expect(store.getState().auth.account?.numFollowing).toBe(5);
    expect(store.types()).not.toContain('CLEAR_FRIENDS_FEED');
    expect(toasts.map((toast) => toast.text1)).toEqual(['Your follow could not be saved. Please try again.']);
  });

  it('a reply without a count keeps the flip instead of undoing it', async () => {
    answer('POST', '/users/followUser', {});
    const store = storeWith(aProfile('u1', { userCanView: true, followStatus: 'NOT_FOLLOWING', numFollowers: 3 }));
    await store.dispatch(followUser('u1'));
    expect(store.getState().profile.profileData.get('u1')).toMatchObject({ followStatus: 'FOLLOWING', numFollowers: 3 });
  });

  it('a profile not held is fetched after the reply and the count follows the server’s state', async () => {
    answer('POST', '/users/followUser', { updatedFollowers: 1 });
    answer('GET', '/users/getProfile/u2', aProfile('u2', { followStatus: 'FOLLOWING', numFollowers: 1 }));
    const store = storeWith();
    await store.dispatch(followUser('u2', true));
    expect(store.getState().profile.profileData.get('u2')?.followStatus).toBe('FOLLOWING');
    expect(store.getState().auth.account?.numFollowing).toBe(6);
    expect(store.types()).toContain('CLEAR_FRIENDS_FEED');
  });
});

describe('blocking', () => {
  it('any 2xx reply is success and reloads the profile without an alert', async () => {
    memoryPlatform().http.on('POST', (url) => url.endsWith('/users/blockUser'), { status: 204, headers: {}, text: '' });
    answer('GET', '/users/getProfile/u1', aProfile('u1', { followStatus: 'BLOCKED' }));
    const store = storeWith();
    await store.dispatch(blockUser('u1'));
    await settle();
    expect(store.getState().profile.profileData.get('u1')?.followStatus).toBe('BLOCKED');
    expect(memoryPlatform().alert.shown).toEqual([]);
  });

  it('a refused block shows the error alert and reloads nothing', async () => {
    answer('POST', '/users/blockUser', { message: 'no' }, 400);
    const store = storeWith();
    await store.dispatch(blockUser('u1'));
    expect(memoryPlatform().alert.shown.map((shown) => shown.message)).toEqual(['Error in blocking the user']);
    expect(requestedPaths()).not.toContain('/users/getProfile/u1');
  });

  it('unblocking asks first; Cancel sends nothing, a refused Submit says so', async () => {
    answer('POST', '/users/unBlockUser', { message: 'no' }, 500);
    const store = storeWith();
    const cancelled = store.dispatch(unblockUser('u1', 'Ana <b>'));
    expect(memoryPlatform().alert.shown[0]?.message).toBe('Are you sure you want to unblock Ana <b>?');
    memoryPlatform().alert.press('Cancel');
    await cancelled;
    expect(requestedPaths()).not.toContain('/users/unBlockUser');
    const submitted = store.dispatch(unblockUser('u1', 'Ana'));
    memoryPlatform().alert.press('Submit');
    await submitted;
    expect(memoryPlatform().alert.shown.at(-1)?.message).toBe('Error in unblocking the user');
  });
});

describe('profile sections', () => {
  const request = { refreshing: true, userId: 'u1', minDate: new Date(0), maxDate: new Date(5000), limit: 15, includeNotificationInfo: false, includeProcessingStatuses: false };

  it('a failed page stops the section loading and keeps its posts', async () => {
    answer('GET', '/users/getProfileWithContent/u1', { contentItems: [aPost('A')] });
    const store = storeWith();
    await store.dispatch(loadFeedItems(request));
    answer('GET', '/users/getProfileWithContent/u1', { message: 'down' }, 502);
    await store.dispatch(loadFeedItems({ ...request, refreshing: false }));
    const posts = getProfileContentOrDefault(store.getState().profile, 'u1').posts;
    expect(posts).toMatchObject({ loading: false, items: ['A'] });
    const url = new URL(memoryPlatform().http.requests[0]!.url);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ minDateMillis: '0', maxDateMillis: '5000', limit: '15' });
  });

  it('a further page names the last post held: in the query of the posts, in the body of videos and tagged', async () => {
    answer('GET', '/users/getProfileWithContent/u1', { contentItems: [aPost('B')] });
    answer('POST', '/users/getVideoPosts', [aPost('B')]);
    answer('POST', '/users/getTaggedPosts', [aPost('B')]);
    const store = storeWith();
    const loaders = [loadFeedItems, loadVideoFeedItems, loadTaggedFeedItems];
    for (const load of loaders) await store.dispatch(load(request));
    const asked = memoryPlatform().http.requests.length;
    for (const load of loaders) await store.dispatch(load({ ...request, refreshing: false, lastId: 'B' }));
    const further = new URL(memoryPlatform().http.requests[asked]!.url);
    expect(Object.fromEntries(further.searchParams)).toMatchObject({ maxDateMillis: '5000', lastId: 'B' });
    for (const path of ['/users/getVideoPosts', '/users/getTaggedPosts']) {
      expect(bodyOf(path, 1)).toMatchObject({ targetUserId: 'u1', maxDate: '1970-01-01T00:00:05.000Z', lastId: 'B' });
    }
  });

  describe('the same further page is never asked twice in a row', () => {
    const PATH = '/users/getProfileWithContent/u1';
    const asked = () => memoryPlatform().http.requestsTo(atPath(PATH)).length;
    async function showing(posts: string[]) {
      answer('GET', PATH, { contentItems: posts.map((id) => aPost(id)) });
      const store = storeWith();
      await store.dispatch(loadFeedItems(request));
      return store;
    }

    it.each([
      ['nothing', []],
      ['only posts already shown', ['B']],
    ])('after a page below the last post brought %s, until a refresh', async (_brought, older) => {
      const store = await showing(['A', 'B']);
      answer('GET', PATH, { contentItems: older.map((id) => aPost(id)) });
      for (let i = 0; i < 4; i += 1) await store.dispatch(loadFeedItems({ ...request, refreshing: false }));
      expect(asked()).toBe(2);

      await store.dispatch(loadFeedItems(request));
      await store.dispatch(loadFeedItems({ ...request, refreshing: false }));
      expect(asked()).toBe(4);
    });

    it('nor while one is on its way, and a page that brought posts lets the next be asked', async () => {
      const store = await showing(['A']);
      answer('GET', PATH, { contentItems: [aPost('B')] });
      await Promise.all([1, 2, 3].map(() => store.dispatch(loadFeedItems({ ...request, refreshing: false }))));
      expect(asked()).toBe(2);
      await store.dispatch(loadFeedItems({ ...request, refreshing: false }));
      expect(asked()).toBe(3);
    });
  });

  it('an id from a member’s content is one path segment', async () => {
    answer('GET', '/users/getProfileWithContent/a%2F..%2Fb%3Fx', { contentItems: [] });
    await storeWith().dispatch(loadFeedItems({ ...request, userId: 'a/../b?x' }));
    expect(memoryPlatform().http.requests[0]!.url).toContain('/users/getProfileWithContent/a%2F..%2Fb%3Fx?');
  });
});

describe('notifications', () => {
  it('asks for the four kinds from the epoch to now, and a further page arrives read', async () => {
    answer('POST', '/notifications/getAggregatedNotifications', {
      notifications: [{ type: 'FOLLOWED', read: false, lastActivityTimestamp: '2024-05-01T10:00:00.000Z' }],
    });
    const store = storeWith();
    await store.dispatch(loadNotifications(true, new Date('2024-06-01T00:00:00Z')));
    expect(bodyOf('/notifications/getAggregatedNotifications')).toMatchObject({
      numAggregateNotificationsLimit: 50,
      maxDateTimestamp: '2024-06-01T00:00:00.000Z',
      minDateTimestamp: '1970-01-01T00:00:00.000Z',
      notificationTypesToQuery: ['POST', 'MENTIONED', 'TAGGED', 'FOLLOWED'],
    });
    expect(store.getState().profile.notifications[0]?.read).toBe(true);
  });
});
