import type { StoreState } from '../rootReducer';

export const getCommentsState = (state: StoreState) => state.comments;
