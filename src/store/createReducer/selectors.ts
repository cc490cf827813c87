import type { StoreState } from '../rootReducer';

export const getCreateState = (state: StoreState) => state.createReducer;
