import type { StoreState } from '../rootReducer';

export const getBannerState = (state: StoreState) => state.banner;
