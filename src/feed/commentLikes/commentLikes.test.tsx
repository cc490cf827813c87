import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { jsonResponse } from '../../platform/memory/http';
import type { HttpRequest, HttpResponse } from '../../platform/http';
import { renderInStack } from '../testing/renderInStack';
import { CommentLikesModal } from './CommentLikesModal';
import { useCommentLikes } from './useCommentLikes';

const LIKES = /\/content\/getCommentLikes\/c1/;
const like = (userId: string, time: number) => ({
  userProfile: { id: userId, name: `User ${userId}` },
  timestamp: new Date(time).toISOString(),
});
const likes = (count: number, newest = 10_000) => Array.from({ length: count }, (_, i) => like(`u${i}`, newest - i));
const queryOf = (request: HttpRequest) => Object.fromEntries(new URL(request.url, 'http://x').searchParams);

function deferred() {
  let answer: (reply: HttpResponse) => void = () => undefined;
  const reply = new Promise<HttpResponse>((resolve) => (answer = resolve));
  return { reply: () => reply, answer };
}

describe('useCommentLikes', () => {
  it('refreshes from the epoch to now, then pages without showing the boundary like twice', async () => {
    const { http } = memoryPlatform();
    http.on('GET', LIKES, jsonResponse(200, likes(50)), { once: true });
    const before = Date.now();
    const { result } = renderHook(() => useCommentLikes('c1'));
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    const first = queryOf(http.requests[0]!);
    expect(first).toMatchObject({ minDateMillis: '0', limit: '50' });
    expect(Number(first.maxDateMillis)).toBeGreaterThanOrEqual(before);

    http.on('GET', LIKES, jsonResponse(200, [like('u49', 10_000 - 49), like('u50', 10_000 - 50)]), { once: true });
    await act(() => result.current.loadMore());
    expect(queryOf(http.requests[1]!)).toEqual({ minDateMillis: '0', maxDateMillis: String(10_000 - 49), limit: '50' });
    expect(result.current.data).toHaveLength(51);
    expect(new Set(result.current.data.map((row) => row.userProfile.id)).size).toBe(51);

    http.on('GET', LIKES, jsonResponse(200, []));
    const held = result.current.data;
    await act(() => result.current.loadMore());
    expect(result.current.data).toBe(held);
  });

  it.each([
    ['an empty page', []],
    ['a page of likers already shown', [like('u2', 10_000 - 2)]],
  ])('stops asking at the end, after %s, until the next refresh', async (_case, endPage) => {
    const { http } = memoryPlatform();
    http.on('GET', LIKES, jsonResponse(200, likes(3)), { once: true });
    const { result } = renderHook(() => useCommentLikes('c1'));
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    http.on('GET', LIKES, jsonResponse(200, endPage));
    for (let scroll = 0; scroll < 3; scroll += 1) await act(() => result.current.loadMore());
    expect(http.requests).toHaveLength(2);

    http.on('GET', LIKES, jsonResponse(200, likes(3)), { once: true });
    await act(() => result.current.refresh());
    http.on('GET', LIKES, jsonResponse(200, [like('u9', 1)]), { once: true });
    await act(() => result.current.loadMore());
    expect(http.requests).toHaveLength(4);
    expect(result.current.data).toHaveLength(4);
  });

  it('sends one further page at a time', async () => {
    const { http } = memoryPlatform();
    http.on('GET', LIKES, jsonResponse(200, likes(3)));
    const { result } = renderHook(() => useCommentLikes('c1'));
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    await act(() => Promise.all([result.current.loadMore(), result.current.loadMore()]));
    expect(http.requests).toHaveLength(2);
  });

  it('a pull empties the list at once and refills it; a page answering after it is dropped', async () => {
    const { http } = memoryPlatform();
    http.on('GET', LIKES, jsonResponse(200, likes(3)), { once: true });
    const { result } = renderHook(() => useCommentLikes('c1'));
    await waitFor(() => expect(result.current.data).toHaveLength(3));

    const late = deferred();
    http.on('GET', LIKES, late.reply, { once: true });
    let paging: Promise<void> = Promise.resolve();
    act(() => {
      paging = result.current.loadMore();
    });
    const fresh = deferred();
    http.on('GET', LIKES, fresh.reply, { once: true });
    let refreshing: Promise<void> = Promise.resolve();
    act(() => {
      refreshing = result.current.refresh();
    });
    expect(result.current.data).toEqual([]);
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      late.answer(jsonResponse(200, [like('stale', 1)]));
      await paging;
      fresh.answer(jsonResponse(200, [like('new', 20_000)]));
      await refreshing;
    });
    expect(result.current.data.map((row) => row.userProfile.id)).toEqual(['new']);
  });

  it('stops the loader when the refresh fails', async () => {
    memoryPlatform().http.on('GET', LIKES, jsonResponse(500, { message: 'down' }));
    const { result } = renderHook(() => useCommentLikes('c1'));
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.data).toEqual([]);
  });
});

describe('CommentLikesModal', () => {
  const open = () =>
    renderInStack({ name: 'CommentLikesModal', component: CommentLikesModal, params: { commentId: 'c1' } }, { probes: ['ProfileModal'] });

  it('shows the empty text once the first answer arrived, and not while it is awaited', async () => {
    const pending = deferred();
    memoryPlatform().http.on('GET', LIKES, pending.reply);
    open();
    expect(screen.getAllByText('Likes').length).toBeGreaterThan(0);
    expect(screen.queryByText("There's nothing here yet!")).toBeNull();
    await act(async () => pending.answer(jsonResponse(200, [])));
    expect(await screen.findByText("There's nothing here yet!")).toBeTruthy();
  });

  it('opens the profile of a liker above the modal', async () => {
    memoryPlatform().http.on('GET', LIKES, jsonResponse(200, [like('ana', 5)]));
    const { navigation } = open();
    await waitFor(() => expect(screen.getByText('User ana')).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByTestId('liker-ana')));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProfileModal', params: { id: 'ana' } });
  });
});
