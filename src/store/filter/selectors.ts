import { createSliceSelector } from '../memo';
import type { StoreState } from '../rootReducer';

export const getFilterState = (state: StoreState) => state.filter;

export const getExploreFilter = createSliceSelector([getFilterState], (filter) => filter.exploreFilter);
export const getPeopleFilter = createSliceSelector([getFilterState], (filter) => filter.peopleFilter);
export const getCommunityFilter = createSliceSelector([getFilterState], (filter) => filter.communityFilter);
export const getGroupFilter = createSliceSelector([getFilterState], (filter) => filter.groupFilter);
export const getPostFilter = createSliceSelector([getFilterState], (filter) => filter.postFilter);

export const getGroupData = createSliceSelector([getFilterState], (filter) => filter.groupData);
export const getCommunityData = createSliceSelector([getFilterState], (filter) => filter.communityData);
export const getUserData = createSliceSelector([getFilterState], (filter) => filter.userData);
