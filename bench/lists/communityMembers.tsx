import { CommunityMembers } from '../../src/communities/members/CommunityMembers';
import { createApplicationStore } from '../../src/store';
import { CommunitiesActionTypes } from '../../src/store/communities/actionTypes';
import { aCommunity, aGroup, aMember } from '../../src/store/testing/fixtures';
import type { ListPage } from './listPage';

export const page: ListPage = {
  routeName: 'CommunityMembers',
  createStore(count) {
    const store = createApplicationStore();
    const group = aGroup('grp_bench', { membershipRecord: { userId: 'viewer', admin: true } });
    store.dispatch({
      type: CommunitiesActionTypes.SET_APP_COMMUNITY,
      payload: aCommunity('ent_bench', { group }),
    });
    const entries = (from: number, length: number) =>
      Array.from({ length }, (_, index) => aMember(`u${from + index}`, { name: `Member ${from + index}` }));
    store.dispatch({
      type: CommunitiesActionTypes.LOAD_COMMUNITY_MEMBERS,
      payload: { admins: entries(0, 5), members: entries(5, count), refresh: true },
    });
    return store;
  },
  Screen: CommunityMembers,
};
