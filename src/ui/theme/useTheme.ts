import { useContext } from 'react';
import { LanguageContext } from '../../i18n/LanguageProvider';
import { selectFromStore } from '../../store';
import { selectThemeDark } from './themeSelectors';
import { dark, light, type Theme } from './themes';

/**
 * The current look; the very same record until the look changes. Texts are looked up while
 * drawing, so whatever reads the look also draws again when the language changes, a memoised
 * row or a navigator's tab labels as much as a screen.
 */
export function useTheme(): Theme {
  useContext(LanguageContext);
  return selectFromStore(selectThemeDark) ? dark : light;
}
