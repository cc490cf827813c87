import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo, useEffect, useMemo, type ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';
import { loadCommunityMembers } from '../../communities/actions';
import { rolePageRequest } from '../../communities/actions/loadCommunityMembers';
import { GroupPicture } from '../../groups/GroupPicture';
import { RecommendMember } from '../../groups/invite/RecommendMember';
import type { Group } from '../../groups/types';
import { translate } from '../../i18n';
import { selectAllToggleKey } from '../../i18n/rules/groups';
import { platform } from '../../platform';
import type { UserProfile } from '../../profiles/types';
import { getCommunity } from '../../store/communities/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FontFamilies } from '../../ui/fonts';
import { Pressable } from '../../ui/kit/base/Pressable';
import { Loader } from '../../ui/loader';
import { useThemedStyles, themedStylesheet } from '../../ui/theme';
import { ModalHeader } from '../../ui/widgets';
import { PersonRow } from '../../ui/widgets/PersonRow';
import { ActionButton } from '../ActionButton';
import { groupsSource, peopleSource } from './invitationSources';
import {
  CommunityGroupScreenNames,
  FollowScreenNames,
  inviteForm,
  inviteTitleKey,
  listMemberState,
  peopleHeader,
  ROLE_PAGE,
  type InviteMode,
  type InviteParams,
} from './inviteRules';
import { useInvitePicker } from './useInvitePicker';
import { topTabLabel, useTopTabOptions } from '../../ui/kit/headers/topTabs';
import type { RootScreenProps } from '../../shell/navigation/routeParams';
import { SearchBox } from '../../ui/kit';

/** The bulk invitation's tabs, or the followers' invitation's. */
const Tab = createMaterialTopTabNavigator<
  Record<(typeof CommunityGroupScreenNames)[keyof typeof CommunityGroupScreenNames] | (typeof FollowScreenNames)[keyof typeof FollowScreenNames], undefined>
>();

const stylesheet = themedStylesheet(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  search: { paddingHorizontal: 16, paddingVertical: 2 },
  divider: { height: 1, backgroundColor: colors.primary.innerOutlines },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  title: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: colors.primary.text },
  selectAll: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: colors.primary.orange },
  picture: { width: 48, height: 48, borderRadius: 8 },
  footer: { padding: 16 },
  loader: { width: 80, height: 80, alignSelf: 'center', marginTop: 24 },
}));

/** One sub-group with a round checkbox; the whole row toggles. */
const RecommendGroup = memo(function RecommendGroup({
  item,
  isChecked,
  onPress,
}: {
  item: Group;
  isChecked: boolean;
  onPress: (ticked: boolean, group: Group) => void;
}) {
  const styles = useThemedStyles(stylesheet);
  return (
    <PersonRow
      name={item.groupName ?? ''}
      picture={
        <GroupPicture
          link={item.groupBackgroundPictureDownloadLink}
          style={styles.picture}
          errorName="Image Load Error Recommended Member"
        />
      }
      checked={isChecked}
      onPress={() => onPress(!isChecked, item)}
      accessibilityLabel={item.groupName ?? ''}
      testID={`invite-group-${item.id}`}
    />
  );
});

type Picker<T extends { id: string }> = ReturnType<typeof useInvitePicker<T>>;

/** The search row, the header with its select link, the rows and the action button of one list. */
function PickerList<T extends { id: string }>({
  picker,
  header,
  actionLabel,
  renderRow,
  testID,
}: {
  picker: Picker<T>;
  header: string;
  actionLabel: string;
  renderRow: (item: T, ticked: boolean) => ReactNode;
  testID: string;
}) {
  const styles = useThemedStyles(stylesheet);
  const ticked = new Set(picker.selectedItems);
  return (
    <View style={styles.screen} testID={testID}>
      <SearchBox style={styles.search} value={picker.query} onChangeText={picker.setQuery} testID={`${testID}-search`} />
      <View style={styles.divider} />
      {picker.query ? null : (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{header}</Text>
          <Pressable
            onPress={picker.canDeselect ? picker.deselectAll : picker.selectAll}
            accessibilityRole="button"
            testID={`${testID}-select-all`}
          >
            <Text style={styles.selectAll}>
              {translate(selectAllToggleKey(picker.canDeselect))}
            </Text>
          </Pressable>
        </View>
      )}
      {picker.loading ? (
        <Loader style={styles.loader} />
      ) : (
        <FlatList<T>
          data={[...picker.selection, ...picker.filteredResults]}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <>{renderRow(item, ticked.has(item.id))}</>}
          onScrollBeginDrag={() => platform.keyboard.dismiss()}
          keyboardShouldPersistTaps="handled"
        />
      )}
      <View style={styles.divider} />
      <View style={styles.footer}>
        <ActionButton
          label={actionLabel}
          onPress={picker.handleInvitePress}
          isDisabled={picker.selectedItems.length === 0 || picker.sending}
          testID={`${testID}-send`}
        />
      </View>
    </View>
  );
}

interface PeopleListProps {
  mode: InviteMode;
  eventId: string | undefined;
  communityGroupId: string;
  numMembers?: number;
  isAttendeeScreen?: boolean;
  handBack?: Required<Pick<InviteParams, 'organizers' | 'setOrganizers'>>;
}

