import { glyphFromSet, type Glyph, type IconifySet } from './glyphData';

/** "arrow-left-line", "ri-arrow-left-line" and "ArrowLeftLine" all name ArrowLeftLine; null when malformed. */
export function glyphIdentifier(name: string, prefix: string): string | null {
  const pieces = (name.startsWith(prefix) ? name.slice(prefix.length) : name).split('-');
  if (pieces.some((piece) => piece === '')) return null;
  return pieces.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
}

function indexByIdentifier(keys: Iterable<string>): Map<string, string> {
  const index = new Map<string, string>();
  for (const key of keys) {
    const id = glyphIdentifier(key, '');
    if (id) index.set(id, key);
  }
  return index;
}

export type GlyphLookup = { kind: 'found'; glyph: Glyph } | { kind: 'missing' } | { kind: 'loading'; ready: Promise<void> };

/**
 * Glyphs of one icon set by name: the glyphs the app uses come with the first bundle,
 * any other glyph of the set arrives with the whole set, loaded once on first need.
 */
export class GlyphSet {
  private readonly eagerIndex: Map<string, string>;
  private full: { set: IconifySet; index: Map<string, string> } | null = null;
  private loading: Promise<void> | null = null;
  private readonly cache = new Map<string, Glyph>();

  constructor(
    private readonly prefix: string,
    private readonly eager: Readonly<Record<string, Glyph>>,
    private readonly loadFullSet: () => Promise<IconifySet>,
  ) {
    this.eagerIndex = indexByIdentifier(Object.keys(eager));
  }

  lookup(name: string): GlyphLookup {
    const id = glyphIdentifier(name, this.prefix);
    if (!id) return { kind: 'missing' };
    const eagerKey = this.eagerIndex.get(id);
    if (eagerKey) return { kind: 'found', glyph: this.eager[eagerKey] as Glyph };
    if (!this.full) return { kind: 'loading', ready: this.load() };
    const key = this.full.index.get(id);
    if (!key) return { kind: 'missing' };
    let glyph = this.cache.get(key);
    if (!glyph) {
      glyph = glyphFromSet(this.full.set, key);
      if (!glyph) return { kind: 'missing' };
      this.cache.set(key, glyph);
    }
    return { kind: 'found', glyph };
  }

  private load(): Promise<void> {
    this.loading ??= this.loadFullSet().then(
      (set) => {
        const aliases = Object.keys(set.aliases ?? {});
        this.full = { set, index: indexByIdentifier([...Object.keys(set.icons), ...aliases]) };
      },
      () => {
        // Offline or failed chunk: treat the rest of the set as absent, and let a later drawing retry.
        this.loading = null;
        this.full = null;
      },
    );
    return this.loading;
  }
}
