import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { settle } from '../../accounts/testing/store';
import type { HttpRequest } from '../../platform/http';
import { memoryPlatform } from '../../platform/memory';
import { jsonResponse } from '../../platform/memory/http';
import { createApplicationStore } from '../../store';
import { CommunitiesActionTypes } from '../../store/communities/actionTypes';
import { aCommunity, aPost } from '../../store/testing/fixtures';
import { useCommunityProfile } from './useCommunityProfile';

const INSTANT = new Date('2024-05-01T10:00:00Z');

/** 40 posts of one instant, then two older: newest first, ties in id order. */
const POSTS = [
  ...Array.from({ length: 40 }, (_, i) => aPost(`p${String(i).padStart(2, '0')}`, { timestamp: INSTANT })),
  aPost('q0', { timestamp: new Date(INSTANT.getTime() - 60_000) }),
  aPost('q1', { timestamp: new Date(INSTANT.getTime() - 120_000) }),
];

/** A backend that goes on right after the named post at the bound's time, and past the bound otherwise. */
function enterpriseFeedPage(request: HttpRequest) {
  const { maxDate, lastId, limit } = JSON.parse(String(request.body)) as { maxDate: string; lastId?: string; limit: number };
  const bound = new Date(maxDate).getTime();
  const named = POSTS.findIndex((post) => post.id === lastId && post.timestamp!.getTime() === bound);
  const page = POSTS.filter((post, index) => post.timestamp!.getTime() < bound || (named >= 0 && index > named));
  return jsonResponse(200, page.slice(0, limit));
}

const feedRequests = () => memoryPlatform().http.requestsTo(/getEnterpriseFeed/).length;

/** The profile tab's logic once its first page is in, over a backend answering the feed by `feed`. */
async function profileOver(feed: (request: HttpRequest) => ReturnType<typeof jsonResponse>) {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  memoryPlatform()
    .http.on('POST', /getPinnedEnterprisePost/, jsonResponse(200, {}))
    .on('POST', /getEnterpriseFeed/, feed);
  const store = createApplicationStore();
  store.dispatch({ type: CommunitiesActionTypes.SET_APP_COMMUNITY, payload: aCommunity('ent_r') });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useCommunityProfile(), { wrapper });
  await act(() => settle());
  return view;
}

describe('the community profile’s further pages', () => {
  it('with 40 posts of one instant, list every post once, one page at a time, and stop at the end', async () => {
    const { result } = await profileOver(enterpriseFeedPage);
    expect(feedRequests()).toBe(1);

    // The end reached twice in one frame asks one page.
    act(() => {
      result.current.loadOlder();
      result.current.loadOlder();
    });
    await act(() => settle());
    expect(feedRequests()).toBe(2);

    for (let reach = 0; reach < 6; reach += 1) {
      act(() => result.current.loadOlder());
      await act(() => settle());
    }
    expect(result.current.rows).toEqual(POSTS.map((post) => post.id));

    // Past the end, reaching it again asks nothing.
    const asked = feedRequests();
    act(() => result.current.loadOlder());
    await act(() => settle());
    expect(feedRequests()).toBe(asked);
  });

  it('asks nothing below an empty feed', async () => {
    const { result } = await profileOver(() => jsonResponse(200, []));
    act(() => result.current.loadOlder());
    await act(() => settle());
    expect(feedRequests()).toBe(1);
  });
});
