import type { Account } from '../../accounts/types';
import { createApplicationStore } from '../../store';
import { AuthActionTypes } from '../../store/auth/actionTypes';
import { subscribeToToasts, type ToastOptions } from '../../ui/toasts';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../../core/analytics';
import { memoryPlatform } from '../../platform/memory';
import { jsonResponse } from '../../platform/memory/http';
import type { HttpRequest } from '../../platform/http';
import { renderAsScreen, renderInStack } from '../testing/renderInStack';
import { InteractionItem } from './InteractionItem';
import { PostInteractionsModal } from './PostInteractionsModal';
import { useInteractionsList } from './useInteractionsList';

const NOW = new Date('2024-06-01T12:00:00Z');
const LIKES = /\/content\/getPostLikes\/p1/;
const REACTIONS = '/content/listReactionRecords';

const at = (minutesAgo: number) => new Date(NOW.getTime() - minutesAgo * 60_000);
const like = (userId: string, minutesAgo: number, profile: object = {}) => ({
  timestamp: at(minutesAgo).toISOString(),
  userProfile: { id: userId, name: `User ${userId}`, ...profile },
});
const likes = (from: number, count: number) => Array.from({ length: count }, (_, i) => like(`u${from + i}`, from + i));
const queryOf = (request: HttpRequest) => Object.fromEntries(new URL(request.url, 'http://x').searchParams);
const bodyOf = (request: HttpRequest) => JSON.parse(String(request.body)) as Record<string, unknown>;

describe('useInteractionsList', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('pages likes back in time and never shows the same member twice', async () => {
    const { http } = memoryPlatform();
    http.on('GET', LIKES, jsonResponse(200, likes(0, 50)), { once: true });
    const { result } = renderHook(() => useInteractionsList('p1', 'LIKE'));
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.data).toHaveLength(50);
    expect(queryOf(http.requests[0]!)).toEqual({ minDateMillis: '0', maxDateMillis: String(NOW.getTime()), limit: '50' });

    // A backend whose bounds are inclusive hands the boundary like back at the top of the next page.
    http.on('GET', LIKES, jsonResponse(200, [like('u49', 49), like('u50', 50)]), { once: true });
    await act(() => result.current.loadOlder());
    expect(queryOf(http.requests[1]!)).toEqual({ maxDateMillis: String(at(49).getTime()), limit: '50' });
    expect(result.current.data.map((row) => row.userProfile.id)).toEqual(likes(0, 51).map((row) => row.userProfile.id));

    http.on('GET', LIKES, jsonResponse(200, []), { once: true });
    const before = result.current.data;
    await act(() => result.current.loadOlder());
    expect(result.current.data).toBe(before);
  });

  it('runs one page load at a time', async () => {
    const { http } = memoryPlatform();
    http.on('GET', LIKES, jsonResponse(200, likes(0, 3)));
    const { result } = renderHook(() => useInteractionsList('p1', 'LIKE'));
    // Asked while the first page is still on its way: not sent.
    await act(() => result.current.loadOlder());
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(http.requests).toHaveLength(1);
    await act(() => Promise.all([result.current.loadOlder(), result.current.loadOlder()]));
    expect(http.requests).toHaveLength(2);
  });

  it('lists prayers from reaction records, in windows of ISO dates', async () => {
    const { http } = memoryPlatform();
    const record = (userId: string, minutesAgo: number) => ({
      reactionRecord: { creationTimestamp: at(minutesAgo).toISOString(), reactionEmoji: '🙏' },
      userProfile: { id: userId, name: userId },
    });
    http.on('POST', REACTIONS, jsonResponse(200, { reactionCounters: [record('a', 1), record('b', 2)] }), { once: true });
    const { result } = renderHook(() => useInteractionsList('p1', '🙏'));
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(bodyOf(http.requests[0]!)).toEqual({
      contentId: 'p1',
      emoji: '🙏',
      minDate: new Date(0).toISOString(),
      maxDate: NOW.toISOString(),
      limit: 50,
    });
    expect(result.current.data[1]!.timestamp).toEqual(at(2));

    http.on('POST', REACTIONS, jsonResponse(200, { reactionCounters: [record('b', 2), record('c', 3)] }), { once: true });
    await act(() => result.current.loadOlder());
    expect(bodyOf(http.requests[1]!)).toMatchObject({ minDate: new Date(0).toISOString(), maxDate: at(2).toISOString() });
    expect(result.current.data.map((row) => row.userProfile.id)).toEqual(['a', 'b', 'c']);
  });

  it('keeps its rows when a page fails, and ends the first load either way', async () => {
    const { http } = memoryPlatform();
    http.on('GET', LIKES, jsonResponse(500, { message: 'down' }));
    const { result } = renderHook(() => useInteractionsList('p1', 'LIKE'));
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.data).toEqual([]);
  });
});

