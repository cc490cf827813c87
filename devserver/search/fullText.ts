import MiniSearch, { type SearchOptions } from 'minisearch';

/** Letters without their accents, in small letters: "Tomás" is found by "tomas". */
export const foldTerm = (term: string) => term.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

const OPTIONS: SearchOptions = {
  prefix: true,
  fuzzy: (term) => (term.length > 3 ? 0.2 : false),
  combineWith: 'AND',
};

interface Indexed {
  id: string;
  [field: string]: string;
}

/**
 * The ids of the documents matching a text, best first. The text is only ever words to look
 * up: brackets, stars, backslashes or emoji find what they spell, or nothing.
 */
export function rankedIds(documents: readonly Indexed[], fields: string[], text: string): string[] {
  const index = new MiniSearch<Indexed>({ fields, processTerm: foldTerm, searchOptions: OPTIONS });
  index.addAll(documents);
  return index.search(text).map((hit) => String(hit.id));
}

/** Completions of a text from a list of phrases, best first. */
export function completions(phrases: readonly string[], text: string, limit: number): string[] {
  const index = new MiniSearch<Indexed>({
    fields: ['phrase'],
    storeFields: ['phrase'],
    processTerm: foldTerm,
  });
  index.addAll([...new Set(phrases)].map((phrase, position) => ({ id: String(position), phrase })));
  return index
    .search(text, OPTIONS)
    .slice(0, limit)
    .map((hit) => String(hit.phrase));
}
