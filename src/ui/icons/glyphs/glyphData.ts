/** One drawn element of a glyph, with its attributes as react-native-svg props. */
export interface GlyphElement {
  tag: 'path' | 'circle' | 'rect' | 'ellipse';
  props: Record<string, string>;
}

export interface Glyph {
  /** Side of the square design box. */
  box: number;
  elements: GlyphElement[];
}

export interface IconifySet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
}

const DRAWN = new Set(['path', 'circle', 'rect', 'ellipse']);
const camel = (name: string) => name.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());

/** The flat shapes of a glyph body as the icon set publishes it; grouping elements are skipped. */
export function parseGlyphBody(body: string): GlyphElement[] {
  const elements: GlyphElement[] = [];
  for (const [, tag = '', attrs = ''] of body.matchAll(/<([a-z]+)\b([^>]*?)\/?>/g)) {
    if (!DRAWN.has(tag)) continue;
    const props: Record<string, string> = {};
    for (const [, name = '', value = ''] of attrs.matchAll(/([a-zA-Z-]+)="([^"]*)"/g)) props[camel(name)] = value;
    elements.push({ tag: tag as GlyphElement['tag'], props });
  }
  return elements;
}

export function glyphFromSet(set: IconifySet, key: string): Glyph | undefined {
  const own = set.icons[key] ?? (set.aliases?.[key] ? set.icons[set.aliases[key].parent] : undefined);
  if (!own) return undefined;
  return { box: own.width ?? set.width ?? 24, elements: parseGlyphBody(own.body) };
}
