import { act, screen } from '@testing-library/react';
import { answer } from '../../accounts/testing/backend';
import { settle } from '../../accounts/testing/store';
import { renderInStack } from '../../feed/testing/renderInStack';
import { createApplicationStore } from '../../store';
import { CommunitiesActionTypes as T } from '../../store/communities/actionTypes';
import { aCommunity } from '../../store/testing/fixtures';
import { CommunitiesBrowse } from './CommunitiesBrowse';

function browse(joined: string[]) {
  const store = createApplicationStore();
  store.dispatch({ type: T.JOINED_LOADED, payload: { items: joined.map((id) => aCommunity(id)), isRefreshing: true } });
  renderInStack({ name: 'Browse', component: CommunitiesBrowse }, { store });
  return store;
}

describe('browsing communities', () => {
  it('opens on My Communities for a member of one, else on Discover alone', async () => {
    answer('POST', '/groups/listEnterpriseGroups', [aCommunity('ent_new')]);
    browse(['ent_a']);
    await act(() => settle());
    expect(screen.getByTestId('my-communities')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'My Communities' })).toBeTruthy();
  });

  it('shows Discover alone without joined communities, and a failed request stops its loader', async () => {
    answer('POST', '/groups/listEnterpriseGroups', { message: 'down' }, 500);
    browse([]);
    await act(() => settle());
    expect(screen.queryByRole('tab', { name: 'My Communities' })).toBeNull();
    expect(screen.queryByTestId('discover-loading')).toBeNull();
    expect(screen.getByTestId('discover')).toBeTruthy();
  });
});
