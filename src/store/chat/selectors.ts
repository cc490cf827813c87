import type { StoreState } from '../rootReducer';

export const getChatState = (state: StoreState) => state.chat;
