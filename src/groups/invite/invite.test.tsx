import { act, screen } from '@testing-library/react';
import { settle } from '../../accounts/testing/store';
import { renderInStack } from '../../feed/testing/renderInStack';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { createApplicationStore } from '../../store';
import { AuthActionTypes } from '../../store/auth/actionTypes';
import { CommunitiesActionTypes } from '../../store/communities/actionTypes';
import { anAccount } from '../../accounts/testing/backend';
import { aCommunity, aGroup, aMember } from '../../store/testing/fixtures';
import { InviteGroupMembersPage } from './InviteGroupMembersPage';

describe('inviting to a group', () => {
  it('offers the community members who are not in the group yet', async () => {
    const store = createApplicationStore();
    store.dispatch({ type: AuthActionTypes.ACCOUNT_LOADED, payload: anAccount({ id: 'me' }) });
    store.dispatch({ type: CommunitiesActionTypes.SET_APP_COMMUNITY, payload: aCommunity('ent_r', { group: aGroup('grp_r', { numMembers: 3 }) }) });
    const members: Record<string, string[]> = { grp_r: ['me', 'ana', 'kofi', 'lena'], grp_choir: ['me', 'kofi'] };
    memoryPlatform().http.on('POST', (url) => url.endsWith('/groups/getGroupMembers'), (request) =>
      jsonResponse(200, { members: (members[JSON.parse(String(request.body)).groupId as string] ?? []).map((id) => aMember(id)) }),
    );
    renderInStack({ name: 'InviteToGroup', component: InviteGroupMembersPage, params: { groupId: 'grp_choir', isFromCommunities: true } }, { store });
    await act(() => settle());
    const offered = screen.getAllByTestId(/^invite-(?!list|send|to)/).map((row) => row.getAttribute('data-testid'));
    expect(offered).toEqual(['invite-ana', 'invite-lena']);
  });
});
