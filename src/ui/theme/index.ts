export { light, dark, type Theme } from './themes';
export type { ThemeColors, PrimaryColors, SystemColors, Gradients, Gradient } from './colors';
export type { Typography, TextToken } from './typography';
export type { Spacing, Outline } from './spacing';
export { caretColor, fillParent, listRow, noFocusRing } from './layout';
export { useTheme } from './useTheme';
export {
  useThemedStyles,
  buildThemedStyles,
  themedStylesheet,
  type Stylesheet,
  type ThemedStyles,
} from './useThemedStyles';
export { selectTheme, selectThemeDark } from './themeSelectors';
export {
  setTheme,
  toggleTheme,
  restoreThemePreference,
  themeChoiceFromStored,
  THEME_PREFERENCE_KEY,
  type StoredThemePreference,
} from './themePreference';
