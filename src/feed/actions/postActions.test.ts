import { describe, expect, it } from 'vitest';
import { TransportError } from '../../platform/http';
import { memoryPlatform } from '../../platform/memory';
import { jsonResponse } from '../../platform/memory/http';
import { createApplicationStore } from '../../store';
import { getPost } from '../../store/contentRepo/selectors';
import { aPost } from '../../store/testing/fixtures';
import { subscribeToToasts, type ToastOptions } from '../../ui/toasts';
import type { ContentDisplayPost, ContentLink } from '../types';
import {
  addReaction,
  createSavePostsAction,
  likePost,
  refreshContentLink,
  removeReaction,
  retryContentProcessing,
  unlikePost,
} from './postActions';

const link = (name: string): ContentLink => ({ contentType: 'IMAGE', presignedPrimaryLink: `https://media.test/${name}?sig=1` });

function storeWith(...posts: ReturnType<typeof aPost>[]) {
  const store = createApplicationStore();
  store.dispatch(createSavePostsAction(posts));
  return store;
}

const bodyOf = (url: string) => memoryPlatform().http.requestsTo(url).map((request) => JSON.parse(String(request.body)));

describe('likes and reactions', () => {
  it('shows a like before the backend answers', async () => {
    memoryPlatform().http.on('POST', '/content/likePost', jsonResponse(200, {}));
    const store = storeWith(aPost('p1', { numLikes: 4 }));
    const pending = store.dispatch(likePost('p1', 'author'));
    expect(getPost(store.getState(), 'p1')).toMatchObject({ userHasLiked: true, numLikes: 5 });
    await pending;
    expect(getPost(store.getState(), 'p1')).toMatchObject({ userHasLiked: true, numLikes: 5 });
    expect(bodyOf('/content/likePost')).toEqual([{ postId: 'p1' }]);
  });

  const prayers = (post: ContentDisplayPost | undefined) => post?.totalReactions?.['🙏']?.reactionCount ?? 0;
  it.each([
    ['a like, offline', () => likePost('p1'), aPost('p1', { numLikes: 4 }), new TransportError('offline')],
    ['an unlike, refused', () => unlikePost('p1'), aPost('p1', { numLikes: 4, userHasLiked: true }), jsonResponse(500, {})],
    ['a prayer, offline', () => addReaction('p1', '🙏'), aPost('p1'), new TransportError('offline')],
    [
      'a removed prayer, refused',
      () => removeReaction('p1', '🙏'),
      aPost('p1', { totalReactions: { '🙏': { id: 'r', linkedItemId: 'p1', reactionEmoji: '🙏', reactionCount: 2 } } }),
      jsonResponse(503, {}),
    ],
  ])('undoes %s and tells the member', async (_case, act, post, failure) => {
    memoryPlatform().http.on('POST', /\/content\//, failure);
    const store = storeWith(post);
    const before = getPost(store.getState(), 'p1');
    const toasts: ToastOptions[] = [];
    const unsubscribe = subscribeToToasts((toast) => toasts.push(toast));
    const pending = store.dispatch(act());
    expect(getPost(store.getState(), 'p1')).not.toEqual(before);
    await pending;
    unsubscribe();
    const after = getPost(store.getState(), 'p1');
    expect({ liked: after?.userHasLiked, likes: after?.numLikes, prayers: prayers(after) }).toEqual({
      liked: before?.userHasLiked,
      likes: before?.numLikes,
      prayers: prayers(before),
    });
    expect(toasts.map((toast) => toast.text1)).toEqual(['Your reaction could not be saved. Please try again.']);
  });

  it('sends like then unlike for two quick taps and ends where it started', async () => {
    memoryPlatform().http.on('POST', /\/content\/(un)?likePost$/, jsonResponse(200, {}));
    const store = storeWith(aPost('p2', { numLikes: 4 }));
    await Promise.all([store.dispatch(likePost('p2')), store.dispatch(unlikePost('p2'))]);
    expect(getPost(store.getState(), 'p2')).toMatchObject({ userHasLiked: false, numLikes: 4 });
    expect(memoryPlatform().http.requests.map((request) => request.url.split('/').pop())).toEqual(['likePost', 'unlikePost']);
  });

  it('counts a prayer once, and a second removal stays at 0', async () => {
    memoryPlatform().http.on('POST', /\/content\/(add|remove)Reaction$/, jsonResponse(200, {}));
    const store = storeWith(aPost('p3'));
    await store.dispatch(addReaction('p3', '🙏'));
    expect(getPost(store.getState(), 'p3')?.totalReactions?.['🙏']?.reactionCount).toBe(1);
    await store.dispatch(removeReaction('p3', '🙏'));
    await store.dispatch(removeReaction('p3', '🙏'));
    expect(getPost(store.getState(), 'p3')?.totalReactions?.['🙏']?.reactionCount).toBe(0);
    expect(bodyOf('/content/addReaction')).toEqual([{ contentId: 'p3', reactionEmoji: '🙏' }]);
  });

  it('still calls the backend for a post the store does not hold', async () => {
    memoryPlatform().http.on('POST', '/content/likePost', jsonResponse(200, {}));
    const store = createApplicationStore();
    await store.dispatch(likePost('event-post'));
    expect(bodyOf('/content/likePost')).toEqual([{ postId: 'event-post' }]);
  });
});

describe('createSavePostsAction', () => {
  it('keeps the later of two posts with one id', () => {
    const action = createSavePostsAction([aPost('x', { text: 'first' }), aPost('x', { text: 'second' })]);
    expect(action.payload).toEqual({ x: expect.objectContaining({ text: 'second' }) });
    expect(createSavePostsAction().payload).toEqual({});
  });
});

describe('refreshContentLink', () => {
  const refreshUrl = (id: string) => `/content/refreshS3DownloadLink/${id}`;

  it('replaces the whole media list, so a shorter list shows fewer pages', async () => {
    const store = storeWith(aPost('r1', { s3PresignedContentLinks: [link('a'), link('b')] }));
    memoryPlatform().http.on('GET', refreshUrl('r1'), jsonResponse(200, { links: [link('a2')] }));
    await store.dispatch(refreshContentLink('r1'));
    expect(getPost(store.getState(), 'r1')?.s3PresignedContentLinks).toEqual([link('a2')]);
  });

  it('refreshes a link set once, however often its media fail', async () => {
    const store = storeWith(aPost('r2', { s3PresignedContentLinks: [link('old')] }));
    memoryPlatform().http.on('GET', refreshUrl('r2'), jsonResponse(200, { links: [link('new')] }));
    await store.dispatch(refreshContentLink('r2'));
    // The fresh set fails too (a broken file, not an expired link): no second request.
    await store.dispatch(refreshContentLink('r2'));
    await store.dispatch(refreshContentLink('r2'));
    expect(memoryPlatform().http.requestsTo(refreshUrl('r2'))).toHaveLength(1);
  });

  it('does not ask again for a set whose refresh failed', async () => {
    const store = storeWith(aPost('r3', { s3PresignedContentLinks: [link('old')] }));
    memoryPlatform().http.on('GET', refreshUrl('r3'), jsonResponse(500, { message: 'down' }));
    await store.dispatch(refreshContentLink('r3'));
    await store.dispatch(refreshContentLink('r3'));
    expect(memoryPlatform().http.requestsTo(refreshUrl('r3'))).toHaveLength(1);
    expect(getPost(store.getState(), 'r3')?.s3PresignedContentLinks).toEqual([link('old')]);
  });
});

describe('retryContentProcessing', () => {
  const itemUrl = /\/content\/getItem\/c\d\?includeProcessingStatus=true$/;

  it.each([
    ['an unprocessed post is sent for processing', 'c1', { processed: false }, 1],
    ['a processed post is only reloaded', 'c2', { processed: true }, 0],
    ['a post without a status is only reloaded', 'c3', undefined, 0],
  ])('%s', async (_case, id, status, reprocessCalls) => {
    const store = createApplicationStore();
    memoryPlatform()
      .http.on('GET', itemUrl, jsonResponse(200, { ...aPost(id), contentProcessingStatus: status }))
      .on('POST', '/content/reprocessContent', jsonResponse(200, {}));
    await store.dispatch(retryContentProcessing(id));
    expect(memoryPlatform().http.requestsTo('/content/reprocessContent')).toHaveLength(reprocessCalls);
    expect(memoryPlatform().http.requestsTo(itemUrl)).toHaveLength(2);
    expect(getPost(store.getState(), id)).toBeDefined();
  });

  it("alerts with the server's message when the request fails, and still reloads", async () => {
    const store = createApplicationStore();
    memoryPlatform()
      .http.on('GET', itemUrl, jsonResponse(200, { ...aPost('c4'), contentProcessingStatus: { processed: false } }))
      .on('POST', '/content/reprocessContent', jsonResponse(400, { message: 'Too soon.' }));
    await store.dispatch(retryContentProcessing('c4'));
    expect(memoryPlatform().alert.shown[0]).toMatchObject({ message: 'Could not retry content processing. Too soon.' });
    expect(getPost(store.getState(), 'c4')).toBeDefined();
  });
});
