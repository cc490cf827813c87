import { act, fireEvent, screen } from '@testing-library/react';
import { answer, bodyOf } from '../../accounts/testing/backend';
import { settle } from '../../accounts/testing/store';
import { renderInStack } from '../../feed/testing/renderInStack';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { createApplicationStore } from '../../store';
import { CommunitiesActionTypes as T } from '../../store/communities/actionTypes';
import { aCommunity, aGroup, aMember } from '../../store/testing/fixtures';
import { CommunityMembers } from './CommunityMembers';

function membersOf(
  admin: boolean,
  { admins = [aMember('a1')], members = [aMember('m1'), aMember('m2')], above = [] as string[] } = {},
) {
  const store = createApplicationStore();
  const group = aGroup('grp_r', { membershipRecord: { userId: 'me', admin } });
  store.dispatch({ type: T.SET_APP_COMMUNITY, payload: aCommunity('ent_r', { group }) });
  memoryPlatform().http.on('POST', (url) => url.endsWith('/groups/getGroupMembers'), (request) =>
    jsonResponse(200, { members: JSON.parse(String(request.body)).groupMembershipFilter === 'ADMINS_ONLY' ? admins : members }),
  );
  renderInStack({ name: 'Members', component: CommunityMembers }, {
    store,
    probes: ['InviteToCommunity', 'ProfileModal'],
    above,
  });
  return store;
}

describe('the community members screen', () => {
  it('asks for the first five admins and members of the current community', async () => {
    membersOf(false);
    await act(() => settle());
    expect([bodyOf('/groups/getGroupMembers', 0), bodyOf('/groups/getGroupMembers', 1)]).toMatchObject([
      { groupId: 'grp_r', groupMembershipFilter: 'MEMBERS_ONLY', limit: 5 },
      { groupId: 'grp_r', groupMembershipFilter: 'ADMINS_ONLY', limit: 5 },
    ]);
  });

  it('gives a viewer who is not an admin chat buttons only, and still the invite menu', async () => {
    const store = membersOf(false);
    await act(() => settle());
    expect(screen.getAllByRole('button', { name: /^Chat with/ })).toHaveLength(3);
    expect(screen.queryAllByRole('button', { name: /^More for/ })).toHaveLength(0);
    fireEvent.click(screen.getByTestId('modal-header-accept'));
    expect(store.getState().actionPicker.items?.map((item) => item.value)).toEqual(['INVITEFROMZELK', 'INVITEFROMCONTACTS']);
  });

  it('keeps the close cross off its invite icon, deep in a stack too', async () => {
    membersOf(false, { above: ['Home', 'CommunityMenu'] });
    await act(() => settle());
    expect(screen.queryAllByTestId('modal-header-close')).toHaveLength(0);
    expect(screen.getAllByTestId('modal-header-accept')).toHaveLength(1);
  });

  it('shows no admin heading without admins', async () => {
    membersOf(true, { admins: [] });
    await act(() => settle());
    expect(screen.queryByText('Admins')).toBeNull();
  });

  it('promotes the member whose menu was opened, in the group of that row', async () => {
    const store = membersOf(true);
    await act(() => settle());
    answer('POST', '/groups/promoteAdmin', {});
    fireEvent.click(screen.getByRole('button', { name: 'More for User m2' }));
    expect(store.getState().actionPicker.items?.map((item) => item.value)).toEqual(['PROMOTE', 'REMOVE']);
    act(() => {
      store.dispatch({ type: 'SET_SELECTION_VALUE', payload: 'PROMOTE' });
    });
    await act(() => settle());
    expect(bodyOf('/groups/promoteAdmin')).toEqual({ groupId: 'grp_r', targetUserId: 'm2' });
  });
});
