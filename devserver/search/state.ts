import type { Database } from '../data/db';
import type { Position } from './places';

export type HistoryEntry =
  { queryText: string } | { entityType: 'GROUP' | 'ENTERPRISE_GROUP' | 'USER'; entityId: string };

/** How many entries a member's history keeps. */
export const HISTORY_LIMIT = 20;

/** What search keeps beside the database: histories, reported positions, home places and group topics. */
export interface SearchState {
  /** Newest first, one entry of each. */
  history: Map<string, HistoryEntry[]>;
  /** The last position each member reported. */
  positions: Map<string, Position>;
  /** Where each member lives, by place name. */
  homePlaces: Map<string, string>;
  /** Interest values each group is about. */
  groupTopics: Map<string, string[]>;
}

const states = new WeakMap<Database, SearchState>();

export function searchStateOf(db: Database): SearchState {
  let state = states.get(db);
  if (!state) {
    state = { history: new Map(), positions: new Map(), homePlaces: new Map(), groupTopics: new Map() };
    states.set(db, state);
  }
  return state;
}

export function sameEntry(a: HistoryEntry, b: HistoryEntry): boolean {
  if ('queryText' in a) return 'queryText' in b && a.queryText === b.queryText;
  return 'entityType' in b && a.entityType === b.entityType && a.entityId === b.entityId;
}

/** Puts an entry first, dropping its older copy and whatever falls past the limit. */
export function pushHistory(state: SearchState, memberId: string, entry: HistoryEntry): void {
  const rest = (state.history.get(memberId) ?? []).filter((held) => !sameEntry(held, entry));
  state.history.set(memberId, [entry, ...rest].slice(0, HISTORY_LIMIT));
}

export function deleteHistoryEntry(state: SearchState, memberId: string, entry: HistoryEntry): void {
  const held = state.history.get(memberId) ?? [];
  state.history.set(
    memberId,
    held.filter((item) => !sameEntry(item, entry)),
  );
}
