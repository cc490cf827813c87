import type { StoreState } from '../rootReducer';

export const getFilterState = (state: StoreState) => state.filter;
