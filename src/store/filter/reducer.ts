import type { Community } from '../../communities/types';
import type { Group } from '../../groups/types';
import type { UserProfile } from '../../profiles/types';
import type { ExploreFilterValues } from '../../search/types';
import type { ActionsOf, StoreAction } from '../types';
import { FilterActionTypes as T } from './actionTypes';

export interface FilterState {
  exploreFilter: ExploreFilterValues | null;
  peopleFilter: ExploreFilterValues | null;
  communityFilter: ExploreFilterValues | null;
  groupFilter: ExploreFilterValues | null;
  postFilter: ExploreFilterValues | null;
  /** Records named by search-history rows. */
  groupData: Readonly<Record<string, Group>>;
  communityData: Readonly<Record<string, Community>>;
  userData: Readonly<Record<string, UserProfile>>;
}

export type FilterAction = ActionsOf<{
  [T.SET_EXPLORE_FILTER]: ExploreFilterValues;
  [T.SET_PEOPLE_FILTER]: ExploreFilterValues;
  [T.SET_COMMUNITY_FILTER]: ExploreFilterValues;
  [T.SET_GROUP_FILTER]: ExploreFilterValues;
  [T.SET_POST_FILTER]: ExploreFilterValues;
  [T.SET_GROUP_DATA]: { id: string; data: Group };
  [T.SET_COMMUNITY_DATA]: { id: string; data: Community };
  [T.SET_USER_DATA]: { id: string; data: UserProfile };
}>;

export const initialFilterState: FilterState = {
  exploreFilter: null,
  peopleFilter: null,
  communityFilter: null,
  groupFilter: null,
  postFilter: null,
  groupData: {},
  communityData: {},
  userData: {},
};

export function filterReducer(
  state: FilterState = initialFilterState,
  storeAction: StoreAction,
): FilterState {
  const action = storeAction as FilterAction;
  switch (action.type) {
    case T.SET_EXPLORE_FILTER:
      return { ...state, exploreFilter: action.payload };
    case T.SET_PEOPLE_FILTER:
      return { ...state, peopleFilter: action.payload };
    case T.SET_COMMUNITY_FILTER:
      return { ...state, communityFilter: action.payload };
    case T.SET_GROUP_FILTER:
      return { ...state, groupFilter: action.payload };
    case T.SET_POST_FILTER:
      return { ...state, postFilter: action.payload };
    case T.SET_GROUP_DATA:
      return { ...state, groupData: { ...state.groupData, [action.payload.id]: action.payload.data } };
    case T.SET_COMMUNITY_DATA:
      return {
        ...state,
        communityData: { ...state.communityData, [action.payload.id]: action.payload.data },
      };
    case T.SET_USER_DATA:
      return { ...state, userData: { ...state.userData, [action.payload.id]: action.payload.data } };
    default:
      return state;
  }
}
