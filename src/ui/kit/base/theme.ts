import { defaultScales, defaultSingleColors, type ColorScale } from './palette';

export type FontWeightValue = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface ShadowToken {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

/** Everything a kit primitive reads to draw itself. */
export interface KitTheme {
  /** Scales addressed "name.shade", and single colours addressed by name. */
  colors: Record<string, ColorScale | string>;
  /** Per family, the face that draws each weight. */
  fontConfig: Record<string, Partial<Record<FontWeightValue, string>>>;
  fonts: { heading: string; body: string; mono: string };
  fontWeights: Record<string, FontWeightValue>;
  shadows: Record<string, ShadowToken>;
}

function shadow(offsetY: number, opacity: number, radius: number, elevation: number): ShadowToken {
  return {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: offsetY },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

export const defaultKitTheme: KitTheme = {
  colors: { ...defaultScales, ...defaultSingleColors },
  fontConfig: {},
  fonts: { heading: 'System', body: 'System', mono: 'monospace' },
  fontWeights: {
    hairline: 100,
    thin: 200,
    light: 300,
    normal: 400,
    medium: 500,
    semibold: 600,
    bold: 700,
    extrabold: 800,
    black: 900,
    extraBlack: 900,
  },
  shadows: {
    '1': shadow(1, 0.18, 1, 2),
    '2': shadow(1, 0.2, 1.41, 2),
    '4': shadow(2, 0.23, 2.62, 4),
    '6': shadow(3, 0.27, 4.65, 6),
    '9': shadow(4, 0.3, 4.65, 8),
  },
};

export type KitThemeOverrides = {
  colors?: Record<string, Partial<ColorScale> | string>;
  fontConfig?: KitTheme['fontConfig'];
  fonts?: Partial<KitTheme['fonts']>;
  fontWeights?: KitTheme['fontWeights'];
  shadows?: Record<string, ShadowToken>;
};

/** The default theme with `overrides` laid over it; scales merge shade by shade. */
export function extendKitTheme(overrides: KitThemeOverrides, base: KitTheme = defaultKitTheme): KitTheme {
  const colors: KitTheme['colors'] = { ...base.colors };
  for (const [name, value] of Object.entries(overrides.colors ?? {})) {
    const previous = colors[name];
    colors[name] =
      typeof value === 'string' || typeof previous !== 'object'
        ? (value as ColorScale | string)
        : ({ ...previous, ...value } as ColorScale);
  }
  return {
    colors,
    fontConfig: { ...base.fontConfig, ...overrides.fontConfig },
    fonts: { ...base.fonts, ...overrides.fonts },
    fontWeights: { ...base.fontWeights, ...overrides.fontWeights },
    shadows: { ...base.shadows, ...overrides.shadows },
  };
}

const COLOR_TOKEN = /^([A-Za-z][\w-]*)\.(\d{2,3})$/;

/**
 * The colour a token names: "primary.600" reads a scale, "white" a single colour;
 * anything else ("#FF6200", "rgba(…)", "red") is already a colour and passes through.
 */
export function resolveColor(theme: KitTheme, token: string | undefined): string | undefined {
  if (token === undefined) return undefined;
  const match = COLOR_TOKEN.exec(token);
  if (match) {
    const scale = theme.colors[match[1] as string];
    if (typeof scale === 'object') {
      const shade = scale[Number(match[2]) as keyof ColorScale];
      if (shade !== undefined) return shade;
    }
    return token;
  }
  const single = theme.colors[token];
  return typeof single === 'string' ? single : token;
}

/** The numeric weight of a weight name ("semibold") or number. */
export function resolveFontWeight(theme: KitTheme, weight: string | number | undefined): FontWeightValue | undefined {
  if (weight === undefined) return undefined;
  if (typeof weight === 'number') return weight as FontWeightValue;
  const named = theme.fontWeights[weight];
  if (named !== undefined) return named;
  const numeric = Number(weight);
  return Number.isFinite(numeric) ? (numeric as FontWeightValue) : undefined;
}

/**
 * The text style that draws `weight` in `family` ("body" by default): the mapped face
 * when the family has a font configuration (the nearest configured weight when that
 * weight has no face of its own), else the plain weight.
 */
export function resolveFont(
  theme: KitTheme,
  weight: string | number | undefined,
  family: keyof KitTheme['fonts'] = 'body',
): { fontFamily?: string; fontWeight?: `${FontWeightValue}` } {
  const value = resolveFontWeight(theme, weight) ?? 400;
  const faces = theme.fontConfig[theme.fonts[family]];
  if (!faces) return weight === undefined ? {} : { fontWeight: String(value) as `${FontWeightValue}` };
  const configured = (Object.keys(faces).map(Number) as FontWeightValue[]).sort((a, b) => a - b);
  const nearest = configured.reduce<FontWeightValue | undefined>(
    (best, candidate) => (best === undefined || Math.abs(candidate - value) < Math.abs(best - value) ? candidate : best),
    undefined,
  );
  const face = nearest === undefined ? undefined : faces[nearest];
  return face ? { fontFamily: face } : {};
}
