// A phone's bundle carries every module it may fetch, so it takes glyphs one file at a time, never
// the whole set: a name outside the used table finds no glyph.
export const loadFullGlyphSet = async (): Promise<Readonly<Record<string, unknown>>> => ({});
