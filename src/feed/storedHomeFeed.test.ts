import { describe, expect, it } from 'vitest';
import { answer, answerRestore, anAccount, storeSessionOnDevice } from '../accounts/testing/backend';
import { recordingStore, settle } from '../accounts/testing/store';
import { loadAuth } from '../accounts/actions/loadAuth';
import { AuthService } from '../core/auth';
import { memoryPlatform } from '../platform/memory';
import { jsonResponse } from '../platform/memory/http';
import type { HttpMethod } from '../platform/http';
import { AuthActionTypes } from '../store/auth/actionTypes';
import { getPost } from '../store/contentRepo/selectors';
import { aPost, aProfile } from '../store/testing/fixtures';
import type { AsyncAction } from '../store/types';
import type { Account } from '../accounts/types';
import { markPostPinned } from '../communities/actions/markPostPinned';
import { removeCommunityPost } from '../communities/actions/removeCommunityPost';
import { deletePost } from '../profiles/actions/deletePost';
import { loadFriendsFeed } from './actions/feedActions';
import { forgetKeptPost, keepHomeFeedPage, readStoredHomeFeedPage, STORED_HOME_FEED_KEY, type HomeFeedPlace } from './storedHomeFeed';

const kept = () => memoryPlatform().keyValueStore.values.get(STORED_HOME_FEED_KEY);
const friends = { bucket: 'friendsFeed' } as const;

async function signedInStore(memberId: string) {
  const store = recordingStore();
  store.dispatch({ type: AuthActionTypes.ACCOUNT_LOADED, payload: { id: memberId } as Account });
  return store;
}

async function restoreAs(memberId: string) {
  await storeSessionOnDevice();
  answerRestore(anAccount({ id: memberId }));
  const store = recordingStore();
  await store.dispatch(loadAuth());
  await settle();
  return store;
}

