import type { Community } from '../../communities/types';
import { ZelkApi } from '../../core/api';
import type { Group } from '../../groups/types';
import type { SearchHistoryEntry, SearchSuggestion, UserSearchResult } from '../types';
import { isEntityEntry } from './historyEntries';
import type { SuggestionSources } from './suggestionLogic';

const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** The backend behind the suggestion list. */
export const backendSuggestionSources: SuggestionSources = {
  async suggest(text) {
    const body = { searchQuery: text };
    const [completions, communities, groups, users] = await Promise.all([
      ZelkApi.accounts.accountsGetSearchQueryAutocompletion({ query: text }),
      ZelkApi.groups.groupsSearchEnterpriseGroupsV3(body),
      ZelkApi.groups.groupsSearchV2(body),
      ZelkApi.users.usersSearchUsersV2(body),
    ]);
    return [
      ...listOf<string>(completions.data).map((value): SearchSuggestion => ({ type: 'simple', value })),
      ...listOf<Community>(communities.data).map((value): SearchSuggestion => ({ type: 'community', value })),
      ...listOf<Group>(groups.data).map((value): SearchSuggestion => ({ type: 'group', value })),
      ...listOf<UserSearchResult>(users.data).map((value): SearchSuggestion => ({ type: 'user', value })),
    ];
  },
  async history() {
    const reply = await ZelkApi.accounts.accountsGetSearchHistory();
    return listOf<SearchHistoryEntry>(reply.data?.searchHistory);
  },
  deleteEntry: (entry) => ZelkApi.accounts.accountsDeleteSearchHistoryItem(entry),
  recordEntry: (entry) =>
    isEntityEntry(entry)
      ? ZelkApi.accounts.accountsPushSearchHistoryEntity({
          entityType: entry.entityType,
          entityId: entry.entityId,
        })
      : ZelkApi.accounts.accountsPushSearchHistoryQuery({ queryText: entry.queryText }),
  clearHistory: () => ZelkApi.accounts.accountsDeleteSearchHistory(),
};
