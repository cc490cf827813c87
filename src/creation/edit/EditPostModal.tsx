import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { charactersRemainingText, taggedUsersWarningKey } from '../../i18n/rules/postCreation';
import { FontFamilies } from '../../ui/fonts';
import { ValidationLimits } from '../../ui/formatters';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { Pressable } from '../../ui/kit/base/Pressable';
import { TaggingTextField, type MentionCandidate, type TagEvent, type TaggingTextFieldHandle } from '../../ui/mentionInput';
import { useThemedStyles, themedStylesheet } from '../../ui/theme';
import { MentionRow } from '../../ui/mentionInput';
import { olderCaptionValue } from './captionEditorRules';
import { useRouteParams } from '../../shell/navigation/routeParams';

const RED = 'red';

const stylesheet = themedStylesheet(({ colors, spacing, typography }) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards, padding: spacing.x16, gap: spacing.x12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.x8 },
  title: { color: colors.primary.text, fontFamily: FontFamilies.semiBold, fontSize: typography.fontSize.x18 },
  field: { minHeight: 120, maxHeight: 200, color: colors.primary.text },
  remaining: { marginLeft: '45%', color: colors.primary.captions, fontFamily: FontFamilies.regular, fontSize: 13 },
  warning: { textAlign: 'center', color: RED, fontFamily: FontFamilies.regular, fontSize: 13 },
  none: { textAlign: 'center', color: colors.primary.captions },
}));

/**
 * An older caption editor nothing opens any more: it counts characters and mentions and
 * has no way to save, so leaving it keeps the post as it was.
 */
export default function EditPostModal() {
  const params = useRouteParams<'EditPostModal'>();
  const navigation = useNavigation<{ goBack(): void }>();
  const styles = useThemedStyles(stylesheet);
  const field = useRef<TaggingTextFieldHandle>(null);
  const [initial] = useState(() => olderCaptionValue(params.content));
  const [value, setValue] = useState(initial);
  const [isTagging, setIsTagging] = useState(false);
  const [found, setFound] = useState<MentionCandidate[]>([]);
  const max = ValidationLimits.ContentInfo.text.max;
  const remaining = max - value.text.length;
  const tagWarningKey = taggedUsersWarningKey(value.tagPositions.length);

  const onTagEvent = (event: TagEvent) => {
    if (event.eventType === 'TAG_STARTED') setIsTagging(true);
    else if (event.eventType === 'TAG_DELETED' || event.eventType === 'TAG_SELECTED') setIsTagging(false);
    else if (event.eventType === 'SEARCH_RESULTS') setFound(event.data);
  };

  return (
    <View style={styles.screen} testID="older-caption-editor">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          aria-label={translate('text_post_close')}
          hitSlop={{ top: 16, left: 16, bottom: 16, right: 32 }}
          onPress={() => navigation.goBack()}
        >
          <RemixIcon name="ri-arrow-left-line" size={36} color={styles.theme.colors.primary.icons} />
        </Pressable>
        <Text style={styles.title}>{translate('create_post_captionHeader')}</Text>
      </View>
      <TaggingTextField
        ref={field}
        testID="older-caption"
        fieldType="AREA"
        autoFocus
        initialValue={initial}
        maxLength={max}
        placeholder={translate('create_post_captionPlaceholder')}
        placeholderTextColor={styles.theme.colors.primary.icons}
        style={styles.field}
        onValueChanged={setValue}
        onTagEvent={onTagEvent}
      />
      {isTagging ? (
        found.length === 0 ? (
          <Text style={styles.none}>{translate('create_post_noTaggedResults')}</Text>
        ) : (
          <FlatList
            data={found}
            keyExtractor={(user) => user.id}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => <MentionRow user={item} onPress={() => field.current?.selectUser(item)} />}
          />
        )
      ) : (
        <View>
          <Text style={[styles.remaining, remaining < 0 && { color: RED }]} testID="characters-remaining">
            {charactersRemainingText(remaining)}
          </Text>
          {tagWarningKey ? <Text style={styles.warning}>{translate(tagWarningKey)}</Text> : null}
        </View>
      )}
    </View>
  );
}
