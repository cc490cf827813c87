import { StatusBar, StyleSheet } from 'react-native';

const layoutSizes = [
  0, 1, 2, 3, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 21, 22, 24, 28, 30, 32, 36, 38, 40, 42, 45, 48, 50, 55, 56, 60, 64,
  65, 70, 75, 80, 85, 90, 95, 100, 108, 110, 120, 130, 140, 150, 160, 180, 200, 220, 240, 250, 260, 280, 300, 350, 382,
] as const;

type LayoutSize = (typeof layoutSizes)[number];
export type LayoutTokens = { readonly [N in LayoutSize as `x${N}`]: N };

const relativeKeys = [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 95, 98, 100] as const;
type RelativeKey = (typeof relativeKeys)[number];
export type RelativeLayoutTokens = { readonly [K in RelativeKey]: `${K}%` };

function buildLayout(): LayoutTokens {
  return Object.fromEntries(layoutSizes.map((n) => [`x${n}`, n])) as unknown as LayoutTokens;
}

function buildRelativeLayout(): RelativeLayoutTokens {
  return Object.fromEntries(relativeKeys.map((k) => [k, `${k}%`])) as unknown as RelativeLayoutTokens;
}

const layout = buildLayout();

export const spacing = Object.freeze({
  ...layout,
  layout,
  relativeLayout: buildRelativeLayout(),
  // The first two are deliberately larger than their names.
  icons: { x10: 14, x15: 17, x20: 20, x25: 25, x30: 30, x40: 40 },
  iconStroke: { x1: 1, x2: 2 },
  // Browsers draw no status bar over the page; a native build reports its height here.
  safeAreaPaddingTop: StatusBar.currentHeight ?? 0,
} as const);

export const outline = Object.freeze({
  borderRadius: { xs: 5, small: 8, medium: 10, large: 25, xlarge: 35, max: 9999 },
  borderWidth: { hairline: StyleSheet.hairlineWidth, thin: 1, base: 2, thick: 3 },
  textShadow: {
    low: { textShadowColor: '#505050', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 4 },
  },
  zIndex: { small: 1, medium: 5, large: 10, max: 999 },
} as const);

export type Spacing = typeof spacing;
export type Outline = typeof outline;
