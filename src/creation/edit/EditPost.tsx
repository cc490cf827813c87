import { FlatList, ScrollView, View } from 'react-native';
import { RepostedContentPreview } from '../../feed/sharedEntities/RepostedContentPreview';
import type { ContentLink } from '../../feed/types';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { ValidationLimits } from '../../ui/formatters';
import { Button } from '../../ui/kit';
import { TaggingTextField } from '../../ui/mentionInput';
import { useThemedStyles, themedStylesheet } from '../../ui/theme';
import { ModalHeader } from '../../ui/widgets';
import { MentionRow } from '../../ui/mentionInput';
import { TextPostEditOptions } from '../compose/textPost/TextPostEditOptions';
import { TextPostPreview } from '../compose/textPost/TextPostPreview';
import { LinkPostPreview } from '../compose/widgets/LinkPostPreview';
import { PostTagSelector } from '../compose/widgets/PostTagSelector';
import { SchedulePostSwitch } from '../compose/widgets/SchedulePostSwitch';
import { TimePickerModal } from '../compose/widgets/TimePickerModal';
import { EditPostHeader } from './EditPostHeader';
import { useEditPost } from './useEditPost';

const THUMBNAIL = 130;

const stylesheet = themedStylesheet(({ colors, spacing }) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  body: { padding: spacing.x16, gap: spacing.x12 },
  caption: { minHeight: 60, maxHeight: 200, color: colors.primary.text },
  results: {
    borderRadius: spacing.x12,
    borderWidth: 1,
    borderColor: colors.primary.outlines,
    paddingHorizontal: spacing.x12,
    backgroundColor: colors.primary.bgCards,
    shadowColor: colors.constants.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
  },
  strip: { paddingHorizontal: spacing.x16, paddingVertical: spacing.x8 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: spacing.x8, marginRight: spacing.x8 },
  bottom: { paddingHorizontal: spacing.x16, paddingBottom: spacing.x16 },
  save: { marginTop: spacing.x12 },
}));

/** The post's pictures in a row, as they will stay. */
export function MediaPostPreview({ data }: { data: readonly ContentLink[] }) {
  const styles = useThemedStyles(stylesheet);
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      data={data}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <platform.imageDisplay.Image uri={item.presignedPreviewLink ?? ''} style={styles.thumbnail} resizeMode="cover" />
      )}
    />
  );
}

/** Changing a post within its edit window, or while it waits for its time. */
export default function EditPost() {
  const edit = useEditPost();
  const styles = useThemedStyles(stylesheet);

  return (
    <View style={styles.screen} testID="edit-post">
      <ModalHeader title={translate('edit_post_title')} />
      <EditPostHeader
        remainTime={edit.remainTime}
        userProfilePicture={edit.userProfilePicture}
        hideTimer={edit.isScheduledForFuture}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {edit.plainText ? (
          <TextPostPreview
            editable={false}
            contentText={edit.contentText}
            gradientColors={edit.gradientColors}
            isBold={edit.isBold}
            isItalic={edit.isItalic}
            isCenterAlign={edit.isCenterAlign}
          />
        ) : (
          <>
            <TaggingTextField
              ref={edit.taggingTextFieldRef}
              testID="edit-caption"
              fieldType="AREA"
              initialValue={edit.initialCaption}
              maxLength={ValidationLimits.ContentInfo.text.max}
              placeholder={translate('edit_post_text_input_placeholder')}
              placeholderTextColor={styles.theme.colors.primary.icons}
              style={styles.caption}
              onValueChanged={edit.setCaption}
              onTagEvent={edit.handleTagEvents}
            />
            {edit.isTagging ? (
              <View style={styles.results}>
                {edit.tagSearchResults.map((user) => (
                  <MentionRow key={user.id} user={user} onPress={() => edit.onUserPress(user)} />
                ))}
              </View>
            ) : edit.isRePostedPost ? (
              <RepostedContentPreview contentId={edit.postId} isPreview={false} outerWidth={0} isBeingViewed={false} />
            ) : edit.postType === 'LINK' && edit.linkPreview ? (
              <LinkPostPreview previewData={edit.linkPreview} clearAttachment={edit.clearFreshLink} />
            ) : null}
          </>
        )}
      </ScrollView>
      {edit.postType === 'MEDIA' && !edit.keyboardShown && !edit.isRePostedPost && !edit.isTagging ? (
        <MediaPostPreview data={edit.mediaPosts} />
      ) : null}
      <View style={styles.bottom}>
        {edit.plainText ? (
          <TextPostEditOptions
            gradientColors={edit.gradientColors}
            isCenterAlign={edit.isCenterAlign}
            handleColorToggle={edit.handleColorToggle}
            handleBoldButton={edit.handleBoldButton}
            handleItalicButton={edit.handleItalicButton}
            handleAlignButton={edit.handleAlignButton}
            handleNavigationGoBack={edit.handleNavigationGoBack}
          />
        ) : null}
        <PostTagSelector selectedTags={edit.selectedTags} />
        {edit.isScheduledForFuture ? (
          <SchedulePostSwitch scheduledTime={edit.newScheduleTime} onSchedulePress={edit.handleOnSchedulePress} />
        ) : null}
        <Button
          style={styles.save}
          size="lg"
          testID="edit-save"
          loading={edit.loading}
          onPress={() => void edit.handleEditPost()}
        >
          {translate('edit_post_button_label')}
        </Button>
      </View>
      <TimePickerModal
        visible={edit.isDatePickerVisible}
        handleConfirm={edit.handleConfirmScheduledTime}
        closeModal={() => edit.setDatePickerVisibility(false)}
      />
    </View>
  );
}
