import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { registeredMemberStore } from '../../accounts/onboarding/testing/renderOnboarding';
import { answer, bodyOf } from '../../accounts/testing/backend';
import { settle } from '../../accounts/testing/store';
import { memoryPlatform } from '../../platform/memory';
import { AuthActionTypes } from '../../store/auth/actionTypes';
import { usePreviewedCommunity } from './usePreviewedCommunity';

const riverside = (userJoinStatus: string) => ({
  enterpriseGroupId: 'ent_r',
  group: {
    id: 'grp_r',
    groupName: 'Riverside',
    userJoinStatus,
    visibilitySettings: { groupJoinRule: 'ANYONE' },
  },
});

function preview(store = registeredMemberStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, hook: renderHook(() => usePreviewedCommunity('ent_r'), { wrapper }) };
}

describe('the community preview', () => {
  it('joins an open community, and a joined community ends onboarding with the token stored', async () => {
    answer('GET', '/groups/getEnterpriseGroup/ent_r', riverside('NOT_JOINED'));
    answer('POST', '/groups/joinGroup', {});
    const { store, hook } = preview();
    store.dispatch({ type: AuthActionTypes.ONBOARDING_STARTED });
    await act(() => settle());
    expect(store.getState().auth.needsOnboarding).toBe(true);

    answer('GET', '/groups/getEnterpriseGroup/ent_r', riverside('JOINED'));
    await act(async () => {
      await hook.result.current.join();
      await settle();
    });
    expect(bodyOf('/groups/joinGroup')).toEqual({ groupId: 'grp_r' });
    expect(store.getState().auth.needsOnboarding).toBe(false);
    expect(await memoryPlatform().secureStore.getItem('com.zelk.authtoken')).toBe('registration-token');
    expect(store.getState().communities.joinedCommunities).toEqual(['ent_r']);
  });

  it('leaves a signed-in member outside onboarding as they are', async () => {
    answer('GET', '/groups/getEnterpriseGroup/ent_r', riverside('JOINED'));
    const { store } = preview();
    store.dispatch({ type: AuthActionTypes.ONBOARDING_FINISHED });
    await act(() => settle());
    expect(await memoryPlatform().secureStore.getItem('com.zelk.authtoken')).toBeNull();
    expect(store.getState().onboarding.isFirstTimeUser).toBe(false);
  });
});