describe('the home feed page kept on the device', () => {
  it('is the first page of the friends feed, kept after each refresh and not after a further page', async () => {
    const store = await signedInStore('ann');
    const http = memoryPlatform().http;
    http.on('GET', /\/content\/getFeed\?/, jsonResponse(200, [aPost('a', { uploader: aProfile('u1') })]), {
      once: true,
    });
    await store.dispatch(loadFriendsFeed(true, { minDateMillis: 0, maxDateMillis: 1000 }));
    await settle();
    http.on('GET', /\/content\/getFeed\?/, jsonResponse(200, [aPost('older')]), { once: true });
    await store.dispatch(loadFriendsFeed(false, { minDateMillis: 0, maxDateMillis: 1000 }));
    await settle();

    const page = await readStoredHomeFeedPage('ann', friends);
    expect(page?.posts.map((post) => post.id)).toEqual(['a']);
    expect(page?.posts[0]?.uploader.id).toBe('u1');
    expect(page?.posts[0]?.timestamp).toBeInstanceOf(Date);
  });

  it('is drawn for its member before the session is announced, marked as kept', async () => {
    keepHomeFeedPage({ memberId: 'ann', place: friends, posts: [aPost('a'), aPost('b')] });
    const store = await restoreAs('ann');

    const types = store.types();
    expect(types.indexOf('STORED_PAGE_SHOWN')).toBeGreaterThan(-1);
    expect(types.indexOf('STORED_PAGE_SHOWN')).toBeLessThan(types.indexOf('AUTH_SUCCESS'));
    expect(store.getState().feed.friendsFeed).toMatchObject({ items: ['a', 'b'], stored: true });
    expect(getPost(store.getState(), 'a')).toBeDefined();
  });

  it('of another member is never drawn and is removed', async () => {
    keepHomeFeedPage({ memberId: 'ann', place: friends, posts: [aPost('a')] });
    const store = await restoreAs('bob');

    expect(store.types()).not.toContain('STORED_PAGE_SHOWN');
    expect(store.getState().feed.friendsFeed.items).toEqual([]);
    expect(kept()).toBeUndefined();
  });

  it('goes with the sign-out and with a session the backend no longer holds', async () => {
    keepHomeFeedPage({ memberId: 'ann', place: friends, posts: [aPost('a')] });
    await AuthService.logout(true);
    expect(kept()).toBeUndefined();

    keepHomeFeedPage({ memberId: 'ann', place: friends, posts: [aPost('a')] });
    await storeSessionOnDevice();
    memoryPlatform().http.on('POST', /\/accounts\/validateToken$/, jsonResponse(200, { valid: false }));
    await recordingStore().dispatch(loadAuth());
    await settle();
    expect(kept()).toBeUndefined();
  });

  it.each([
    [
      'a community page when the friends feed opens',
      { memberId: 'ann', place: { bucket: 'communityFeed', groupId: 'g1' }, posts: [] },
      true,
    ],
    ['text that is no page', 'not json', false],
    ['a page without its posts', { memberId: 'ann', place: friends }, false],
  ])('reads nothing from %s', async (_name, stored, stays) => {
    memoryPlatform().keyValueStore.values.set(
      STORED_HOME_FEED_KEY,
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
    expect(await readStoredHomeFeedPage('ann', friends)).toBeNull();
    expect(kept() !== undefined).toBe(stays);
  });
});

describe('what the member took away is never drawn again from the kept page', () => {
  const community = { bucket: 'communityFeed', groupId: 'ent1' } as const;
  const keptIds = async (place: HomeFeedPlace) => {
    const page = await readStoredHomeFeedPage('ann', place);
    return { ids: page?.posts.map((post) => post.id), pinned: page?.pinned };
  };

  const removals: [string, HomeFeedPlace, HttpMethod, string, () => AsyncAction<Promise<unknown>>][] = [
    ['deleted by its author', friends, 'POST', '/content/deletePost', () => deletePost('ann', 'b')],
    ['removed from the community', community, 'DELETE', '/groups/deleteEnterprisePost', () => removeCommunityPost('ent1', 'b')],
  ];
  it.each(removals)('a post %s leaves it, and stays when the backend refused', async (_how, place, method, path, remove) => {
    keepHomeFeedPage({ memberId: 'ann', place, posts: [aPost('a'), aPost('b'), aPost('c')] });
    const store = await signedInStore('ann');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(method, path, { message: 'no' }, 500);
    await store.dispatch(remove());
    await settle();
    expect((await keptIds(place)).ids).toEqual(['a', 'b', 'c']);

    answer(method, path, {});
    await store.dispatch(remove());
    await settle();
    expect((await keptIds(place)).ids).toEqual(['a', 'c']);
  });

  it.each([
    ['unpinned, leading only as the pin', false, 'x', ['x', 'a'], undefined, { ids: ['a'], pinned: undefined }],
    ['unpinned, listed in the feed too', false, 'x', ['x', 'a', 'x'], undefined, { ids: ['a', 'x'], pinned: undefined }],
    ['replaced by another pin', true, 'y', ['x', 'a', 'y'], 'y', { ids: ['y', 'a', 'y'], pinned: 'y' }],
  ] as const)('a community post %s no longer leads it', async (_how, pin, postId, ids, pinnedAfter, expected) => {
    keepHomeFeedPage({ memberId: 'ann', place: community, posts: ids.map((id) => aPost(id)), pinned: 'x' });
    const store = await signedInStore('ann');
    const http = memoryPlatform().http;
    http.on('POST', /getPinnedEnterprisePost/, jsonResponse(200, pinnedAfter ? { contentDisplayPost: aPost(pinnedAfter) } : {}));
    http.on('POST', /getPinnedEnterprisePost/, jsonResponse(200, { contentDisplayPost: aPost('x') }), { once: true });
    http.on('POST', /(un)?pinEnterprisePost/, jsonResponse(200, {}));
    http.on('GET', /\/content\/getItem\/x/, jsonResponse(200, aPost('x')));
    await store.dispatch(markPostPinned(pin, 'ent1', postId, 'COMMUNITY'));
    await settle();
    expect(await keptIds(community)).toEqual(expected);
  });

  it('a fresh page kept while a deletion amends the old one is the page that stays', async () => {
    keepHomeFeedPage({ memberId: 'ann', place: friends, posts: [aPost('a'), aPost('b')] });
    const forgetting = forgetKeptPost('b');
    keepHomeFeedPage({ memberId: 'ann', place: friends, posts: [aPost('new'), aPost('a')] });
    await forgetting;
    await settle();
    expect((await keptIds(friends)).ids).toEqual(['new', 'a']);
  });

  it('a first page that still brings a post deleted this session is kept without it', async () => {
    const store = await signedInStore('ann');
    answer('POST', '/content/deletePost', {});
    await store.dispatch(deletePost('ann', 'b'));
    memoryPlatform().http.on('GET', /\/content\/getFeed\?/, jsonResponse(200, [aPost('a'), aPost('b')]));
    await store.dispatch(loadFriendsFeed(true, { minDateMillis: 0, maxDateMillis: 1000 }));
    await settle();
    expect((await keptIds(friends)).ids).toEqual(['a']);
  });
});
