import { selectFromStore } from '../../store';
import { selectThemeDark } from './themeSelectors';
import { dark, light, type Theme } from './themes';

/** The current look; the very same record until the look changes. */
export function useTheme(): Theme {
  return selectFromStore(selectThemeDark) ? dark : light;
}
