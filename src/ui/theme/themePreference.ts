import { Appearance } from 'react-native';
import { platform } from '../../platform';
import type { AsyncAction } from '../../store';
import { ThemeActionTypes } from '../../store/theme/actionTypes';

export const THEME_PREFERENCE_KEY = 'themePreference';

export type StoredThemePreference = 'light' | 'dark' | 'systemPreference';

function storedPreferenceFor(isDarkMode: boolean, followSystem: boolean): StoredThemePreference {
  if (followSystem) return 'systemPreference';
  return isDarkMode ? 'dark' : 'light';
}

async function writePreference(value: StoredThemePreference): Promise<boolean> {
  try {
    await platform.keyValueStore.setItem(THEME_PREFERENCE_KEY, value);
    return true;
  } catch {
    // The look stays as it was; a failed preference write is not worth a message.
    return false;
  }
}

/** Stores the choice, then applies it; follows the system scheme as it is right now. */
export function setTheme(isDarkMode: boolean, followSystem: boolean): AsyncAction {
  return async (dispatch) => {
    if (!(await writePreference(storedPreferenceFor(isDarkMode, followSystem)))) return;
    if (followSystem) {
      const systemIsDark = Appearance.getColorScheme() === 'dark';
      dispatch({ type: ThemeActionTypes.SET_THEME, payload: { isDarkMode: systemIsDark, systemPreference: true } });
    } else {
      dispatch({ type: ThemeActionTypes.SET_THEME, payload: { isDarkMode } });
    }
  };
}

/** Flips the look; `isDarkNow` says which look is on before the flip. */
export function toggleTheme(isDarkNow: boolean): AsyncAction {
  return async (dispatch) => {
    if (!(await writePreference(isDarkNow ? 'light' : 'dark'))) return;
    dispatch({ type: ThemeActionTypes.TOGGLE_THEME });
  };
}

/** The `setTheme` arguments for a stored text; anything unknown or missing is light. */
export function themeChoiceFromStored(stored: string | null): [isDarkMode: boolean, followSystem: boolean] {
  if (stored === 'dark') return [true, false];
  if (stored === 'systemPreference') return [false, true];
  return [false, false];
}

/** Start-up: reads the stored preference once and applies it (writing "light" back when none was valid). */
export function restoreThemePreference(): AsyncAction {
  return async (dispatch) => {
    let stored: string | null = null;
    try {
      stored = await platform.keyValueStore.getItem(THEME_PREFERENCE_KEY);
    } catch {
      // Unreadable storage counts as nothing stored.
    }
    await dispatch(setTheme(...themeChoiceFromStored(stored)));
  };
}
