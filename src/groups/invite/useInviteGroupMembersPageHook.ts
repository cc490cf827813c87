import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { failureMessage, ZelkApi } from '../../core/api';
import { translate } from '../../i18n';
import type { UserProfile } from '../../profiles/types';
import { getAccountId } from '../../store/auth/selectors';
import { useAppSelector } from '../../store/hooks';
import { useDebouncedSearch } from '../../ui/debouncedSearch/useDebouncedSearch';
import { failureNotice } from '../../ui/formatters/failureNotice';
import { showToast } from '../../ui/toasts';
import { NO_SELECTION, select, selectAll, shownPeople, type InviteSelection } from './inviteSelection';
import { searchPeopleToInvite } from './searchPeopleToInvite';

const PAGE = 30;
const SEARCH_LIMIT = 20;
/** The members checked against the lists: enough for the groups people invite into by hand. */
const MEMBER_CHECK_PAGE = 100;

/** "FOLLOWERS", "FOLLOWING", or the id of the current community's group. */
export type InviteMode = string;

async function firstPage(mode: InviteMode, accountId: string): Promise<UserProfile[]> {
  if (mode === 'FOLLOWERS' || mode === 'FOLLOWING') {
    const query = { minDateMillis: 0, maxDateMillis: Date.now(), limit: PAGE };
    const reply =
      mode === 'FOLLOWERS'
        ? await ZelkApi.users.usersGetFollowersUserId(accountId, query)
        : await ZelkApi.users.usersGetFollowingUserId(accountId, query);
    return (reply.data ?? []).map((entry) => entry.userProfile);
  }
  const reply = await ZelkApi.groups.groupsGetGroupMembers({
    groupMembershipFilter: 'ALL',
    includeInvites: false,
    groupId: mode,
    limit: PAGE,
  });
  return (reply.data?.members ?? []).map((entry) => entry.userProfile);
}

/** The people already in the group, who are no one to invite: its first page of members, admins included. */
async function memberIdsOf(groupId: string): Promise<ReadonlySet<string>> {
  const reply = await ZelkApi.groups.groupsGetGroupMembers({
    groupMembershipFilter: 'ALL',
    includeInvites: false,
    groupId,
    limit: MEMBER_CHECK_PAGE,
  });
  return new Set((reply.data?.members ?? []).map((entry) => entry.userProfile.id));
}

/** One invite list's picker: its first page, its search, the selection and the send. */
export function useInviteGroupMembersPageHook({ mode, groupId }: { mode: InviteMode; groupId: string }) {
  const navigation = useNavigation();
  const accountId = useAppSelector(getAccountId);
  const [loaded, setLoaded] = useState<UserProfile[]>([]);
  const [inGroup, setInGroup] = useState<ReadonlySet<string>>(new Set());
  const [query, setQuery] = useState('');
  const [selectionState, setSelection] = useState<InviteSelection>(NO_SELECTION);
  const [sending, setSending] = useState(false);
  const sent = useRef(false);

  useEffect(() => {
    if (!accountId) return;
    firstPage(mode, accountId)
      .then(setLoaded)
      .catch((error: unknown) => console.warn(failureMessage(error)));
  }, [mode, accountId]);

  useEffect(() => {
    memberIdsOf(groupId)
      .then(setInGroup)
      .catch((error: unknown) => console.warn(failureMessage(error)));
  }, [groupId]);
  const candidates = loaded.filter((person) => !inGroup.has(person.id));

  const { results, search } = useDebouncedSearch((text: string) => searchPeopleToInvite(mode, text, SEARCH_LIMIT));
  useEffect(() => search(query), [search, query]);

  const handleInvitePress = async () => {
    if (selectionState.picked.length === 0 || sent.current) return;
    sent.current = true;
    setSending(true);
    try {
      await ZelkApi.groups.groupsInviteUsers({ targetUserIds: selectionState.picked.map((p) => p.id), groupId });
      navigation.goBack();
      showToast({ type: 'simpleToast', text1: translate('invitesSent') });
    } catch (error) {
      console.warn(failureMessage(error));
      showToast({ type: 'error', text1: failureNotice(error) });
      sent.current = false;
      setSending(false);
    }
  };

  const found = results.filter((person) => !inGroup.has(person.id));
  const { selection, filteredResults } = shownPeople(selectionState, candidates, query, found);
  return {
    selectUser: (ticked: boolean, person: UserProfile) => setSelection((held) => select(held, ticked, person)),
    selectAll: () => setSelection((held) => selectAll(held, candidates)),
    deselectAll: () => setSelection(NO_SELECTION),
    canDeselect: selectionState.canDeselect,
    setQuery,
    handleInvitePress: () => void handleInvitePress(),
    selectedItems: selectionState.picked.map((p) => p.id),
    query,
    filteredResults,
    selection,
    sending,
  };
}
