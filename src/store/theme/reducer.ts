import type { ActionsOf, StoreAction } from '../types';
import { ThemeActionTypes as T } from './actionTypes';

export interface ThemeState {
  /** None reads as light. */
  themeDark: boolean | null;
  /** The theme follows the device's light or dark setting. */
  systemPreference: boolean | null;
}

export type ThemeAction = ActionsOf<{
  [T.TOGGLE_THEME]: { isDarkMode?: boolean } | undefined;
  [T.SET_THEME]: { isDarkMode: boolean; systemPreference?: boolean };
}>;

export const initialThemeState: ThemeState = { themeDark: null, systemPreference: null };

export function themeReducer(state: ThemeState = initialThemeState, storeAction: StoreAction): ThemeState {
  const action = storeAction as ThemeAction;
  switch (action.type) {
    case T.TOGGLE_THEME: {
      const asked = action.payload?.isDarkMode;
      return { ...state, themeDark: asked ?? !(state.themeDark ?? false) };
    }
    case T.SET_THEME:
      return {
        themeDark: action.payload.isDarkMode,
        systemPreference: action.payload.systemPreference ?? null,
      };
    default:
      return state;
  }
}
