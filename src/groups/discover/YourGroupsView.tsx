import { useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { loadSubGroups } from '../../communities/actions';
import { translate } from '../../i18n';
import { discoveryTexts } from '../../i18n/rules/groups';
import { getCommunityState } from '../../store/communities/selectors';
import { isCommunityMode } from '../../store/communities/reducer';
import { getGroupsState } from '../../store/groups/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FontFamilies } from '../../ui/fonts';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { Pressable } from '../../ui/kit/base/Pressable';
import { Loader } from '../../ui/loader';
import { useThemedStyles, themedStylesheet } from '../../ui/theme';
import { ModalHeader } from '../../ui/widgets';
import { loadRecommendedGroups } from '../actions';
import { GroupRow } from '../GroupRow';
import { getJoinStatusText } from '../groupRules';
import type { Group } from '../types';
import { useGroupsSearch } from './useGroupsSearch';
import type { RootScreenProps } from '../../shell/navigation/routeParams';
import { SearchBox } from '../../ui/kit';

const stylesheet = themedStylesheet(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  search: { margin: 16, paddingHorizontal: 12, borderWidth: 1, borderColor: colors.primary.innerOutlines, borderRadius: 12 },
  title: { fontFamily: FontFamilies.semiBold, fontSize: 20, color: colors.primary.text, marginHorizontal: 16, marginBottom: 12 },
  loader: { width: '100%', height: 100 },
  empty: { fontFamily: FontFamilies.regular, fontSize: 15, color: colors.primary.captions, textAlign: 'center', padding: 24 },
}));

const CLEAR_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** Every group a member can discover, with a search among them. */
export function YourGroupsView({ route, navigation }: RootScreenProps<'GroupsDiscoverMore'>) {
  const styles = useThemedStyles(stylesheet);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { navBar } = route.params ?? {};
  const { recommendedGroups } = useAppSelector(getGroupsState);
  const communities = useAppSelector(getCommunityState);
  const communityMode = isCommunityMode(communities);
  const texts = discoveryTexts(communityMode ? (communities.community?.group?.groupName ?? '') : undefined);
  const parentGroupId = communityMode ? communities.community?.group?.id : undefined;
  const { searchQuery, setSearchQuery, searchResults, loading } = useGroupsSearch(parentGroupId);
  const { colors } = styles.theme;

  useEffect(() => {
    if (parentGroupId) {
      void dispatch(loadSubGroups(true, { parentGroupId, limit: 20, maxDateMillis: Date.now(), minDateMillis: 0 }));
    }
    void dispatch(loadRecommendedGroups(parentGroupId));
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown: readonly Group[] = searchQuery ? searchResults : communityMode ? communities.subGroups : recommendedGroups;
  const openGroup = (group: Group) => navigation.navigate('GroupDetail', { id: group.id });

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="groups-discover">
      {navBar ? <ModalHeader title={texts.listTitle} hideClose /> : null}
      <FlatList<Group>
        data={[...shown]}
        keyExtractor={(group) => group.id}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + 75 }}
        renderItem={({ item }) => (
          <GroupRow group={item} status={getJoinStatusText(item, translate)} onPress={openGroup} errorName="Image Load Error Your Groups View" />
        )}
        ListHeaderComponent={
          <View>
            <SearchBox
              style={styles.search}
              value={searchQuery}
              onChangeText={setSearchQuery}
              testID="groups-search"
              trailing={
                searchQuery ? (
                  <Pressable hitSlop={CLEAR_MARGIN} onPress={() => setSearchQuery('')} accessibilityRole="button" accessibilityLabel={translate('group_search_clear')}>
                    <RemixIcon name="close-fill" size={20} color={colors.primary.icons} />
                  </Pressable>
                ) : null
              }
            />
            <Text style={styles.title} accessibilityRole="header">
              {texts.listHeading}
            </Text>
          </View>
        }
        ListEmptyComponent={loading ? <Loader style={styles.loader} /> : <Text style={styles.empty}>{translate('noresults')}</Text>}
        initialNumToRender={10}
        windowSize={5}
      />
    </View>
  );
}

export default YourGroupsView;
