/** The whole glyph set, fetched only when a screen names a glyph outside the used table. */
export const loadFullGlyphSet = () => import('phosphor-react-native') as Promise<Readonly<Record<string, unknown>>>;
