import type { StoreState } from '../rootReducer';

export const getScrollToTopState = (state: StoreState) => state.scrollToTop;