function EventInvitationSelectionList({
  mode,
  eventId,
  communityGroupId,
  numMembers = 0,
  isAttendeeScreen = false,
  handBack,
}: PeopleListProps) {
  const source = useMemo(
    () =>
      peopleSource({
        mode,
        eventId,
        communityGroupId,
        memberState: listMemberState(mode, isAttendeeScreen),
        ...(handBack ? { handBack } : {}),
      }),
    // A list keeps its source for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const picker = useInvitePicker<UserProfile>(source);
  const { count, labelKey } = peopleHeader(mode, numMembers, picker.candidates.length);
  return (
    <PickerList
      picker={picker}
      header={`${count} ${translate(labelKey)}`}
      actionLabel={translate(handBack ? 'event_add_organizers' : 'communities_inviteSend')}
      renderRow={(item, isChecked) => (
        <RecommendMember item={item} isChecked={isChecked} onPress={picker.selectUser} />
      )}
      testID={`invite-list-${isAttendeeScreen ? 'community' : mode === communityGroupId ? 'organizers' : mode.toLowerCase()}`}
    />
  );
}

function InvitationGroupSelectionList({
  communityGroupId,
  eventId,
  numFollowers,
}: {
  communityGroupId: string;
  eventId: string | undefined;
  numFollowers: number;
}) {
  const source = useMemo(() => groupsSource(communityGroupId, eventId), [communityGroupId, eventId]);
  const picker = useInvitePicker<Group>(source);
  return (
    <PickerList
      picker={picker}
      header={`${numFollowers} Groups`}
      actionLabel={translate('communities_inviteSend')}
      renderRow={(item, isChecked) => (
        <RecommendGroup item={item} isChecked={isChecked} onPress={picker.selectUser} />
      )}
      testID="invite-list-groups"
    />
  );
}

/** Inviting to the selected event, or choosing its organizers; which job is read from the route. */
export function InviteEventMembersPage({ route }: RootScreenProps<'InviteToEvent'>) {
  const styles = useThemedStyles(stylesheet);
  const topTabOptions = useTopTabOptions();
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const eventId = useAppSelector((state) => state.events.selectedEvent?.eventId);
  const joinedGroups = useAppSelector((state) => state.groups.yourGroups.size);
  const group = useAppSelector(getCommunity).community?.group;
  const communityGroupId = group?.id ?? '';
  const isAdmin = group?.membershipRecord?.admin === true;
  const numMembers = group?.numMembers ?? 0;
  const form = inviteForm(params, isAdmin);
  const { orange, bgCards } = styles.theme.colors.primary;

  useEffect(() => {
    if (!isAdmin || !communityGroupId) return;
    void dispatch(
      loadCommunityMembers({
        refresh: true,
        adminRequest: rolePageRequest(communityGroupId, 'ADMINS_ONLY', ROLE_PAGE, new Date()),
        membersRequest: rolePageRequest(communityGroupId, 'MEMBERS_ONLY', ROLE_PAGE, new Date()),
      }),
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tabs = (children: ReactNode) => (
    <Tab.Navigator
      screenOptions={{
        ...topTabOptions,
        tabBarIndicatorStyle: { backgroundColor: orange, height: 2 },
        tabBarStyle: { backgroundColor: bgCards },
        sceneStyle: { backgroundColor: bgCards },
      }}
    >
      {children}
    </Tab.Navigator>
  );
  const common = { eventId, communityGroupId };

  let content: ReactNode;
  if (form === 'newEventOrganizers' && params.organizers && params.setOrganizers) {
    content = (
      <EventInvitationSelectionList
        mode={communityGroupId}
        numMembers={numMembers}
        handBack={{ organizers: params.organizers, setOrganizers: params.setOrganizers }}
        {...common}
      />
    );
  } else if (form === 'newEventOrganizers' || form === 'organizers') {
    content = <EventInvitationSelectionList mode={communityGroupId} numMembers={numMembers} {...common} />;
  } else if (form === 'bulk') {
    content = tabs([
      <Tab.Screen
        key="community"
        name={CommunityGroupScreenNames.COMMUNITY}
        options={topTabLabel(CommunityGroupScreenNames.COMMUNITY)}
      >
        {() => (
          <EventInvitationSelectionList
            mode={communityGroupId}
            numMembers={numMembers}
            isAttendeeScreen
            {...common}
          />
        )}
      </Tab.Screen>,
      <Tab.Screen
        key="groups"
        name={CommunityGroupScreenNames.GROUPS}
        options={topTabLabel(CommunityGroupScreenNames.GROUPS)}
      >
        {() => <InvitationGroupSelectionList numFollowers={joinedGroups} {...common} />}
      </Tab.Screen>,
    ]);
  } else {
    content = tabs([
      <Tab.Screen
        key="followers"
        name={FollowScreenNames.FOLLOWERS}
        options={topTabLabel(FollowScreenNames.FOLLOWERS)}
      >
        {() => <EventInvitationSelectionList mode="FOLLOWERS" {...common} />}
      </Tab.Screen>,
      <Tab.Screen
        key="following"
        name={FollowScreenNames.FOLLOWING}
        options={topTabLabel(FollowScreenNames.FOLLOWING)}
      >
        {() => <EventInvitationSelectionList mode="FOLLOWING" {...common} />}
      </Tab.Screen>,
    ]);
  }

  return (
    <View style={styles.screen} testID="invite-to-event">
      <ModalHeader title={translate(inviteTitleKey(form))} hideClose />
      {content}
    </View>
  );
}
