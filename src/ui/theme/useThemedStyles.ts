import { useRef } from 'react';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { Theme } from './themes';
import { useTheme } from './useTheme';

type NamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

export type Stylesheet<S extends NamedStyles> = (theme: Theme) => S;
export type ThemedStyles<S extends NamedStyles> = S & { theme: Theme };

export function buildThemedStyles<S extends NamedStyles>(stylesheet: Stylesheet<S>, theme: Theme): ThemedStyles<S> {
  // `theme` goes last on purpose: a style of that name would be hidden by it.
  return { ...StyleSheet.create(stylesheet(theme)), theme } as ThemedStyles<S>;
}

/**
 * The component's styles for the current look. The stylesheet runs again only when
 * the look changes, even if the caller hands a new function on every drawing.
 */
export function useThemedStyles<S extends NamedStyles>(stylesheet: Stylesheet<S>): ThemedStyles<S> {
  const theme = useTheme();
  const built = useRef<{ theme: Theme; styles: ThemedStyles<S> } | null>(null);
  if (built.current?.theme !== theme) {
    built.current = { theme, styles: buildThemedStyles(stylesheet, theme) };
  }
  return built.current.styles;
}
