import type { SearchHistoryEntry, SearchSuggestion } from '../types';

const ENTITY_TYPES = new Set(['GROUP', 'ENTERPRISE_GROUP', 'USER']);

export const isEntityEntry = (
  entry: SearchHistoryEntry,
): entry is Extract<SearchHistoryEntry, { entityId: string }> => Boolean(entry.entityType);

export function sameEntry(a: SearchHistoryEntry, b: SearchHistoryEntry): boolean {
  if (isEntityEntry(a)) return isEntityEntry(b) && a.entityType === b.entityType && a.entityId === b.entityId;
  return !isEntityEntry(b) && a.queryText === b.queryText;
}

/** Entries the list can draw: queries and the three kinds of entity. */
export const isShownEntry = (entry: SearchHistoryEntry) =>
  isEntityEntry(entry) ? ENTITY_TYPES.has(entry.entityType) : typeof entry.queryText === 'string';

/** The entry a press on a suggestion records, when it records one. */
export function searchSuggestionToHistoryEntry(suggestion: SearchSuggestion): SearchHistoryEntry | undefined {
  switch (suggestion.type) {
    case 'verbatim':
    case 'simple':
      return { queryText: suggestion.value };
    case 'community':
      return suggestion.value.enterpriseGroupId
        ? { entityType: 'ENTERPRISE_GROUP', entityId: suggestion.value.enterpriseGroupId }
        : undefined;
    case 'group':
      return { entityType: 'GROUP', entityId: suggestion.value.id };
    case 'user':
      return { entityType: 'USER', entityId: suggestion.value.userProfile.id };
    case 'history':
      return suggestion.value;
    default:
      return undefined;
  }
}
