import { Map as ImmutableMap } from 'immutable';

/**
 * Records keyed by id. A persistent map: replacing one entry copies a few small nodes,
 * so the cost of a change does not grow with the number of records held.
 */
export type IdMap<T> = ImmutableMap<string, T>;

export function emptyIdMap<T>(): IdMap<T> {
  return ImmutableMap<string, T>();
}

/** Puts every record under its own id. */
export function putAll<T>(map: IdMap<T>, records: readonly T[], idOf: (record: T) => string): IdMap<T> {
  if (records.length === 0) return map;
  return map.withMutations((draft) => {
    for (const record of records) draft.set(idOf(record), record);
  });
}
