import type { StoreAction } from '../types';
import { ScrollToTopActionTypes as T } from './actionTypes';

export interface ScrollToTopState {
  /** A scroll to the top is requested and not yet done. */
  scrollToTop: boolean;
}

export const initialScrollToTopState: ScrollToTopState = { scrollToTop: false };

export function scrollToTopReducer(
  state: ScrollToTopState = initialScrollToTopState,
  action: StoreAction,
): ScrollToTopState {
  switch (action.type) {
    case T.SCROLL_TO_TOP:
      return { scrollToTop: true };
    case T.RESET_SCROLL_TO_TOP:
      return { scrollToTop: false };
    default:
      return state;
  }
}
