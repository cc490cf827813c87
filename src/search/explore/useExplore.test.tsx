import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { atPath } from '../../accounts/testing/backend';
import { settle } from '../../accounts/testing/store';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { createApplicationStore } from '../../store';
import { FilterActionTypes } from '../../store/filter/actionTypes';
import type { ExploreResultKind } from '../types';
import { useExplore } from './useExplore';

const person = (id: string) => ({ userProfile: { id, name: id } });

/** People replies held back until the test lets them go, one per request. */
function heldPeople() {
  const releases: ((ids: string[]) => void)[] = [];
  memoryPlatform().http.on(
    'POST',
    atPath('/users/searchUsersV2'),
    () => new Promise((resolve) => releases.push((ids) => resolve(jsonResponse(200, ids.map(person))))),
  );
  for (const path of ['/groups/searchV2', '/groups/searchEnterpriseGroupsV3', '/content/searchV3']) {
    memoryPlatform().http.on('POST', atPath(path), jsonResponse(200, []));
  }
  return releases;
}

function mount(initial: { searchText: string; entityType: ExploreResultKind }) {
  const store = createApplicationStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    (props: { searchText: string; entityType: ExploreResultKind }) => useExplore(props),
    { initialProps: initial, wrapper },
  );
  return { ...hook, store };
}

const bodies = (path: string) =>
  memoryPlatform()
    .http.requestsTo(atPath(path))
    .map((request) => JSON.parse(String(request.body)) as Record<string, unknown>);

describe('explore search', () => {
  it('drops the reply of a text that a newer one replaced', async () => {
    const releases = heldPeople();
    const { result, rerender } = mount({ searchText: 'ri', entityType: 'people' });
    await act(() => settle());
    rerender({ searchText: 'riv', entityType: 'people' });
    await act(() => settle());
    releases[1]!(['new']);
    releases[0]!(['old']);
    await act(() => settle());
    expect(result.current.exploreState.people).toEqual({ loading: false, data: [person('new')] });
    expect(result.current.exploreLoading).toBe(false);
  });

  it('keeps three of each for kind all, reruns for a filter field, and leaving drops the kind-all filter', async () => {
    const releases = heldPeople();
    const { result, store, unmount } = mount({ searchText: '', entityType: 'all' });
    await act(() => settle());
    releases[0]!(['a', 'b', 'c', 'd', 'e']);
    await act(() => settle());
    expect(result.current.exploreState.people.data).toHaveLength(3);
    act(() => {
      store.dispatch({
        type: FilterActionTypes.SET_EXPLORE_FILTER,
        payload: { interests: ['Art'], postOnly: true },
      });
    });
    await act(() => settle());
    expect(result.current.postsOnly).toBe(true);
    expect(bodies('/users/searchUsersV2')).toHaveLength(1);
    expect(bodies('/content/searchV3').at(-1)).toEqual({ searchQuery: null, interests: ['Art'] });
    unmount();
    expect(store.getState().filter.exploreFilter).toEqual({});
  });

  it('ends loading with nothing found when a search fails', async () => {
    memoryPlatform().http.on('POST', atPath('/groups/searchV2'), jsonResponse(500, { message: 'down' }));
    const { result } = mount({ searchText: 'x', entityType: 'group' });
    await act(() => settle());
    expect(result.current.exploreState.groups).toEqual({ loading: false, data: [] });
    expect(result.current.exploreLoading).toBe(false);
  });
});
