import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { jsonResponse } from '../../platform/memory/http';
import { createApplicationStore } from '../../store';
import { FeedActionTypes } from '../../store/feed/actionTypes';
import { getPost } from '../../store/contentRepo/selectors';
import { aPost } from '../../store/testing/fixtures';
import { subscribeToToasts, type ToastOptions } from '../../ui/toasts';
import { loadCommunityFeed, loadFriendsFeed, loadViralFeed, savePost } from './feedActions';
import { publishScheduledPost } from './scheduledPosts';

const http = () => memoryPlatform().http;
const feedUrl = /\/content\/getFeed\?/;

describe('feed loaders', () => {
  it('stores the page and lists its ids in reply order', async () => {
    http().on('GET', feedUrl, jsonResponse(200, [aPost('b'), aPost('a')]));
    const store = createApplicationStore();
    await store.dispatch(loadFriendsFeed(true, { minDateMillis: 0, maxDateMillis: 1000, limit: 3 }));
    expect(store.getState().feed.friendsFeed).toMatchObject({ items: ['b', 'a'], loading: false, refreshing: false });
    expect(getPost(store.getState(), 'a')).toBeDefined();
    expect(http().requests[0]?.url).toMatch(/minDateMillis=0&maxDateMillis=1000&limit=3$/);
  });

  /** A first page loaded, then the next one refused with `status`; the toasts it showed. */
  async function failSecondPage(status: number, message: string) {
    const store = createApplicationStore();
    http().on('GET', feedUrl, jsonResponse(200, [aPost('a')]), { once: true });
    await store.dispatch(loadFriendsFeed(true, { minDateMillis: 0, maxDateMillis: 1000 }));
    http().on('GET', feedUrl, jsonResponse(status, { message }), { once: true });
    const toasts: ToastOptions[] = [];
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    await store.dispatch(loadFriendsFeed(false, { minDateMillis: 0, maxDateMillis: 900 }));
    stop();
    return { store, toasts };
  }

  it('a failed page stops the bucket loading and keeps its posts, so paging can resume', async () => {
    const { store, toasts } = await failSecondPage(503, 'busy');
    expect(store.getState().feed.friendsFeed).toMatchObject({ items: ['a'], loading: false, refreshing: false, loadFailed: true });
    expect(toasts.map((toast) => [toast.text1, toast.text2])).toEqual([["We couldn't load the posts.", 'Pull down to try again.']]);

    http().on('GET', feedUrl, jsonResponse(200, [aPost('older')]));
    await store.dispatch(loadFriendsFeed(false, { minDateMillis: 0, maxDateMillis: 900 }));
    expect(store.getState().feed.friendsFeed.items).toEqual(['a', 'older']);
    expect(store.getState().feed.friendsFeed.loadFailed).toBeUndefined();
  });

  it('a page refused for the session shows no toast over posts it keeps: the sign-out speaks for it', async () => {
    const { store, toasts } = await failSecondPage(401, 'Session ended');
    expect(store.getState().feed.friendsFeed).toMatchObject({ items: ['a'], loadFailed: true });
    expect(toasts).toEqual([]);
  });

  it('sends nothing for a trending page at or below 1 like', async () => {
    const store = createApplicationStore();
    const before = store.getState().feed;
    await store.dispatch(loadViralFeed(false, { minLikes: -2147483647, maxLikes: 1, limit: 20 }));
    expect(http().requests).toHaveLength(0);
    expect(store.getState().feed).toBe(before);
  });

  it('a community refresh stores the pinned post first, apart from the page ids', async () => {
    http()
      .on('POST', '/groups/getPinnedEnterprisePost', jsonResponse(200, { contentDisplayPost: aPost('pin') }))
      .on('POST', '/groups/getEnterpriseFeed', jsonResponse(200, [aPost('pin'), aPost('x')]));
    const store = createApplicationStore();
    await store.dispatch(loadCommunityFeed(true, { groupId: 'ent1', maxDate: new Date(5000), limit: 3 }));
    expect(store.getState().feed.communityFeed).toMatchObject({ pinned: 'pin', items: ['pin', 'x'] });
    const body = JSON.parse(String(http().requestsTo('/groups/getEnterpriseFeed')[0]?.body));
    expect(body).toEqual({
      minDate: '1970-01-01T00:00:00.000Z',
      feedType: 'COMMUNITY',
      enterpriseGroupId: 'ent1',
      limit: 3,
      maxDate: '1970-01-01T00:00:05.000Z',
    });
  });

  it('a community refresh without a pinned post keeps the previous one; personal mode sends an empty id', async () => {
    const store = createApplicationStore();
    store.dispatch({ type: FeedActionTypes.FEED_CHANGE_PIN_STATUS, payload: { newPinnedId: 'old', feedBucket: 'communityFeed' } });
    http()
      .on('POST', '/groups/getPinnedEnterprisePost', jsonResponse(200, {}))
      .on('POST', '/groups/getEnterpriseFeed', jsonResponse(200, []));
    await store.dispatch(loadCommunityFeed(true, {}));
    expect(store.getState().feed.communityFeed.pinned).toBe('old');
    const body = JSON.parse(String(http().requestsTo('/groups/getPinnedEnterprisePost')[0]?.body));
    expect(body).toEqual({ feedType: 'COMMUNITY', enterpriseGroupId: '' });
  });
});

describe('savePost', () => {
  it('without a bucket still puts the post first among its author’s posts', () => {
    const store = createApplicationStore();
    store.dispatch(savePost(aPost('new')));
    expect(store.getState().feed.friendsFeed.items).toEqual([]);
    expect(getPost(store.getState(), 'new')).toBeDefined();
  });

  it('goes to the deferred list while insertion is closed, and in front once it opens', () => {
    const store = createApplicationStore();
    store.dispatch({ type: FeedActionTypes.ALLOW_POST_INSERTION, payload: { allow: false, bucket: 'friendsFeed' } });
    store.dispatch(savePost(aPost('new'), 'friendsFeed'));
    expect(store.getState().feed.friendsFeed).toMatchObject({ items: [], deferredInsertionPosts: ['new'] });
    store.dispatch({ type: FeedActionTypes.ALLOW_POST_INSERTION, payload: { allow: true, bucket: 'friendsFeed' } });
    expect(store.getState().feed.friendsFeed.items).toEqual(['new']);
  });
});

describe('publishScheduledPost', () => {
  it.each([
    ['the friends feed on the social home, even with a community', true, 'ent1', feedUrl],
    ['the community feed in community mode', false, 'ent1', /getEnterpriseFeed$/],
  ])('reloads %s', async (_case, isActiveZelkFeedHome, enterpriseGroupId, reloaded) => {
    http()
      .on('POST', '/content/publishScheduledPost', jsonResponse(200, {}))
      .on('*', /getFeed|getPinnedEnterprisePost|getEnterpriseFeed/, jsonResponse(200, []));
    const store = createApplicationStore();
    await store.dispatch(publishScheduledPost({ postId: 's1', isActiveZelkFeedHome, enterpriseGroupId }));
    expect(http().requestsTo(reloaded)).toHaveLength(1);
  });
});
