import { useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { Pressable } from '../../ui/kit/base/Pressable';
import { SharedEntityAttachment } from '../../feed/sharedEntities/SharedEntityAttachment';
import { translate } from '../../i18n';
import { ValidationLimits } from '../../ui/formatters';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { Button } from '../../ui/kit';
import { MentionRow, TaggingTextField } from '../../ui/mentionInput';
import { TextInput } from '../../ui/textInput';
import { noFocusRing, useThemedStyles, themedStylesheet } from '../../ui/theme';
import type { MediaWrapper } from '../types';
import { ComposerFrame } from './ComposerFrame';
import { useCreatePost } from './useCreatePost';
import { LinkPostPreview } from './widgets/LinkPostPreview';
import { MediaPicture } from './widgets/MediaPicture';
import { PostItem } from './widgets/PostItem';
import { SubmitPost } from './widgets/SubmitPost';
import { useRouteParams } from '../../shell/navigation/routeParams';

const THUMBNAIL = 120;

const stylesheet = themedStylesheet(({ colors, spacing, typography }) => ({
  caption: { minHeight: 120, maxHeight: 200, marginVertical: spacing.x12, color: colors.primary.text },
  captionWithEntity: { minHeight: 0 },
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.x8,
  },
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.primary.innerOutlines,
  },
  fill: { width: THUMBNAIL, height: THUMBNAIL },
  remove: {
    position: 'absolute',
    right: spacing.x4,
    bottom: spacing.x4,
    borderRadius: 12,
    padding: 2,
    backgroundColor: colors.primary.bgDarkOverlay,
  },
  edit: {
    position: 'absolute',
    right: spacing.x4 + 28,
    bottom: spacing.x4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderRadius: 12,
    paddingVertical: 3,
    paddingHorizontal: spacing.x8,
    backgroundColor: colors.primary.bgDarkOverlay,
  },
  editText: { ...typography.subheader.x12, color: colors.constants.white },
  options: { marginTop: spacing.x12 },
  condensed: { flexDirection: 'row', gap: spacing.x8 },
  divider: { height: 1, backgroundColor: colors.primary.innerOutlines },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x8,
    paddingVertical: spacing.x8,
  },
  linkInput: {
    ...typography.body.x14,
    flex: 1,
    paddingVertical: spacing.x8,
    paddingHorizontal: spacing.x10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primary.outlines,
    color: colors.primary.text,
    // The field's own border shows its focus, in place of the browser's heavy ring.
    ...noFocusRing,
  },
  linkFocused: { borderColor: colors.primary.orange },
  linkError: {
    borderColor: colors.system.alert,
    backgroundColor: colors.system.bgAlert,
    color: colors.system.alert,
  },
  main: { marginHorizontal: spacing.x16, marginBottom: spacing.x16 },
}));

type Composer = ReturnType<typeof useCreatePost>;

