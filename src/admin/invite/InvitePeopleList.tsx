import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { selectAllToggleKey } from '../../i18n/rules/groups';
import type { UserProfile } from '../../profiles/types';
import { FontFamilies } from '../../ui/fonts';
import { Button } from '../../ui/kit';
import { Pressable } from '../../ui/kit/base/Pressable';
import { Image } from '../../ui/kit/display/Image';
import { Loader } from '../../ui/loader';
import { useThemedStyles, themedStylesheet, type ThemedStyles } from '../../ui/theme';
import { PersonRow } from '../../ui/widgets/PersonRow';
import { PullToRefresh } from '../../ui/widgets/PullToRefresh';
import { countShown } from './inviteRules';
import { useInviteTab, type InviteTabProps } from './useInviteTab';
import { pushRoute } from '../../feed/navigation';
import { SearchBox } from '../../ui/kit';

const stylesheet = themedStylesheet(({ colors, typography }) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  search: { margin: 16, paddingHorizontal: 12, borderRadius: 8, borderWidth: 1, borderColor: colors.primary.outlines },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  count: { flex: 1, fontFamily: FontFamilies.semiBold, fontSize: typography.fontSize.x14, color: colors.primary.text },
  selectAll: { fontFamily: FontFamilies.semiBold, fontSize: typography.fontSize.x14, color: colors.primary.orange },
  picture: { width: 44, height: 44, borderRadius: 10 },
  loader: { width: 48, height: 48, alignSelf: 'center' },
  footer: { padding: 16 },
}));

type Styles = ThemedStyles<ReturnType<typeof stylesheet>>;

const InviteRow = memo(function InviteRow({
  person,
  ticked,
  onTick,
  onOpen,
  styles,
}: {
  person: UserProfile;
  ticked: boolean;
  onTick: (id: string) => void;
  onOpen: (id: string) => void;
  styles: Styles;
}) {
  return (
    <PersonRow
      name={person.name ?? ''}
      picture={<Image source={{ uri: person.profilePicLink }} style={styles.picture} alt="" />}
      nameLines={3}
      checked={ticked}
      onPress={() => onOpen(person.id)}
      onToggle={() => onTick(person.id)}
      testID={`invite-person-${person.id}`}
      toggleTestID={`invite-tick-${person.id}`}
    />
  );
});

export function InvitePeopleList(props: InviteTabProps & { label: string }) {
  const styles = useThemedStyles(stylesheet);
  const navigation = useNavigation();
  const tab = useInviteTab(props);
  const selected = new Set(tab.selection);
  const openProfile = (id: string) => pushRoute(navigation, 'ProfileModal', { id });

  return (
    <View style={styles.screen} testID={`invite-tab-${props.kind}`}>
      <SearchBox style={styles.search} value={tab.searchText} onChangeText={tab.changeSearch} />
      <View style={styles.countLine}>
        <Text style={styles.count}>{`${countShown(props.count)} ${props.label}`}</Text>
        {tab.searching ? null : (
          <Pressable onPress={tab.toggleAll} accessibilityRole="button">
            <Text style={styles.selectAll}>{translate(selectAllToggleKey(tab.allSelected))}</Text>
          </Pressable>
        )}
      </View>
      <FlatList
        data={tab.people}
        keyExtractor={(person) => person.id}
        renderItem={({ item }) => (
          <InviteRow
            person={item}
            ticked={selected.has(item.id)}
            onTick={tab.toggle}
            onOpen={openProfile}
            styles={styles}
          />
        )}
        extraData={tab.selection}
        onEndReached={tab.loadNext}
        onEndReachedThreshold={0.8}
        initialNumToRender={12}
        windowSize={5}
        ListFooterComponent={tab.loading ? <Loader style={styles.loader} /> : undefined}
        refreshControl={
          <PullToRefresh
            refreshing={tab.refreshing && !tab.loading}
            onRefresh={tab.refresh}
            tintColor={styles.theme.colors.primary.orange}
          />
        }
      />
      <View style={styles.footer}>
        <Button
          variant={tab.selection.length > 0 ? 'solid' : 'subtle'}
          colorScheme="secondary"
          onPress={() => void tab.send()}
          isLoading={tab.sending}
          testID={`invite-send-${props.kind}`}
        >
          {translate('groups_invite_member')}
        </Button>
      </View>
    </View>
  );
}
