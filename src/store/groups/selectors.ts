import type { StoreState } from '../rootReducer';

export const getGroupsState = (state: StoreState) => state.groups;
