import type { StoreState } from '../rootReducer';

export const getEventsState = (state: StoreState) => state.events;
