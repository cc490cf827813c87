import { memo, useEffect, useMemo, useRef } from 'react';
import { FlatList, Text, View } from 'react-native';
import { Pressable } from '../../ui/kit/base/Pressable';
import type { GroupMemberEntry } from '../../groups/types';
import { translate } from '../../i18n';
import { useActionPicker } from '../../shell/actionPicker/useActionPicker';
import type { ActionPickerItem } from '../../store/actionPicker/types';
import { ChatActionTypes } from '../../store/chat/actionTypes';
import { getCommunities } from '../../store/communities/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FontFamilies } from '../../ui/fonts';
import { getInitials } from '../../ui/formatters';
import { Avatar } from '../../ui/kit';
import { NativeIconComponent } from '../../ui/kit/icons/NativeIconComponent';
import { useThemedStyles, themedStylesheet, type ThemedStyles } from '../../ui/theme';
import { ModalHeader } from '../../ui/widgets';
import { demoteAdmin, loadCommunityMembers, promoteAdmin, removeGroupUser, tranferGroupOwnership } from '../actions';
import { rolePageRequest } from '../actions/loadCommunityMembers';
import { ADMIN_ROW_MENU, INVITE_MENU, MEMBER_ROW_MENU, memberRows, pageEnd, type MemberRow } from './memberRows';
import type { RootScreenProps } from '../../shell/navigation/routeParams';
import { pushRoute } from '../../feed/navigation';

const FIRST_PAGE = 5;
const NEXT_PAGE = 10;
const CHAT_DELAY_MS = 200;

const stylesheet = themedStylesheet(({ colors, typography }) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  heading: { fontFamily: FontFamilies.semiBold, fontSize: typography.fontSize.x16, color: colors.primary.text, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, fontFamily: FontFamilies.regular, fontSize: 15, color: colors.primary.text },
  action: { padding: 8 },
  footer: { height: 50 },
}));

type Styles = ThemedStyles<ReturnType<typeof stylesheet>>;

const MemberRowView = memo(function MemberRowView({
  entry,
  showMore,
  onProfile,
  onChat,
  onMore,
  styles,
}: {
  entry: GroupMemberEntry;
  showMore: boolean;
  onProfile: (entry: GroupMemberEntry) => void;
  onChat: (entry: GroupMemberEntry) => void;
  onMore: (entry: GroupMemberEntry) => void;
  styles: Styles;
}) {
  const { userProfile } = entry;
  const icon = styles.theme.colors.primary.icons;
  return (
    <View style={styles.row} testID={`member-${userProfile.id}`}>
      <Pressable style={styles.person} onPress={() => onProfile(entry)} accessibilityRole="button" accessibilityLabel={userProfile.name}>
        <Avatar photo={userProfile.profilePicLink} initials={getInitials(userProfile.name)} size="md" />
        <Text style={styles.name} numberOfLines={1}>
          {userProfile.name}
        </Text>
      </Pressable>
      <Pressable style={styles.action} onPress={() => onChat(entry)} accessibilityRole="button" accessibilityLabel={`${translate('label_chat_with')} ${userProfile.name}`}>
        <NativeIconComponent icon="ChatText" size="sm" color={icon} />
      </Pressable>
      {showMore ? (
        <Pressable style={styles.action} onPress={() => onMore(entry)} accessibilityRole="button" accessibilityLabel={`${translate('label_more_for')} ${userProfile.name}`}>
          <NativeIconComponent icon="DotsThree" size="sm" color={icon} />
        </Pressable>
      ) : null}
    </View>
  );
});

const translated = (items: readonly ActionPickerItem[]) => items.map((item) => ({ ...item, label: translate(item.label) }));

