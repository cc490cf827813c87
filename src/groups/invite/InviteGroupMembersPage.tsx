import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { FlatList, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { selectAllToggleKey } from '../../i18n/rules/groups';
import { platform } from '../../platform';
import type { UserProfile } from '../../profiles/types';
import { getCommunityState } from '../../store/communities/selectors';
import { useAppSelector } from '../../store/hooks';
import { FontFamilies } from '../../ui/fonts';
import { Button } from '../../ui/kit';
import { Pressable } from '../../ui/kit/base/Pressable';
import { useThemedStyles, themedStylesheet } from '../../ui/theme';
import { ModalHeader } from '../../ui/widgets';
import { RecommendMember } from './RecommendMember';
import { useInviteGroupMembersPageHook, type InviteMode } from './useInviteGroupMembersPageHook';
import { topTabLabel, useTopTabOptions } from '../../ui/kit/headers/topTabs';
import type { RootScreenProps } from '../../shell/navigation/routeParams';
import { SearchBox } from '../../ui/kit';

const Tab = createMaterialTopTabNavigator<Record<(typeof FollowerFollowingScreenNames)[keyof typeof FollowerFollowingScreenNames], undefined>>();

const FollowerFollowingScreenNames = { FOLLOWERS: 'Followers', FOLLOWING: 'Following' } as const;

const stylesheet = themedStylesheet(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  search: { paddingHorizontal: 16, paddingVertical: 2 },
  divider: { height: 1, backgroundColor: colors.primary.innerOutlines },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  title: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: colors.primary.text },
  selectAll: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: colors.primary.orange },
  footer: { padding: 16 },
}));

const COUNT_LABEL: Record<string, string> = { FOLLOWERS: 'followers', FOLLOWING: 'following' };

/** One list to pick from, with its own selection and its own send button. */
function InvitationSelectionList({ numFollowers, mode, groupId }: { numFollowers: number; mode: InviteMode; groupId: string }) {
  const styles = useThemedStyles(stylesheet);
  const picker = useInviteGroupMembersPageHook({ mode, groupId });
  const ticked = new Set(picker.selectedItems);
  return (
    <View style={styles.screen} testID={`invite-list-${mode}`}>
      <SearchBox style={styles.search} value={picker.query} onChangeText={picker.setQuery} />
      <View style={styles.divider} />
      {picker.query ? null : (
        <View style={styles.titleRow}>
          <Text style={styles.title}>
            {numFollowers} {translate(COUNT_LABEL[mode] ?? 'communityMembers')}
          </Text>
          <Pressable onPress={picker.canDeselect ? picker.deselectAll : picker.selectAll} accessibilityRole="button">
            <Text style={styles.selectAll}>{translate(selectAllToggleKey(picker.canDeselect))}</Text>
          </Pressable>
        </View>
      )}
      <FlatList<UserProfile>
        data={[...picker.selection, ...picker.filteredResults]}
        keyExtractor={(person) => person.id}
        renderItem={({ item }) => <RecommendMember item={item} isChecked={ticked.has(item.id)} onPress={picker.selectUser} />}
        onScrollBeginDrag={() => platform.keyboard.dismiss()}
        keyboardShouldPersistTaps="handled"
      />
      <View style={styles.divider} />
      <View style={styles.footer}>
        <Button onPress={picker.handleInvitePress} isDisabled={picker.selectedItems.length === 0 || picker.sending} testID="invite-send">
          {translate('communities_inviteSend')}
        </Button>
      </View>
    </View>
  );
}

/** Inviting people to a group: followers and following, or the current community's members. */
export function InviteGroupMembersPage({ route }: RootScreenProps<'InviteToGroup'>) {
  const styles = useThemedStyles(stylesheet);
  const topTabOptions = useTopTabOptions();
  const { groupId = '', isFromCommunities = false } = route.params ?? {};
  const account = useAppSelector((state) => state.auth.account);
  const communityGroup = useAppSelector(getCommunityState).community?.group;
  const { orange, bgCards } = styles.theme.colors.primary;

  return (
    <View style={styles.screen} testID="invite-to-group">
      <ModalHeader title="Invite to group" hideClose />
      {isFromCommunities && communityGroup ? (
        <InvitationSelectionList mode={communityGroup.id} numFollowers={communityGroup.numMembers ?? 0} groupId={groupId} />
      ) : (
        <Tab.Navigator
          screenOptions={{
            ...topTabOptions,
            tabBarIndicatorStyle: { backgroundColor: orange, height: 2 },
            tabBarStyle: { backgroundColor: bgCards },
            sceneStyle: { backgroundColor: bgCards },
          }}
        >
          <Tab.Screen name={FollowerFollowingScreenNames.FOLLOWERS} options={topTabLabel(FollowerFollowingScreenNames.FOLLOWERS)}>
            {() => <InvitationSelectionList mode="FOLLOWERS" numFollowers={account?.numFollowers ?? 0} groupId={groupId} />}
          </Tab.Screen>
          <Tab.Screen name={FollowerFollowingScreenNames.FOLLOWING} options={topTabLabel(FollowerFollowingScreenNames.FOLLOWING)}>
            {() => <InvitationSelectionList mode="FOLLOWING" numFollowers={account?.numFollowing ?? 0} groupId={groupId} />}
          </Tab.Screen>
        </Tab.Navigator>
      )}
    </View>
  );
}

export default InviteGroupMembersPage;
