import { useEffect, useMemo, useState } from 'react';
import { failureMessage, ZelkApi } from '../../core/api';
import { createLatestAsk } from '../../core/latestAsk';
import { debounceTrailing } from '../../core/timing';
import type { Group } from '../types';

const SEARCH_DELAY_MS = 200;
const LIMIT = 20;

/** Groups found by name, within the community's sub-groups when a parent group is given. */
export function useGroupsSearch(parentGroupId?: string) {
  const [searchQuery, setSearchQuery] = useState('');
  const [searchResults, setSearchResults] = useState<Group[]>([]);
  const [loading, setLoading] = useState(false);

  const asks = useMemo(createLatestAsk, []);
  const search = useMemo(
    () =>
      // Only the text the field holds is answered: a slow answer to an older one is dropped.
      debounceTrailing(async (text: string, isLatest: () => boolean) => {
        try {
          if (text.length < 1) {
            setSearchResults([]);
            return;
          }
          const searchRequest = { searchQuery: text, limit: LIMIT };
          const reply = parentGroupId
            ? await ZelkApi.groups.groupsSearchSubgroups({ searchRequest, parentGroupId })
            : await ZelkApi.groups.groupsSearch(searchRequest);
          if (isLatest()) setSearchResults(reply.data ?? []);
        } catch (error) {
          console.warn('Error searching groups', failureMessage(error));
        } finally {
          if (isLatest()) setLoading(false);
        }
      }, SEARCH_DELAY_MS),
    [parentGroupId],
  );
  useEffect(() => search.cancel, [search]);

  useEffect(() => {
    setLoading(true);
    search(searchQuery, asks.begin());
  }, [search, searchQuery, asks]);

  return { searchQuery, setSearchQuery, searchResults, loading };
}
