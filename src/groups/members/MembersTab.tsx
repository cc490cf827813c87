import { useEffect, useRef } from 'react';
import { FlatList, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { useActionPicker } from '../../shell/actionPicker/useActionPicker';
import {
  getGroupAdmins,
  getGroupId,
  getGroupMembers,
  getGroupMembersCount,
  getGroupMembership,
  getGroupOwner,
} from '../../store/groups/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FontFamilies } from '../../ui/fonts';
import { useThemedStyles, themedStylesheet } from '../../ui/theme';
import {
  demoteMember,
  lastTimestamp,
  loadGroupMembersWithRefresh,
  membersPage,
  promoteMember,
  removeMember,
  transferGroupOwnership,
} from '../actions';
import type { GroupMemberEntry } from '../types';
import { MemberItem, SubHeader } from './MemberItem';
import { rowMenu } from './memberMenus';
import { SearchRow } from './SearchRow';
import { useGroupMemberSearch } from './useGroupMemberSearch';

const ADMIN_PAGE = 5;
const MEMBER_PAGE = 10;

const stylesheet = themedStylesheet(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  empty: { fontFamily: FontFamilies.regular, fontSize: 15, color: colors.primary.captions, paddingHorizontal: 16 },
  end: { height: 60 },
}));

/** The owner, admins and members of the open group, paged, with search and, for admins, role menus. */
export function MembersTab() {
  const styles = useThemedStyles(stylesheet);
  const dispatch = useAppDispatch();
  const groupId = useAppSelector(getGroupId);
  const members = useAppSelector(getGroupMembers);
  const admins = useAppSelector(getGroupAdmins);
  const owner = useAppSelector(getGroupOwner);
  const membership = useAppSelector(getGroupMembership);
  const { membersCount } = useAppSelector(getGroupMembersCount);
  const { searchQuery, setSearchQuery, searchResults } = useGroupMemberSearch('members');
  const picker = useActionPicker();
  const chosen = useRef<string | null>(null);
  const viewerIsAdmin = membership?.admin === true;
  const viewerIsOwner = Boolean(owner && membership?.userId === owner.id);

  useEffect(() => {
    if (!groupId) return;
    void dispatch(
      loadGroupMembersWithRefresh({
        refresh: true,
        adminRequest: membersPage(groupId, 'ADMINS_ONLY', ADMIN_PAGE),
        membersRequest: membersPage(groupId, 'MEMBERS_ONLY', MEMBER_PAGE),
      }),
    );
    // Once, when the tab is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = () => {
    if (!groupId) return;
    void dispatch(
      loadGroupMembersWithRefresh({
        refresh: false,
        adminRequest: membersPage(groupId, 'ADMINS_ONLY', ADMIN_PAGE, lastTimestamp(admins)),
        membersRequest: members.length === membersCount ? null : membersPage(groupId, 'MEMBERS_ONLY', MEMBER_PAGE, lastTimestamp(members)),
      }),
    );
  };

  const { selection } = picker;
  useEffect(() => {
    const targetUserId = chosen.current;
    if (!selection || !targetUserId || !groupId) return;
    const body = { groupId, targetUserId };
    if (selection === 'PROMOTE') void dispatch(promoteMember(body));
    if (selection === 'DEMOTE') void dispatch(demoteMember(body));
    if (selection === 'REMOVE') void dispatch(removeMember(body));
    if (selection === 'TRANSFER') void dispatch(transferGroupOwnership({ groupId, updatedOwnerUserId: targetUserId }));
    // Each choice acts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection]);

  const actionFor = (row: 'admin' | 'member') =>
    viewerIsAdmin
      ? {
          icon: 'more-fill' as const,
          label: translate('group_member_options'),
          onPress: (userId: string) => {
            chosen.current = userId;
            picker.openActionPicker(rowMenu(row, viewerIsOwner).map((item) => ({ ...item, label: translate(item.label) })));
          },
        }
      : undefined;

  const shownAdmins = searchResults ? searchResults.admins : admins;
  const shownMembers: readonly GroupMemberEntry[] = searchResults ? searchResults.members : members;
  const nothingFound = searchResults && searchResults.admins.length === 0 && searchResults.members.length === 0;

  const head = (
    <View>
      <SearchRow value={searchQuery} onChange={setSearchQuery} testID="members-search" />
      {nothingFound ? (
        <Text style={styles.empty}>{translate('empty_query')}</Text>
      ) : (
        <>
          {!searchResults && owner ? (
            <>
              <SubHeader title={translate('group_members_owner')} count={1} />
              <MemberItem profile={owner} />
            </>
          ) : null}
          {shownAdmins.length > 0 ? (
            <>
              <SubHeader title={translate('group_members_admins')} count={shownAdmins.length} />
              {shownAdmins.map((entry) => (
                <MemberItem key={entry.userProfile.id} profile={entry.userProfile} action={actionFor('admin')} />
              ))}
            </>
          ) : null}
          <SubHeader title={translate('group_members_members')} count={searchResults ? searchResults.members.length : membersCount} />
        </>
      )}
    </View>
  );

  return (
    <FlatList<GroupMemberEntry>
      style={styles.screen}
      testID="group-members-tab"
      data={nothingFound ? [] : [...shownMembers]}
      keyExtractor={(entry) => entry.userProfile.id}
      renderItem={({ item }) => <MemberItem profile={item.userProfile} action={actionFor('member')} />}
      ListHeaderComponent={head}
      ListFooterComponent={<View style={styles.end} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      onScrollBeginDrag={() => platform.keyboard.dismiss()}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      windowSize={5}
    />
  );
}
