import { KeyboardAvoidingView, View } from 'react-native';
import { MentionResults } from '../../ui/mentionInput';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../i18n';
import { useDeferredMount } from '../../ui/kit/helpers/useDeferredMount';
import { useThemedStyles, themedStylesheet } from '../../ui/theme';
import { ModalHeader } from '../../ui/widgets';
import { CommentInputBar } from './CommentInputBar';
import { ListComments } from './ListComments';
import { useExpandedPostDetails } from './useExpandedPostDetails';
import { useRouteParams } from '../../shell/navigation/routeParams';

const stylesheet = themedStylesheet(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  body: { flex: 1 },
}));

/** One post as its card with all its comments, and the field to write more. */
export function ExpandedPostDetails() {
  const styles = useThemedStyles(stylesheet);
  const params = useRouteParams<'ExpandedPostDetails'>();
  const { input, isLoading, isRefreshing, isContentAdmin, refresh } = useExpandedPostDetails(
    params.contentId,
  );
  const bodyReady = useDeferredMount();

  return (
    <SafeAreaView style={styles.screen} testID="post-details">
      <ModalHeader title={translate('nav_post_details')} hideClose />
      <View style={styles.body}>
        {!bodyReady ? null : input.isTagging ? (
          <MentionResults results={input.searchResults} onSelect={input.selectUser} />
        ) : (
          <ListComments
            contentId={params.contentId}
            isLoading={isLoading}
            isRefreshing={isRefreshing}
            onRefresh={refresh}
            onReplyPressed={input.startReply}
            onPressComment={input.focus}
            onEditComment={input.startEditing}
            onTouchStart={input.cancelEditing}
            isContentAdmin={isContentAdmin}
          />
        )}
      </View>
      <KeyboardAvoidingView keyboardVerticalOffset={15}>
        <CommentInputBar input={input} variant="details" />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
