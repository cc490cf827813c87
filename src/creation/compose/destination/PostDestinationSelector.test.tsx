import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderAsScreen } from '../../../feed/testing/renderInStack';
import { jsonResponse, memoryPlatform } from '../../../platform/memory';
import { createApplicationStore } from '../../../store';
import { CommunitiesActionTypes } from '../../../store/communities/actionTypes';
import { PostDestinationSelector } from './PostDestinationSelector';

const membership = (id: string, minutesAgo: number) => ({
  group: { id, groupName: `Group ${id}` },
  membershipRecord: { timestamp: new Date(Date.now() - minutesAgo * 60_000).toISOString() },
});

function openSheet(defaultSelection?: { groupId: string; groupTitle: string; enterpriseGroupId?: string }) {
  const store = createApplicationStore();
  store.dispatch({
    type: CommunitiesActionTypes.JOINED_LOADED,
    payload: {
      items: [{ enterpriseGroupId: 'ent1', group: { id: 'cg', groupName: 'Riverside' } }],
      isRefreshing: true,
    },
  });
  const closeModal = vi.fn();
  renderAsScreen(
    <PostDestinationSelector visible defaultSelection={defaultSelection} closeModal={closeModal} />,
    { store },
  );
  return closeModal;
}

const radio = (name: string) => screen.getByRole('radio', { name });

describe('the destination sheet', () => {
  it('starts on the general feed and hands back no selection with the repost switch', async () => {
    memoryPlatform().http.on(
      'POST',
      '/groups/getGroupMemberships',
      jsonResponse(200, { groupMemberships: [] }),
    );
    const closeModal = openSheet();
    expect(radio('ZELK').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByTestId('destination-backdrop'));
    expect(closeModal).toHaveBeenLastCalledWith(undefined, false);
  });

  it('chooses a community at once, as its own group', () => {
    memoryPlatform().http.on(
      'POST',
      '/groups/getGroupMemberships',
      jsonResponse(200, { groupMemberships: [] }),
    );
    const closeModal = openSheet();
    fireEvent.click(radio('Riverside'));
    expect(closeModal).toHaveBeenLastCalledWith(
      { groupId: 'cg', groupTitle: 'Riverside', enterpriseGroupId: 'ent1' },
      true,
    );
  });

  it('pages a community’s sub-groups by five and stops when a page comes short', async () => {
    const { http } = memoryPlatform();
    http.on('POST', '/groups/getGroupMemberships', jsonResponse(200, { groupMemberships: [] }));
    const closeModal = openSheet({ groupId: 'cg', groupTitle: 'Riverside', enterpriseGroupId: 'ent1' });
    expect(radio('Riverside').getAttribute('aria-checked')).toBe('true');
    const firstPage = [1, 2, 3, 4, 5].map((n) => membership(`s${n}`, n));
    http.on('POST', '/groups/getGroupMemberships', jsonResponse(200, { groupMemberships: firstPage }), {
      once: true,
    });
    fireEvent.click(screen.getByText('Riverside'));
    await screen.findByText('Group s5');
    http.on(
      'POST',
      '/groups/getGroupMemberships',
      jsonResponse(200, { groupMemberships: [membership('s6', 6)] }),
      { once: true },
    );
    fireEvent.click(screen.getByText('Load More Groups'));
    await screen.findByText('Group s6');
    expect(screen.queryByText('Load More Groups')).toBeNull();

    const bodies = http
      .requestsTo('/groups/getGroupMemberships')
      .map((request) => JSON.parse(String(request.body)));
    expect(bodies.at(-2)).toMatchObject({ parentGroupId: 'cg', joinStatusFilter: 'JOINED', limit: 5 });
    expect(bodies.at(-1).maxJoinTimestamp).toBe(firstPage[4]!.membershipRecord.timestamp);
    fireEvent.click(screen.getByText('Group s6'));
    await waitFor(() =>
      expect(closeModal).toHaveBeenLastCalledWith({ groupId: 's6', groupTitle: 'Group s6' }, true),
    );
  });
});
