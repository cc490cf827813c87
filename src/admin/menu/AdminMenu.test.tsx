import { act, fireEvent, screen } from '@testing-library/react';
import { settle } from '../../accounts/testing/store';
import { atPath } from '../../accounts/testing/backend';
import { renderInStack } from '../../feed/testing/renderInStack';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { createApplicationStore } from '../../store';
import { CommunitiesActionTypes as T } from '../../store/communities/actionTypes';
import { aCommunity, aGroup, aMember } from '../../store/testing/fixtures';
import { AdminMenu } from './AdminMenu';
import { pendingBadgeText } from './adminMenuRules';

const people = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => aMember(`${prefix}${i}`));

/** Answers each group's pending joins with that many rows; a group named in `failing` answers 500. */
function answerPending(counts: Record<string, number>, failing: string[] = []) {
  memoryPlatform().http.on('POST', atPath('/groups/getPendingJoinRequests'), (request) => {
    const { groupId } = JSON.parse(String(request.body)) as { groupId: string };
    if (failing.includes(groupId)) return jsonResponse(500, { message: 'down' });
    return jsonResponse(200, { users: people(counts[groupId] ?? 0, groupId) });
  });
}

function openMenu(subGroups: string[]) {
  const store = createApplicationStore();
  store.dispatch({ type: T.SET_APP_COMMUNITY, payload: aCommunity('ent_r', { group: aGroup('grp_r') }) });
  store.dispatch({ type: T.LOAD_COMMUNITY_GROUPS, payload: subGroups });
  const rendered = renderInStack(
    { name: 'Menu', component: AdminMenu },
    { store, probes: ['ManageRequests', 'ManageSubSettings'] },
  );
  return { ...rendered, store };
}

const badge = () => screen.queryByTestId('admin-pending-badge')?.textContent;

describe('the admin menu', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    [7, '7'],
    [9, '9'],
    [10, '10+'],
    [25, '25+'],
  ])('shows %s pending requests as %s', (count, text) => {
    expect(pendingBadgeText(count)).toBe(text);
  });

  it('counts join requests of the community and its sub-groups, with limits of 10 and 20', async () => {
    answerPending({ grp_r: 3, grp_a: 4 });
    openMenu(['grp_a', 'grp_b']);
    await act(() => settle());
    expect(badge()).toBe('7');
    const limits = memoryPlatform()
      .http.requestsTo(atPath('/groups/getPendingJoinRequests'))
      .map(
        (request) =>
          JSON.parse(String(request.body)) as { groupId: string; limit: number; minRequestDate: string },
      );
    expect(limits.map(({ groupId, limit }) => [groupId, limit])).toEqual([
      ['grp_r', 10],
      ['grp_a', 20],
      ['grp_b', 20],
    ]);
    expect(limits[0]!.minRequestDate).toBe('1970-01-01T00:00:00.000Z');
  });

  it('counts again on coming back, and keeps the last count when a sub-group fails', async () => {
    answerPending({ grp_r: 2 });
    const { navigation } = openMenu(['grp_a']);
    await act(() => settle());
    expect(badge()).toBe('2');

    answerPending({ grp_r: 1 }, ['grp_a']);
    fireEvent.click(screen.getByTestId('admin-entry-ManageRequests'));
    await act(() => settle());
    act(() => navigation.goBack());
    await act(() => settle());
    expect(badge()).toBe('2');
    expect(memoryPlatform().http.requestsTo(atPath('/groups/getPendingJoinRequests'))).toHaveLength(4);
  });

  it('draws without the member’s own profile, and opens the subscription settings without a group id', async () => {
    answerPending({});
    openMenu([]);
    await act(() => settle());
    expect(badge()).toBeUndefined();
    fireEvent.click(screen.getByTestId('admin-entry-ManageSubSettings'));
    expect(screen.getByText('route:ManageSubSettings')).toBeTruthy();
    expect(screen.getByText('{"communityId":"grp_r"}')).toBeTruthy();
  });
});
