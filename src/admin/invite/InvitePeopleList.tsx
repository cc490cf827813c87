import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, Text, TextInput, View } from 'react-native';
import { translate } from '../../i18n';
import type { UserProfile } from '../../profiles/types';
import { FontFamilies } from '../../ui/fonts';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { Button } from '../../ui/kit';
import { Pressable } from '../../ui/kit/base/Pressable';
import { Image } from '../../ui/kit/display/Image';
import { Loader } from '../../ui/loader';
import { useThemedStyles, type Theme, type ThemedStyles } from '../../ui/theme';
import { PullToRefresh } from '../../ui/widgets/PullToRefresh';
import { countShown } from './inviteRules';
import { useInviteTab, type InviteTabProps } from './useInviteTab';

const stylesheet = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  search: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 8,
    margin: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primary.outlines,
  },
  field: {
    flex: 1,
    paddingVertical: 10,
    fontFamily: FontFamilies.regular,
    fontSize: 15,
    color: colors.primary.text,
  },
  countLine: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  count: { flex: 1, fontFamily: FontFamilies.semiBold, fontSize: 14, color: colors.primary.text },
  selectAll: { fontFamily: FontFamilies.semiBold, fontSize: 14, color: colors.primary.orange },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  person: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12 },
  picture: { width: 44, height: 44, borderRadius: 10 },
  name: { flex: 1, fontFamily: FontFamilies.regular, fontSize: 15, color: colors.primary.text },
  loader: { width: 48, height: 48, alignSelf: 'center' as const },
  footer: { padding: 16 },
});

type Styles = ThemedStyles<ReturnType<typeof stylesheet>>;

const PersonRow = memo(function PersonRow({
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
  const { orange, icons } = styles.theme.colors.primary;
  const name = person.name ?? '';
  return (
    <View style={styles.row} testID={`invite-person-${person.id}`}>
      <Pressable
        style={styles.person}
        onPress={() => onOpen(person.id)}
        accessibilityRole="link"
        accessibilityLabel={name}
      >
        <Image source={{ uri: person.profilePicLink }} style={styles.picture} alt="" />
        <Text style={styles.name} numberOfLines={3}>
          {name}
        </Text>
      </Pressable>
      <Pressable
        onPress={() => onTick(person.id)}
        role="checkbox"
        aria-checked={ticked}
        accessibilityLabel={name}
        testID={`invite-tick-${person.id}`}
      >
        <RemixIcon
          name={ticked ? 'checkbox-circle-fill' : 'checkbox-blank-circle-line'}
          size={26}
          color={ticked ? orange : icons}
        />
      </Pressable>
    </View>
  );
});

/** One tab of the invite screen: its people with a search, select-all and the Invite button. */
export function InvitePeopleList(props: InviteTabProps & { label: string }) {
  const styles = useThemedStyles(stylesheet);
  const navigation = useNavigation();
  const tab = useInviteTab(props);
  const selected = new Set(tab.selection);
  const openProfile = (id: string) => navigation.dispatch(StackActions.push('ProfileModal', { id }));

  return (
    <View style={styles.screen} testID={`invite-tab-${props.kind}`}>
      <View style={styles.search}>
        <RemixIcon name="search-line" size={24} color="orangered" />
        <TextInput
          style={styles.field}
          value={tab.searchText}
          onChangeText={tab.changeSearch}
          placeholder={translate('search')}
          placeholderTextColor={styles.theme.colors.primary.captions}
          accessibilityLabel={translate('search')}
        />
      </View>
      <View style={styles.countLine}>
        <Text style={styles.count}>{`${countShown(props.count)} ${props.label}`}</Text>
        {tab.searching ? null : (
          <Pressable onPress={tab.toggleAll} accessibilityRole="button">
            <Text style={styles.selectAll}>{translate(tab.allSelected ? 'deselectAll' : 'selectAll')}</Text>
          </Pressable>
        )}
      </View>
      <FlatList
        data={tab.people}
        keyExtractor={(person) => person.id}
        renderItem={({ item }) => (
          <PersonRow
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
        ListFooterComponent={tab.loading ? <Loader style={styles.loader} /> : null}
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
