import type { StoreAction } from './types';

/** Filled slice by slice; the order of the record is the order the reducers run. */
export interface StoreState {
  theme: { isDarkTheme: boolean };
}

const initialTheme = { isDarkTheme: false };

export function rootReducer(state: StoreState | undefined, _action: StoreAction): StoreState {
  return state ?? { theme: initialTheme };
}
