import type { StoreState } from '../rootReducer';
import { createSliceSelector } from '../memo';

export const getBubbleState = (state: StoreState) => state.bubble;

export const getBubble = createSliceSelector([getBubbleState], (bubble) => bubble.isBubbleVisible);
