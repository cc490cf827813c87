import { act, fireEvent, screen, within } from '@testing-library/react';
import { settle } from '../../accounts/testing/store';
import { renderInStack } from '../../feed/testing/renderInStack';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { createApplicationStore } from '../../store';
import { GroupsActionTypes as T } from '../../store/groups/actionTypes';
import { aGroup, aMember, aProfile } from '../../store/testing/fixtures';
import { MembersTab } from './MembersTab';

function openAs(viewerId: string, admin: boolean) {
  const store = createApplicationStore();
  const group = aGroup('g1', { creator: aProfile('owner'), numMembers: 40, membershipRecord: { userId: viewerId, admin } });
  store.dispatch({ type: T.GET_GROUP_DETAIL, payload: { detail: group } });
  memoryPlatform().http.on('POST', (url) => url.endsWith('/groups/getGroupMembers'), (request) =>
    jsonResponse(200, {
      members: JSON.parse(String(request.body)).groupMembershipFilter === 'ADMINS_ONLY' ? [aMember('owner'), aMember('a1')] : [aMember('m1')],
    }),
  );
  renderInStack({ name: 'Members', component: MembersTab }, { store, probes: ['ProfileModal'] });
  return store;
}

const menuOf = (store: ReturnType<typeof openAs>, userId: string) => {
  fireEvent.click(within(screen.getByTestId(`member-${userId}`)).getByRole('button', { name: 'Member options' }));
  return store.getState().actionPicker.items?.map((item) => item.value);
};

describe('the members tab', () => {
  it.each([
    ['the owner', 'owner', ['TRANSFER', 'DEMOTE', 'REMOVE']],
    ['another admin', 'a1', ['DEMOTE', 'REMOVE']],
  ])('gives %s its menu on an admin row, the member menu on members, and none on the owner’s row', async (_name, viewerId, adminMenu) => {
    const store = openAs(viewerId, true);
    await act(() => settle());
    expect(menuOf(store, 'a1')).toEqual(adminMenu);
    expect(menuOf(store, 'm1')).toEqual(['PROMOTE', 'REMOVE']);
    expect(within(screen.getByTestId('member-owner')).queryByRole('button', { name: 'Member options' })).toBeNull();
    expect(screen.getByText('40')).toBeTruthy();
  });

  it('gives a viewer who is no admin no buttons at all', async () => {
    openAs('m1', false);
    await act(() => settle());
    expect(screen.queryAllByRole('button', { name: 'Member options' })).toHaveLength(0);
  });
});
