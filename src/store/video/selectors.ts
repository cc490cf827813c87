import type { StoreState } from '../rootReducer';

export const getVideoState = (state: StoreState) => state.video;
