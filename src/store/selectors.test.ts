import { resetAuth } from '../accounts/actions/resetAuth';
import { AuthActionTypes } from './auth/actionTypes';
import { getAccountId, getAuthCredential, getUserAccount } from './auth/selectors';
import { CommunitiesActionTypes } from './communities/actionTypes';
import {
  getCommunities,
  getCommunityState,
  getCommunitySubGroupsIds,
  getSelectedCommunity,
} from './communities/selectors';
import { FeedActionTypes } from './feed/actionTypes';
import { createApplicationStore } from './index';
import { aCommunity, aGroup } from './testing/fixtures';

describe('shared selectors', () => {
  it('keep their record while the slice is the same value and build a new one after a change to it', () => {
    const store = createApplicationStore();
    const first = getAuthCredential(store.getState());
    store.dispatch({ type: FeedActionTypes.HIDE_TAP_MENU, payload: { hide: true } });
    expect(getAuthCredential(store.getState())).toBe(first);

    store.dispatch({ type: AuthActionTypes.STATE_LOADING });
    const second = getAuthCredential(store.getState());
    expect(second).not.toBe(first);
    expect(second.authLoading).toBe(true);
  });

  it('do not recompute for an action of another slice', () => {
    const store = createApplicationStore();
    store.dispatch({
      type: AuthActionTypes.ACCOUNT_LOADED,
      payload: { id: 'me', firstName: 'A', lastName: 'B' },
    });
    const account = getUserAccount(store.getState());
    const runs = getUserAccount.recomputations();
    store.dispatch({ type: FeedActionTypes.HIDE_TAP_MENU, payload: { hide: true } });
    expect(getUserAccount(store.getState())).toBe(account);
    expect(getUserAccount.recomputations()).toBe(runs);
  });

  it('yield none for a field of a missing account or community', async () => {
    const store = createApplicationStore();
    store.dispatch({
      type: AuthActionTypes.ACCOUNT_LOADED,
      payload: { id: 'me', firstName: 'A', lastName: 'B' },
    });
    expect(getAccountId(store.getState())).toBe('me');
    await store.dispatch(resetAuth());
    expect(getAccountId(store.getState())).toBeUndefined();
    expect(getSelectedCommunity(store.getState())).toEqual({ override: false, enterpriseGroupId: undefined });
  });

  it('give the community slice itself and a fresh list of sub-group ids after each of its actions', () => {
    const store = createApplicationStore();
    store.dispatch({
      type: CommunitiesActionTypes.LOAD_COMMUNITY_SUBGROUPS,
      payload: { items: [aGroup('a'), aGroup('b')] },
    });
    const ids = getCommunitySubGroupsIds(store.getState());
    expect(ids).toEqual(['a', 'b']);
    expect(getCommunities(store.getState())).toBe(getCommunityState(store.getState()));

    store.dispatch({ type: CommunitiesActionTypes.OVERRIDE_COMMUNITY });
    const after = getCommunitySubGroupsIds(store.getState());
    expect(after).not.toBe(ids);
    expect(after).toEqual(ids);
  });

  it('name the current community while one is held', () => {
    const store = createApplicationStore();
    store.dispatch({ type: CommunitiesActionTypes.SET_APP_COMMUNITY, payload: aCommunity('c1') });
    expect(getSelectedCommunity(store.getState())).toEqual({ override: false, enterpriseGroupId: 'c1' });
  });
});
