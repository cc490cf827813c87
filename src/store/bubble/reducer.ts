import type { StoreAction } from '../types';
import { BubbleActionTypes as T } from './actionTypes';

export interface BubbleState {
  /** The bottom navigation bar is shown. */
  isBubbleVisible: boolean;
}

export const initialBubbleState: BubbleState = { isBubbleVisible: true };

export function bubbleReducer(state: BubbleState = initialBubbleState, action: StoreAction): BubbleState {
  switch (action.type) {
    case T.SHOW_BUBBLE:
      return { isBubbleVisible: true };
    case T.HIDE_BUBBLE:
      return { isBubbleVisible: false };
    default:
      return state;
  }
}
