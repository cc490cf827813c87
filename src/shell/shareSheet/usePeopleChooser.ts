import { useEffect, useMemo, useRef, useState } from 'react';
import { searchUsersByText, ZelkApi } from '../../core/api';
import type { UserProfile } from '../../profiles/types';
import { debounceLeadingTrailing } from '../timing';

const SUGGESTION_LIMIT = 30;
const SEARCH_DEBOUNCE_MS = 500;

interface FollowListEntry {
  userProfile: UserProfile;
}

export type ChooserRow = { kind: 'title' } | { kind: 'person'; profile: UserProfile; chosen: boolean };

function describe(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/** The people chooser of the share sheet: suggestions, search, the chosen people and the message. */
export function usePeopleChooser(accountId: string | undefined) {
  const [followed, setFollowed] = useState<readonly UserProfile[]>([]);
  const [chosen, setChosen] = useState<readonly UserProfile[]>([]);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<readonly UserProfile[]>([]);
  // Absent until something is typed; typed and erased text is empty text.
  const [message, setMessage] = useState<string | undefined>(undefined);
  const latestSearch = useRef('');

  useEffect(() => {
    if (!accountId) return;
    let current = true;
    ZelkApi.users
      .usersGetFollowingUserId<FollowListEntry[]>(accountId, {
        minDateMillis: 0,
        maxDateMillis: Date.now(),
        limit: SUGGESTION_LIMIT,
      })
      .then(
        ({ data }) => {
          if (current) setFollowed((data ?? []).map((entry) => entry.userProfile));
        },
        (error: unknown) => console.warn('Followed people could not be loaded:', describe(error)),
      );
    return () => {
      current = false;
    };
  }, [accountId]);

  const search = useMemo(
    () =>
      debounceLeadingTrailing((text: string) => {
        if (!text) {
          setResults([]);
          return;
        }
        searchUsersByText<UserProfile>(text).then(
          (found) => {
            // A late answer to an older text never replaces the newer one's results.
            if (latestSearch.current === text) setResults(found);
          },
          (error: unknown) => console.warn('People search failed:', describe(error)),
        );
      }, SEARCH_DEBOUNCE_MS),
    [],
  );
  useEffect(() => () => search.cancel(), [search]);

  const chosenIds = new Set(chosen.map((profile) => profile.id));
  // A search over everyone also finds the member herself, who is no one to write to.
  const rows: ChooserRow[] = searchText
    ? results.filter((profile) => profile.id !== accountId).map((profile) => ({ kind: 'person', profile, chosen: chosenIds.has(profile.id) }))
    : [
        { kind: 'title' },
        ...chosen.map((profile): ChooserRow => ({ kind: 'person', profile, chosen: true })),
        ...followed
          .filter((profile) => !chosenIds.has(profile.id))
          .map((profile): ChooserRow => ({ kind: 'person', profile, chosen: false })),
      ];

  return {
    rows,
    searchText,
    message,
    chosenIds: chosen.map((profile) => profile.id),
    changeSearchText(text: string) {
      setSearchText(text);
      latestSearch.current = text;
      search(text);
    },
    changeMessage: setMessage,
    toggle(profile: UserProfile) {
      setChosen((current) =>
        current.some((entry) => entry.id === profile.id)
          ? current.filter((entry) => entry.id !== profile.id)
          : [...current, profile],
      );
    },
    /** Keeps chosen only the people given (those a message did not reach). */
    keepOnly(ids: readonly string[]) {
      setChosen((current) => current.filter((profile) => ids.includes(profile.id)));
    },
    /** Back to nobody chosen and no text; the followed people stay. */
    reset() {
      search.cancel();
      latestSearch.current = '';
      setChosen([]);
      setSearchText('');
      setResults([]);
      setMessage(undefined);
    },
  };
}
