import { useEffect, useState } from 'react';
import { failureMessage, searchUsersByText, ZelkApi } from '../../core/api';
import type { UserProfile } from '../../profiles/types';
import { useDebouncedSearch } from '../../ui/debouncedSearch/useDebouncedSearch';

const SUGGESTION_LIMIT = 30;

export type ChooserRow = { kind: 'title' } | { kind: 'person'; profile: UserProfile; chosen: boolean };

/** The people chooser of the share sheet: suggestions, search, the chosen people and the message. */
export function usePeopleChooser(accountId: string | undefined) {
  const [followed, setFollowed] = useState<readonly UserProfile[]>([]);
  const [chosen, setChosen] = useState<readonly UserProfile[]>([]);
  const [searchText, setSearchText] = useState('');
  // Absent until something is typed; typed and erased text is empty text.
  const [message, setMessage] = useState<string | undefined>(undefined);
  const { results, search, clear } = useDebouncedSearch(searchUsersByText<UserProfile>);

  useEffect(() => {
    if (!accountId) return;
    let current = true;
    ZelkApi.users
      .usersGetFollowingUserId(accountId, {
        minDateMillis: 0,
        maxDateMillis: Date.now(),
        limit: SUGGESTION_LIMIT,
      })
      .then(
        ({ data }) => {
          if (current) setFollowed((data ?? []).map((entry) => entry.userProfile));
        },
        (error: unknown) => console.warn('Followed people could not be loaded:', failureMessage(error)),
      );
    return () => {
      current = false;
    };
  }, [accountId]);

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
      clear();
      setChosen([]);
      setSearchText('');
      setMessage(undefined);
    },
  };
}
