import { describe, expect, it } from 'vitest';
import { answerRestore, anAccount, storeSessionOnDevice } from '../accounts/testing/backend';
import { recordingStore, settle } from '../accounts/testing/store';
import { loadAuth } from '../accounts/actions/loadAuth';
import { AuthService } from '../core/auth';
import { memoryPlatform } from '../platform/memory';
import { jsonResponse } from '../platform/memory/http';
import { AuthActionTypes } from '../store/auth/actionTypes';
import { getPost } from '../store/contentRepo/selectors';
import { aPost, aProfile } from '../store/testing/fixtures';
import type { Account } from '../accounts/types';
import { loadFriendsFeed } from './actions/feedActions';
import { keepHomeFeedPage, readStoredHomeFeedPage, STORED_HOME_FEED_KEY } from './storedHomeFeed';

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
