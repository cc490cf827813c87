import { useEffect, useMemo, useState } from 'react';
import { failureMessage, ZelkApi } from '../../core/api';
import { createLatestAsk } from '../../core/latestAsk';
import { debounceTrailing } from '../../core/timing';
import { getGroupId } from '../../store/groups/selectors';
import { useAppSelector } from '../../store/hooks';
import type { GroupMemberEntry } from '../types';

const SEARCH_DELAY_MS = 200;
const MIN_QUERY = 2;
const LIMIT = 20;

export type MemberSearchScope = 'members' | 'invites';
export interface MemberSearchResults {
  members: GroupMemberEntry[];
  admins: GroupMemberEntry[];
}

/** People of the open group found by name; fewer than two characters show the list itself. */
export function useGroupMemberSearch(scope: MemberSearchScope) {
  const groupId = useAppSelector(getGroupId);
  const [searchQuery, setSearchQuery] = useState('');
  const [searchResults, setSearchResults] = useState<MemberSearchResults | undefined>();

  const asks = useMemo(createLatestAsk, []);
  const search = useMemo(
    () =>
      // Only the text the field holds is answered: a slow answer to an older one is dropped.
      debounceTrailing(async (query: string, isLatest: () => boolean) => {
        if (query.length < MIN_QUERY || !groupId) {
          setSearchResults(undefined);
          return;
        }
        try {
          const reply = await ZelkApi.groups.groupsSearchGroupMembers({
            groupId,
            includeInvites: scope === 'invites',
            includeMembers: scope === 'members',
            query,
            limit: LIMIT,
          });
          if (isLatest()) setSearchResults({ members: reply.data?.members ?? [], admins: reply.data?.admins ?? [] });
        } catch (error) {
          console.warn('error searching group members:', failureMessage(error));
        }
      }, SEARCH_DELAY_MS),
    [groupId, scope],
  );
  useEffect(() => search.cancel, [search]);
  useEffect(() => search(searchQuery, asks.begin()), [search, searchQuery, asks]);

  return { searchQuery, setSearchQuery, searchResults };
}
