import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { translate } from '../../i18n';
import type { UserProfile } from '../../profiles/types';
import { usePeopleChooser, type ChooserRow } from '../../shell/shareSheet/usePeopleChooser';
import { useAppSelector } from '../../store/hooks';
import { FontFamilies } from '../../ui/fonts/fontFamilies';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { NativeIconComponent } from '../../ui/kit/icons/NativeIconComponent';
import { Pressable } from '../../ui/kit/base/Pressable';
import { TextInput } from '../../ui/textInput';
import { useThemedStyles, type Theme } from '../../ui/theme';
import { ModalHeader } from '../../ui/widgets/ModalHeader';
import { PersonRow } from '../people/PersonRow';

const stylesheet = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  search: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 8,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary.innerOutlines,
  },
  to: { fontFamily: FontFamilies.semiBold, fontSize: 16, color: colors.primary.text },
  field: { flex: 1, paddingVertical: 12, fontSize: 16, color: colors.primary.text, borderWidth: 0 },
  clear: { padding: 8 },
  suggested: {
    fontFamily: FontFamilies.semiBold,
    fontSize: 16,
    color: colors.primary.text,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
});

/** Picks the people of a new conversation: followed people first, a search over everyone, several at once. */
export default function NewMessageModal() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const styles = useThemedStyles(stylesheet);
  const { primary } = styles.theme.colors;
  const insets = useSafeAreaInsets();
  const accountId = useAppSelector((state) => state.auth.account?.id);
  const chooser = usePeopleChooser(accountId);
  const { toggle } = chooser;

  const next = () =>
    navigation.dispatch(StackActions.replace('ConvoPage', { participantIds: chooser.chosenIds, id: '' }));

  const renderItem = useCallback(
    ({ item }: { item: ChooserRow }) =>
      item.kind === 'title' ? (
        <Text style={styles.suggested}>Suggested</Text>
      ) : (
        <PersonRow
          person={item.profile}
          role="checkbox"
          checked={item.chosen}
          onPress={() => toggle(item.profile as UserProfile)}
          trailing={
            <RemixIcon
              name={item.chosen ? 'checkbox-circle-fill' : 'checkbox-blank-circle-line'}
              size={24}
              color={item.chosen ? primary.orange : primary.outlines}
            />
          }
        />
      ),
    [styles, toggle, primary],
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="new-message">
      <ModalHeader
        title={translate('chat_new_message')}
        hideClose
        nextLabel={translate('next')}
        onNextPressed={next}
      />
      <View style={styles.search}>
        <Text style={styles.to}>To:</Text>
        <TextInput
          style={styles.field}
          value={chooser.searchText}
          onChangeText={chooser.changeSearchText}
          placeholder={translate('search')}
          placeholderTextColor={primary.captions}
          autoCapitalize="none"
          autoCorrect={false}
          testID="new-message-search"
        />
        {chooser.searchText ? (
          <Pressable
            style={styles.clear}
            onPress={() => chooser.changeSearchText('')}
            accessibilityRole="button"
            accessibilityLabel={translate('label_clear')}
          >
            <NativeIconComponent icon="X" size="sm" bold color={primary.icons} />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        data={chooser.rows}
        keyExtractor={(row) => (row.kind === 'title' ? 'title' : row.profile.id)}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        windowSize={5}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        testID="new-message-list"
      />
    </View>
  );
}
