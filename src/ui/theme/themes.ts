import { darkColors, lightColors, type ThemeColors } from './colors';
import { outline, spacing, type Outline, type Spacing } from './spacing';
import { buildTypography, type Typography } from './typography';

export interface Theme {
  spacing: Spacing;
  outline: Outline;
  colors: ThemeColors;
  typography: Typography;
  /** Style of the status bar's content: dark icons on the light look. */
  statusBar: 'dark' | 'light';
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

export const light: Theme = deepFreeze({
  spacing,
  outline,
  colors: lightColors,
  typography: buildTypography(),
  statusBar: 'dark',
});

export const dark: Theme = deepFreeze({
  spacing,
  outline,
  colors: darkColors,
  typography: buildTypography({ heading: darkColors.primary.text, body: darkColors.primary.captions }),
  statusBar: 'light',
});
