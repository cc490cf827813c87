/**
 * How well a search text fits a record's texts, best first: a text that starts with it, then a
 * word in a text that starts with it, then the letters anywhere. Earlier texts (a name before a
 * description) weigh more than later ones. Undefined when nothing holds the search text.
 */
export function textRank(query: string, ...texts: (string | undefined)[]): number | undefined {
  const needle = query.trim().toLocaleLowerCase();
  let best: number | undefined;
  texts.forEach((text, place) => {
    const value = text?.toLocaleLowerCase();
    if (value === undefined) return;
    const fit = value.startsWith(needle) ? 0 : startsAWord(value, needle) ? 1 : value.includes(needle) ? 2 : undefined;
    if (fit === undefined) return;
    const rank = place * 3 + fit;
    if (best === undefined || rank < best) best = rank;
  });
  return best;
}

/** The search text begins after a space or a mark, inside the text. */
const startsAWord = (text: string, needle: string) =>
  new RegExp(`[^\\p{L}\\p{N}]${escapeRegExp(needle)}`, 'u').test(text);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The records the search text fits, best first; records that fit equally keep their order. */
export function ranked<T>(records: Iterable<T>, query: string, textsOf: (record: T) => (string | undefined)[]): T[] {
  return [...records]
    .map((record, order) => ({ record, order, rank: textRank(query, ...textsOf(record)) }))
    .filter((entry): entry is { record: T; order: number; rank: number } => entry.rank !== undefined)
    .sort((a, b) => a.rank - b.rank || a.order - b.order)
    .map((entry) => entry.record);
}
