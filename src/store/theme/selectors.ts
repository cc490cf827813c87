import type { StoreState } from '../rootReducer';

export const getThemeState = (state: StoreState) => state.theme;
