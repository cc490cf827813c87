import { FlatList, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { RepostedContentPreview } from '../../../feed/sharedEntities/RepostedContentPreview';
import { translate } from '../../../i18n';
import { ValidationLimits } from '../../../ui/formatters';
import { Button } from '../../../ui/kit';
import { Loader } from '../../../ui/loader';
import { MentionRow, TaggingTextField } from '../../../ui/mentionInput';
import { useThemedStyles, themedStylesheet } from '../../../ui/theme';
import { ModalHeader } from '../../../ui/widgets';
import { PostCreationHeader } from '../PostCreationHeader';
import { useRepostModal } from './useRepostModal';
import { useRouteParams } from '../../../shell/navigation/routeParams';

const stylesheet = themedStylesheet(({ colors, spacing, typography }) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  body: { paddingHorizontal: spacing.x16, paddingBottom: spacing.x16, gap: spacing.x12 },
  caption: { minHeight: 60, maxHeight: 200, color: colors.primary.text },
  counter: { ...typography.body.x12, alignSelf: 'flex-end', color: colors.primary.captions },
  loader: { width: 80, height: 80, alignSelf: 'center' },
  next: { margin: spacing.x16 },
}));

/** Reposting a post with a caption of one's own. */
export default function RepostModal() {
  const params = useRouteParams<'RepostModal'>();
  const repost = useRepostModal(params);
  const styles = useThemedStyles(stylesheet);
  const { width } = useWindowDimensions();
  const max = ValidationLimits.ContentInfo.text.max;

  return (
    <View style={styles.screen} testID="repost-screen">
      <ModalHeader title={translate('feed_contentItem_repost')} hideClose deactivateGoBack={repost.posting} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PostCreationHeader
          profilePicLink={repost.profilePicLink}
          postingDestination={repost.destinationTitle}
          useOfficialPosting={repost.official}
          hideSelector
        />
        {repost.posting ? (
          <Loader style={styles.loader} />
        ) : (
          <View>
            <TaggingTextField
              ref={repost.captionRef}
              testID="repost-caption-field"
              fieldType="AREA"
              initialValue={repost.caption}
              maxLength={max}
              placeholder={translate('repost_captionPlaceholder')}
              placeholderTextColor={styles.theme.colors.primary.icons}
              style={styles.caption}
              onValueChanged={repost.setCaption}
              onTagEvent={repost.onTagEvent}
            />
            <Text style={styles.counter} testID="repost-counter">{`${repost.caption.text.length}/${max}`}</Text>
          </View>
        )}
        {repost.isTagging && !repost.posting ? (
          <FlatList
            data={repost.tagSearchResults}
            keyExtractor={(user) => user.id}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => <MentionRow user={item} onPress={() => repost.selectUser(item)} />}
          />
        ) : (
          <RepostedContentPreview contentId={repost.contentId} isPreview disableActions outerWidth={width - 48} isBeingViewed />
        )}
      </ScrollView>
      <Button
        style={styles.next}
        size="lg"
        colorScheme="secondary"
        testID="repost-next"
        isDisabled={repost.posting}
        onPress={() => void repost.tapOnRepost()}
      >
        {translate('next')}
      </Button>
    </View>
  );
}
