import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { useActionPicker } from '../../shell/actionPicker/useActionPicker';
import { useAppSelector } from '../../store/hooks';
import { FontFamilies } from '../../ui/fonts';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { Pressable } from '../../ui/kit/base/Pressable';
import { Loader } from '../../ui/loader';
import { useThemedStyles, themedStylesheet, type ThemedStyles } from '../../ui/theme';
import { showToast } from '../../ui/toasts';
import { ModalHeader } from '../../ui/widgets';
import { listMembers, removeMember, setMemberStates } from '../actions/members';
import { TabRow } from '../TabRow';
import type { EventMember } from '../types';
import { useEventCommunity } from '../useEventCommunity';
import {
  attendeeItems,
  EMPTY_GROUPS,
  isTabEmpty,
  LOAD_ORDER,
  roleChangeState,
  rowMenu,
  type AttendeeItem,
  type AttendeesStatus,
  type HeaderAction,
  type MemberGroups,
  type RowChoice,
  type SectionHeader,
} from './attendeeRows';
import type { RootNavigation, RootScreenProps } from '../../shell/navigation/routeParams';
import { SearchBox } from '../../ui/kit';

const stylesheet = themedStylesheet(({ colors, typography }) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  search: { paddingHorizontal: 16, paddingVertical: 4 },
  divider: { height: 1, backgroundColor: colors.primary.innerOutlines },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  spaced: { marginTop: 20, borderTopWidth: 1, borderTopColor: colors.primary.innerOutlines },
  headerTitle: { flex: 1, fontFamily: FontFamilies.semiBold, fontSize: 16, color: colors.primary.text },
  count: { fontSize: 13, color: colors.primary.captions },
  headerButton: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  headerButtonLabel: { fontFamily: FontFamilies.semiBold, fontSize: 14, color: colors.primary.orange },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: 32, height: 32, borderRadius: 8, backgroundColor: colors.primary.bgDisabled },
  name: { flex: 1, fontFamily: FontFamilies.regular, fontSize: 15, color: colors.primary.text },
  more: { padding: 6, borderRadius: 8, backgroundColor: colors.primary.innerOutlines },
  footer: { minHeight: 20, paddingHorizontal: 16, paddingVertical: 8 },
  empty: { ...typography.body.x14, textAlign: 'center', color: colors.primary.captions },
  loader: { width: 60, height: 60, alignSelf: 'center' },
  hidden: { display: 'none' },
  page: { flex: 1 },
}));

type Styles = ThemedStyles<ReturnType<typeof stylesheet>>;

type Navigation = RootNavigation;