/** The current community's admins and members, paged; admins change roles from each row's menu. */
export function CommunityMembers({ navigation }: RootScreenProps<'CommunityMembers'>) {
  const styles = useThemedStyles(stylesheet);
  const dispatch = useAppDispatch();
  const { community, communityMembers, adminCommunityMembers } = useAppSelector(getCommunities);
  const account = useAppSelector((state) => state.auth.account);
  const picker = useActionPicker();
  const groupId = community?.group?.id;
  const viewerIsAdmin = community?.group?.membershipRecord?.admin === true;
  const admins = useMemo(() => adminCommunityMembers ?? [], [adminCommunityMembers]);
  const members = useMemo(() => communityMembers ?? [], [communityMembers]);
  const rows = useMemo(() => memberRows(admins, members), [admins, members]);
  const selected = useRef<{ userId: string; groupId: string } | null>(null);

  useEffect(() => {
    if (!groupId) return;
    void dispatch(
      loadCommunityMembers({
        adminRequest: rolePageRequest(groupId, 'ADMINS_ONLY', FIRST_PAGE),
        membersRequest: rolePageRequest(groupId, 'MEMBERS_ONLY', FIRST_PAGE),
        refresh: true,
      }),
    );
  }, [dispatch, groupId]);

  const { selection } = picker;
  useEffect(() => {
    if (!selection) return;
    const target = selected.current;
    switch (selection) {
      case 'INVITEFROMZELK':
      case 'INVITEFROMCONTACTS':
        navigation.navigate('InviteToCommunity', {
          modalTitle: translate('inviteMembers'),
          userId: account?.id,
          initialTab: 0,
          numFollowers: account?.numFollowers,
          numFollowing: account?.numFollowing,
          groupId,
        });
        return;
      case 'PROMOTE':
        if (target) void dispatch(promoteAdmin(target.groupId, target.userId));
        return;
      case 'DEMOTE':
        if (target) void dispatch(demoteAdmin(target.groupId, target.userId));
        return;
      case 'REMOVE':
        if (target) void dispatch(removeGroupUser(target.groupId, target.userId));
        return;
      case 'TRANSFER':
        if (target) void dispatch(tranferGroupOwnership(target.groupId, target.userId));
    }
    // Handled once per choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection]);

  const handlers = useMemo(() => {
    const onProfile = (entry: GroupMemberEntry) => pushRoute(navigation, 'ProfileModal', { id: entry.userProfile.id });
    const onChat = (entry: GroupMemberEntry) => {
      dispatch({ type: ChatActionTypes.SET_SELECTED_USERS, payload: [entry.userProfile] });
      setTimeout(() => navigation.navigate('ConvoPage', { participantIds: [entry.userProfile.id], id: '' }), CHAT_DELAY_MS);
    };
    return { onProfile, onChat };
  }, [dispatch, navigation]);

  const openRowMenu = (entry: GroupMemberEntry, menu: readonly ActionPickerItem[]) => {
    selected.current = { userId: entry.userProfile.id, groupId: entry.groupMembershipRecord.groupId ?? groupId ?? '' };
    picker.openActionPicker(translated(menu));
  };
  const onMoreAdmin = (entry: GroupMemberEntry) => openRowMenu(entry, ADMIN_ROW_MENU);
  const onMoreMember = (entry: GroupMemberEntry) => openRowMenu(entry, MEMBER_ROW_MENU);

  const loadMore = () => {
    if (!groupId) return;
    void dispatch(
      loadCommunityMembers({
        adminRequest: rolePageRequest(groupId, 'ADMINS_ONLY', NEXT_PAGE, pageEnd(admins)),
        membersRequest: rolePageRequest(groupId, 'MEMBERS_ONLY', NEXT_PAGE, pageEnd(members)),
        refresh: false,
      }),
    );
  };

  const renderItem = ({ item }: { item: MemberRow }) =>
    item.kind === 'heading' ? (
      <Text style={styles.heading} accessibilityRole="header">
        {translate(item.labelKey)}
      </Text>
    ) : (
      <MemberRowView
        entry={item.entry}
        showMore={viewerIsAdmin}
        onProfile={handlers.onProfile}
        onChat={handlers.onChat}
        onMore={item.kind === 'admin' ? onMoreAdmin : onMoreMember}
        styles={styles}
      />
    );

  return (
    <View style={styles.screen} testID="community-members">
      <ModalHeader
        title={translate('communities_admin_members')}
        hideClose
        remixIcon="user-add-line"
        onAccept={() => picker.openActionPicker(translated(INVITE_MENU))}
      />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        windowSize={5}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

export default CommunityMembers;
