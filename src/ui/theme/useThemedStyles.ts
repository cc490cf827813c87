import { useRef } from 'react';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { Theme } from './themes';
import { useTheme } from './useTheme';

type NamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

export type Stylesheet<S extends NamedStyles> = (theme: Theme) => S;
export type ThemedStyles<S extends NamedStyles> = S & { theme: Theme };

type StyleKey = keyof ViewStyle | keyof TextStyle | keyof ImageStyle;
type UnknownStyleKeys<S extends NamedStyles> = { [K in keyof S]: Exclude<keyof S[K], StyleKey> }[keyof S];

/**
 * Declares a component's stylesheet, as strictly as `StyleSheet.create`. The constraint types the
 * returned record as it is written, so `flexDirection: 'row'` keeps its literal type and a misspelt
 * value fails; a key no style has, which a returned record would let through beside valid ones,
 * asks for an argument no caller gives, so the call fails naming that key.
 */
export function themedStylesheet<S extends NamedStyles>(
  stylesheet: Stylesheet<S>,
  ..._unknownKeys: [UnknownStyleKeys<S>] extends [never] ? [] : [unknownStyleKey: UnknownStyleKeys<S>]
): Stylesheet<S> {
  return stylesheet;
}

export function buildThemedStyles<S extends NamedStyles>(stylesheet: Stylesheet<S>, theme: Theme): ThemedStyles<S> {
  // `theme` goes last on purpose: a style of that name would be hidden by it.
  return { ...StyleSheet.create(stylesheet(theme)), theme } as ThemedStyles<S>;
}

interface Built<S extends NamedStyles> {
  theme: Theme;
  styles: ThemedStyles<S>;
}

// Styles built for each module-level stylesheet, for the last look it was drawn in: one entry per
// stylesheet, held weakly, so every row of a list shares one build instead of compiling its own.
const shared = new WeakMap<Stylesheet<NamedStyles>, Built<NamedStyles>>();

function sharedBuild<S extends NamedStyles>(stylesheet: Stylesheet<S>, theme: Theme): Built<S> {
  const held = shared.get(stylesheet) as Built<S> | undefined;
  if (held?.theme === theme) return held;
  const built = { theme, styles: buildThemedStyles(stylesheet, theme) };
  shared.set(stylesheet, built as Built<NamedStyles>);
  return built;
}

/**
 * The component's styles for the current look. The stylesheet runs again only when
 * the look changes, even if the caller hands a new function on every drawing; like the
 * look itself, it draws again when the language changes.
 */
export function useThemedStyles<S extends NamedStyles>(stylesheet: Stylesheet<S>): ThemedStyles<S> {
  const theme = useTheme();
  const built = useRef<Built<S> | null>(null);
  if (built.current?.theme !== theme) built.current = sharedBuild(stylesheet, theme);
  return built.current.styles;
}
