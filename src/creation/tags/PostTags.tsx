import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { InterestsList } from '../../profiles/interests/interests';
import { getPostTags } from '../../store/createReducer/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Button } from '../../ui/kit';
import { useThemedStyles, themedStylesheet } from '../../ui/theme';
import { ModalHeader } from '../../ui/widgets';
import { updatePostTags } from '../compose/draftActions';
import { TagItem } from '../compose/widgets/TagItem';
import { matchingInterests, toggleTag } from './tagRules';
import { SearchBox } from '../../ui/kit';

const stylesheet = themedStylesheet(({ colors, spacing }) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  search: { margin: spacing.x16, borderBottomWidth: 1, borderBottomColor: colors.primary.outlines },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: spacing.x12,
  },
  apply: { margin: spacing.x16, backgroundColor: colors.primary.orange },
}));

/** The tag picker: up to five interests, written back to the draft only when applied. */
export default function PostTags() {
  const styles = useThemedStyles(stylesheet);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const draftTags = useAppSelector(getPostTags);
  const [selected, setSelected] = useState<string[]>(() => [...draftTags]);
  const [search, setSearch] = useState('');
  const interests = useMemo(() => InterestsList(), []);
  const shown = matchingInterests(interests, search);

  return (
    <View style={styles.screen} testID="post-tags">
      <ModalHeader title={translate('post_tags_header')} hideClose />
      <SearchBox style={styles.search} testID="post-tags-search" value={search} onChangeText={setSearch} />
      {/* The 33 fixed interests wrap as chips; there is nothing to page. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.chips}>
        {shown.map((interest) => (
          <TagItem
            key={interest.value}
            tag={interest}
            selected={selected.includes(interest.value)}
            onTagPress={(value) => setSelected((held) => toggleTag(held, value))}
          />
        ))}
      </ScrollView>
      <Button
        style={styles.apply}
        size="lg"
        testID="post-tags-apply"
        onPress={() => {
          dispatch(updatePostTags(selected));
          if (platform.keyboard.isVisible()) platform.keyboard.dismiss();
          navigation.goBack();
        }}
      >
        {translate('post_tags_button_label')}
      </Button>
    </View>
  );
}
