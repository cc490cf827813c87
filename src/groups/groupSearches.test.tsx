import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { jsonResponse, memoryPlatform } from '../platform/memory';
import { createApplicationStore } from '../store';
import { GroupsActionTypes as T } from '../store/groups/actionTypes';
import { aGroup, aMember } from '../store/testing/fixtures';
import { useGroupsSearch } from './discover/useGroupsSearch';
import { useGroupMemberSearch } from './members/useGroupMemberSearch';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Answers each typed text with one row named after it; "be" answers 2 s late. */
function answerSlowlyFor(path: string, textOf: (body: Record<string, unknown>) => unknown, reply: (text: string) => unknown) {
  memoryPlatform().http.on('POST', (url) => url.endsWith(path), async (request) => {
    const text = String(textOf(JSON.parse(String(request.body))));
    if (text === 'be') await new Promise((resolve) => setTimeout(resolve, 2_000));
    return jsonResponse(200, reply(text));
  });
}

function inStore({ children }: { children: ReactNode }) {
  const store = createApplicationStore();
  store.dispatch({ type: T.GET_GROUP_DETAIL, payload: { detail: aGroup('g1') } });
  return <Provider store={store}>{children}</Provider>;
}

describe('group searches as the member types', () => {
  it.each([
    {
      name: 'groups',
      setUp: () => answerSlowlyFor('/groups/search', (body) => body.searchQuery, (text) => [aGroup(`group-${text}`)]),
      use: () => {
        const search = useGroupsSearch();
        return { type: search.setSearchQuery, found: () => search.searchResults.map((group) => group.id) };
      },
    },
    {
      name: 'group members',
      setUp: () =>
        answerSlowlyFor('/groups/searchGroupMembers', (body) => body.query, (text) => ({ members: [aMember(`member-${text}`)], admins: [] })),
      use: () => {
        const search = useGroupMemberSearch('members');
        return { type: search.setSearchQuery, found: () => search.searchResults?.members.map((entry) => entry.userProfile?.id) };
      },
    },
  ])('$name: a slow answer to an older text never replaces the newer one’s', async ({ setUp, use }) => {
    setUp();
    const { result } = renderHook(use, { wrapper: inStore });
    act(() => result.current.type('be'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    act(() => result.current.type('bea'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(result.current.found()?.[0]).toMatch(/-bea$/);
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(result.current.found()?.[0]).toMatch(/-bea$/);
  });
});