/** The four groups of the tab, asked for one after another; a failure stops there and ends the loading. */
function useMemberGroups(eventId: string | undefined): { groups: MemberGroups; loading: boolean } {
  const [groups, setGroups] = useState<MemberGroups>(EMPTY_GROUPS);
  const [loading, setLoading] = useState(Boolean(eventId));
  useEffect(() => {
    if (!eventId) return;
    let current = true;
    void (async () => {
      const loaded: MemberGroups = { ...EMPTY_GROUPS };
      try {
        for (const state of LOAD_ORDER) loaded[state] = await listMembers(eventId, state);
        if (current) setGroups(loaded);
      } catch (error) {
        console.warn('Error loading attendees:', error);
      } finally {
        if (current) setLoading(false);
      }
    })();
    return () => {
      current = false;
    };
    // Loaded once, when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { groups, loading };
}

function HeaderRow({ header, isAdmin, onAction, styles }: { header: SectionHeader; isAdmin: boolean; onAction: (action: HeaderAction) => void; styles: Styles }) {
  const invites = header.action === 'inviteAll';
  return (
    <View style={[styles.header, header.spaced && styles.spaced]} role="heading">
      <Text style={styles.headerTitle}>
        {header.title} <Text style={styles.count}>{`(${header.count})`}</Text>
      </Text>
      {!header.adminOnly || isAdmin ? (
        <Pressable style={styles.headerButton} onPress={() => onAction(header.action)} accessibilityRole="button" accessibilityLabel={`${translate(invites ? 'event_invite' : 'event_add')} ${header.title}`}>
          <RemixIcon name={invites ? 'ri-user-add-line' : 'add-circle-line'} size={18} color={styles.theme.colors.primary.orange} />
          <Text style={styles.headerButtonLabel}>{translate(invites ? 'event_invite' : 'event_add')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function MemberRow({ member, showMenu, onMenu, styles }: { member: EventMember; showMenu: boolean; onMenu: (member: EventMember) => void; styles: Styles }) {
  const { userProfile } = member;
  return (
    <View style={styles.row} testID={`attendee-${userProfile.id}`}>
      {userProfile.profilePicLink ? (
        <Image source={{ uri: userProfile.profilePicLink }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {userProfile.name ?? ''}
      </Text>
      {showMenu ? (
        <Pressable style={styles.more} onPress={() => onMenu(member)} accessibilityRole="button" accessibilityLabel={`${translate('label_more_for')} ${userProfile.name ?? ''}`}>
          <RemixIcon name="ri-more-fill" size={18} color={styles.theme.colors.primary.icons} />
        </Pressable>
      ) : null}
    </View>
  );
}

function AttendeesTabList({ attendeesStatus, navigation, hidden }: { attendeesStatus: AttendeesStatus; navigation: Navigation; hidden: boolean }) {
  const styles = useThemedStyles(stylesheet);
  const eventId = useAppSelector((state) => state.events.selectedEvent?.eventId);
  const communityAdmins = useAppSelector((state) => state.communities.adminCommunityMembers);
  const { isAdmin } = useEventCommunity();
  const { groups, loading } = useMemberGroups(eventId);
  const [search, setSearch] = useState('');
  const items = useMemo(() => attendeeItems(attendeesStatus, groups, search), [attendeesStatus, groups, search]);
  const picker = useActionPicker();
  const chosen = useRef<EventMember | null>(null);

  const isCommunityAdmin = (member: EventMember) => (communityAdmins ?? []).some((entry) => entry.userProfile?.id === member.userProfile.id);

  const { selection } = picker;
  useEffect(() => {
    const member = chosen.current;
    if (!selection || !member) return;
    chosen.current = null;
    const choice = selection as RowChoice;
    const change =
      choice === 'remove'
        ? removeMember(member.eventId, member.userProfile.id)
        : setMemberStates(member.eventId, [{ userId: member.userProfile.id, state: roleChangeState(member) }]);
    change.catch((error: unknown) => {
      console.warn('Member not changed:', error);
      showToast({ type: 'error', text1: translate('event_error'), text2: translate('event_error_has_ocurred') });
    });
    // Handled once per choice: the chosen row is cleared above.
  }, [selection]);

  const onMenu = (member: EventMember) => {
    chosen.current = member;
    picker.openActionPicker(rowMenu(member, isCommunityAdmin(member)));
  };

  const onAction = (action: HeaderAction) => {
    const invite = { modalTitle: translate('event_invite'), initialTab: 'Attendees' };
    if (action === 'organizers') {
      navigation.push('InviteToEvent', { eventId, modalTitle: translate('event_new_event_organizers'), initialTab: 'Attendees', isOrganizerScreen: true });
    } else {
      navigation.push('InviteToEvent', invite);
    }
  };

  const renderItem = ({ item }: { item: AttendeeItem }) =>
    item.kind === 'header' ? (
      <HeaderRow header={item} isAdmin={isAdmin} onAction={onAction} styles={styles} />
    ) : (
      <MemberRow member={item.member} showMenu={isAdmin} onMenu={onMenu} styles={styles} />
    );

  return (
    <View style={hidden ? styles.hidden : styles.page}>
      <SearchBox style={styles.search} value={search} onChangeText={setSearch} placeholder={translate('event_search')} />
      <View style={styles.divider} />
      {loading ? <Loader style={styles.loader} /> : null}
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        ListFooterComponent={
          <View style={styles.footer}>
            {!loading && isTabEmpty(attendeesStatus, groups) ? <Text style={styles.empty}>{translate('event_no_attendees')}</Text> : null}
          </View>
        }
      />
    </View>
  );
}

/** Who attends the selected event: organizers and confirmed attendees, then interested and invited people. */
export function AttendeesList({ navigation, route }: RootScreenProps<'AttendeesList'>) {
  const styles = useThemedStyles(stylesheet);
  const { modalTitle, eventId, initialTab } = route.params ?? {};
  const { isAdmin } = useEventCommunity();
  const tabs = useMemo(
    () => [
      { name: 'CONFIRMED' as const, label: translate('confirmed') },
      { name: 'PENDING' as const, label: translate('pending') },
    ],
    [],
  );
  const [current, setCurrent] = useState<AttendeesStatus>(() => tabs.find((tab) => tab.label === initialTab)?.name ?? 'CONFIRMED');

  return (
    <View style={styles.screen} testID="attendees-list">
      <ModalHeader
        title={modalTitle}
        hideClose
        nextLabel={translate('event_invite')}
        onNextPressed={() =>
          navigation.push('InviteToEvent', {
            eventId,
            modalTitle: translate('event_invite'),
            initialTab: 'Attendees',
            ...(isAdmin ? { bulkInviteForOrganizers: true } : {}),
          })
        }
      />
      <TabRow tabs={tabs} current={current} onChange={setCurrent} />
      <AttendeesTabList attendeesStatus="CONFIRMED" navigation={navigation} hidden={current !== 'CONFIRMED'} />
      <AttendeesTabList attendeesStatus="PENDING" navigation={navigation} hidden={current !== 'PENDING'} />
    </View>
  );
}

export default AttendeesList;