function MediaThumbnail({ item, onRemove, onEdit }: { item: MediaWrapper; onRemove: () => void; onEdit: () => void }) {
  const styles = useThemedStyles(stylesheet);
  return (
    <View style={styles.thumbnail} testID="composer-media">
      <MediaPicture item={item} style={styles.fill} />
      {item.mediaType === 'IMAGE' ? (
        <Pressable accessibilityRole="button" style={styles.edit} testID="composer-media-edit" onPress={onEdit}>
          <RemixIcon name="pencil-fill" size={12} color={styles.theme.colors.constants.white} />
          <Text style={styles.editText}>{translate('create_post_edit_picture')}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        aria-label={translate('chat_delete')}
        style={styles.remove}
        onPress={onRemove}
      >
        <RemixIcon name="close-line" size={16} color={styles.theme.colors.constants.white} />
      </Pressable>
    </View>
  );
}

function LinkRow({ composer }: { composer: Composer }) {
  const styles = useThemedStyles(stylesheet);
  const { colors } = styles.theme;
  const marked = composer.linkText !== '' && !composer.linkPage;
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.linkRow}>
      <RemixIcon name="link-m" size={22} color={colors.primary.orange} />
      <TextInput
        testID="composer-link-input"
        aria-label={translate('edit_post_link_post_text_input_placeholder')}
        aria-invalid={marked}
        style={[styles.linkInput, focused && styles.linkFocused, marked && styles.linkError]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus
        autoCapitalize="none"
        keyboardType="url"
        returnKeyType="done"
        placeholder={translate('edit_post_link_post_text_input_placeholder')}
        placeholderTextColor={colors.primary.icons}
        value={composer.linkText}
        onChangeText={composer.setLinkText}
      />
      <Pressable
        accessibilityRole="button"
        aria-label={translate(composer.linkPage ? 'create_post_captionDone' : 'chat_delete')}
        testID="composer-link-end"
        onPress={composer.endLinkMode}
      >
        <RemixIcon
          name={composer.linkPage ? 'check-fill' : 'close-fill'}
          size={22}
          color={composer.linkPage ? colors.system.success : colors.primary.icons}
        />
      </Pressable>
    </View>
  );
}

function OptionRows({ composer }: { composer: Composer }) {
  const styles = useThemedStyles(stylesheet);
  const mode = composer.compact ? 'CONDENSE' : 'EXPAND';
  const rows = [
    { icon: 'image-fill', text: 'post_uploadImageOrVideo', onPress: composer.openMediaSelection },
    { icon: 'text', text: 'post_CreateATextPost', onPress: composer.openTextPost },
    { icon: 'link-m', text: 'post_attachALinkOrVideo', onPress: composer.startLinkMode },
    {
      icon: 'at-fill',
      text: 'post_tagAFriend',
      onPress: () => composer.captionRef.current?.insertAtSymbol(),
      keepsFieldFocus: true,
    },
  ];
  return (
    <View style={composer.compact ? styles.condensed : undefined}>
      {rows.map((row, index) => (
        <View key={row.text} style={composer.compact ? { flex: 1 } : undefined}>
          {!composer.compact && index > 0 ? <View style={styles.divider} /> : null}
          <PostItem
            icon={row.icon}
            text={translate(row.text)}
            displayMode={mode}
            onPress={row.onPress}
            keepsFieldFocus={row.keepsFieldFocus}
          />
        </View>
      ))}
    </View>
  );
}

function Options({ composer }: { composer: Composer }) {
  if (composer.isTagging || (composer.params.entityData && composer.stage === 'compose')) return null;
  if (composer.stage === 'review') {
    return (
      <SubmitPost
        scheduledTime={composer.scheduledTime}
        onSchedulePress={composer.toggleSchedule}
        isEventUpdate={Boolean(composer.params.eventId && composer.params.eventUpdates)}
      />
    );
  }
  return composer.linkMode ? <LinkRow composer={composer} /> : <OptionRows composer={composer} />;
}

/** The post composer: caption with mentions, media, a link or a shared item, then tags and a time. */
export default function CreatePost() {
  const params = useRouteParams<'CreatePost'>() ?? {};
  const composer = useCreatePost(params);
  const styles = useThemedStyles(stylesheet);
  const { colors } = styles.theme;
  const { entityData } = params;

  return (
    <ComposerFrame
      testID="create-post"
      target={composer}
      feedSelection={params.feedSelection}
      hideSelector={composer.destinationFixed}
      onBack={composer.back}
      footer={
        <Button
          style={styles.main}
          size="lg"
          colorScheme="secondary"
          testID="composer-main"
          isDisabled={!composer.hasContent}
          onPress={composer.pressMain}
        >
          {translate(composer.stage === 'compose' ? 'next' : 'post')}
        </Button>
      }
    >
      <TaggingTextField
        ref={composer.captionRef}
        testID="composer-caption"
        fieldType="AREA"
        maxLength={ValidationLimits.ContentInfo.text.max}
        placeholder={translate('create_post_captionPlaceholder')}
        placeholderTextColor={colors.primary.icons}
        style={[styles.caption, entityData ? styles.captionWithEntity : undefined]}
        onValueChanged={composer.setCaption}
        onTagEvent={composer.onTagEvent}
      />
      {composer.isTagging ? (
        <FlatList
          data={composer.mentionResults}
          keyExtractor={(user) => user.id}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <MentionRow user={item} onPress={() => composer.captionRef.current?.selectUser(item)} />
          )}
        />
      ) : (
        <View style={styles.strip}>
          {composer.medias.map((item) => (
            <MediaThumbnail
              key={item.identifier}
              item={item}
              onRemove={() => composer.removeMedia(item.identifier)}
              onEdit={() => composer.editMedia(item)}
            />
          ))}
          {composer.linkPreview?.imageDownloadUrl ? (
            <LinkPostPreview previewData={composer.linkPreview} clearAttachment={composer.clearLink} />
          ) : null}
          {entityData ? (
            <SharedEntityAttachment
              entityType={entityData.entityType}
              entityId={entityData.entityId}
              viewOnly
            />
          ) : null}
        </View>
      )}
      <View style={styles.options}>
        <Options composer={composer} />
      </View>
    </ComposerFrame>
  );
}