describe('PostInteractionsModal', () => {
  const open = (params: object) =>
    renderInStack({ name: 'PostInteractionsModal', component: PostInteractionsModal, params }, { probes: ['ProfileModal'] });
  const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');

  it.each([
    [{ postId: 'p1', reaction: '🙏' }, 'Prayers'],
    [{ postId: 'p1' }, 'Likes'],
  ])('opened with %j starts on %s', async (params, label) => {
    const { http } = memoryPlatform();
    http.on('GET', LIKES, jsonResponse(200, []));
    http.on('POST', REACTIONS, jsonResponse(200, { reactionCounters: [] }));
    open(params);
    await waitFor(() => expect(selectedTab()?.textContent).toBe(label));
  });

  it('shows the loader until the first answer, then the empty text', async () => {
    const { http } = memoryPlatform();
    let answer: (reply: ReturnType<typeof jsonResponse>) => void = () => undefined;
    http.on('GET', LIKES, () => new Promise((resolve) => (answer = resolve)));
    open({ postId: 'p1' });
    await waitFor(() => expect(screen.getAllByTestId('loader').length).toBeGreaterThan(0));
    expect(screen.queryByText("There's nothing here yet!")).toBeNull();
    await act(async () => answer(jsonResponse(200, [])));
    expect(await screen.findByText("There's nothing here yet!")).toBeTruthy();
  });

  it('opens the profile of a member tapped in the list, whose Follow is no part of that button', async () => {
    const { http } = memoryPlatform();
    http.on('GET', LIKES, jsonResponse(200, [like('u7', 3)]));
    const { navigation } = open({ postId: 'p1' });
    await waitFor(() => expect(screen.getByText('User u7')).toBeTruthy());
    const opener = screen.getByTestId('interaction-open-u7');
    expect(opener.querySelector('button, [role="button"]')).toBeNull();
    await act(async () => fireEvent.click(opener));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProfileModal', params: { id: 'u7' } });
  });
});

describe('InteractionItem follow control', () => {
  const row = (profile: object) => ({ timestamp: at(5), userProfile: { id: 'u1', name: 'Ana', ...profile } });
  const renderRow = (profile: object) => renderAsScreen(<InteractionItem profile={row(profile)} />);

  it.each([
    [{ userCanView: true }, 'Following'],
    [{ userCanView: false }, 'Requested'],
  ])('following %j turns the button into "%s" once the backend accepted', async (profile, shown) => {
    const { http } = memoryPlatform();
    const sent = vi.spyOn(AnalyticsService, 'sendAction');
    http.on('POST', '/users/followUser', jsonResponse(200, {}));
    renderRow(profile);
    await act(async () => fireEvent.click(screen.getByText('Follow')));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(bodyOf(http.requestsTo('/users/followUser')[0]!)).toEqual({ accountIdToFollow: 'u1' });
    expect(sent).toHaveBeenCalledWith('Profile Followed', { userId: 'u1' });
  });

  it('keeps the button after a failed follow, says so, and sends no analytics', async () => {
    const { http } = memoryPlatform();
    const sent = vi.spyOn(AnalyticsService, 'sendAction');
    const toasts: ToastOptions[] = [];
    const unsubscribe = subscribeToToasts((toast) => toasts.push(toast));
    http.on('POST', '/users/followUser', jsonResponse(500, { message: 'no' }));
    renderRow({ userCanView: true });
    await act(async () => fireEvent.click(screen.getByText('Follow')));
    unsubscribe();
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(toasts.map((toast) => toast.text1)).toEqual(['You could not follow this member. Please try again.']);
    expect(sent).not.toHaveBeenCalled();
  });

  it("offers nothing on the viewer's own row", () => {
    const store = createApplicationStore();
    store.dispatch({ type: AuthActionTypes.ACCOUNT_LOADED, payload: { id: 'u1', firstName: 'Ana', lastName: 'S' } as Account });
    renderAsScreen(<InteractionItem profile={row({})} />, { store });
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.queryByText('Follow')).toBeNull();
  });

  it.each([
    ['FOLLOWING', 'Following'],
    ['FOLLOW_REQUESTED', 'Requested'],
  ])('a record saying %s shows "%s" with no button', (followStatus, shown) => {
    renderRow({ followStatus });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Follow')).toBeNull();
  });
});
