/** List helpers shared by the slices: no list ever holds the same key twice. */

/** `list` followed by the `added` keys it does not hold yet, each once. */
export function appendUnique<T>(list: readonly T[], added: readonly T[]): T[];
export function appendUnique<T, K>(list: readonly T[], added: readonly T[], keyOf: (item: T) => K): T[];
export function appendUnique<T, K>(list: readonly T[], added: readonly T[], keyOf?: (item: T) => K): T[] {
  return uniqueBy([...list, ...added], keyOf);
}

/** `added` in front of `list`; a key already held moves to the front. */
export function prependUnique<T>(list: readonly T[], added: readonly T[]): T[];
export function prependUnique<T, K>(list: readonly T[], added: readonly T[], keyOf: (item: T) => K): T[];
export function prependUnique<T, K>(list: readonly T[], added: readonly T[], keyOf?: (item: T) => K): T[] {
  return uniqueBy([...added, ...list], keyOf);
}

/** The items in order, keeping the first of every key. */
export function uniqueBy<T, K>(items: readonly T[], keyOf?: (item: T) => K): T[] {
  const seen = new Set<unknown>();
  const result: T[] = [];
  for (const item of items) {
    const key = keyOf ? keyOf(item) : item;
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(item);
  }
  return result;
}

/** `list` itself when nothing matches, so an idle removal keeps the identity. */
export function removeWhere<T>(list: readonly T[], matches: (item: T) => boolean): readonly T[] {
  return list.some(matches) ? list.filter((item) => !matches(item)) : list;
}
