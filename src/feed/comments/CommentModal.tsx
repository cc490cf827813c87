import { FlatList, View } from 'react-native';
import { MentionResults } from '../../ui/mentionInput';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../i18n';
import { Loader } from '../../ui/loader';
import { useThemedStyles, themedStylesheet } from '../../ui/theme';
import { ModalHeader } from '../../ui/widgets';
import { CommentInputBar } from './CommentInputBar';
import { COMMENT_LIST_WINDOW, useCommentRenderer } from './commentRows';
import { useCommentModal } from './useCommentModal';
import { useRouteParams } from '../../shell/navigation/routeParams';

const stylesheet = themedStylesheet(({ colors }) => ({
  sheet: { flex: 1, backgroundColor: colors.primary.bgCards },
  body: { flex: 1 },
  loader: { width: 60, height: 60, alignSelf: 'center' },
}));

/** The comments of the post open in the viewer, without its card, and the field to write more. */
export function CommentModal() {
  const styles = useThemedStyles(stylesheet);
  const params = useRouteParams<'RootCommentModal'>();
  const { input, commentList, isLoading, loadOlder } = useCommentModal(params.contentId);
  const renderItem = useCommentRenderer(params.contentId, input.startEditing, input.startReply);

  return (
    <SafeAreaView style={styles.sheet} testID="comment-sheet">
      <ModalHeader title={translate('commentsModal_header')} hideClose />
      <View style={styles.body}>
        {input.isTagging ? (
          <MentionResults results={input.searchResults} onSelect={input.selectUser} />
        ) : (
          <FlatList
            testID="comment-list"
            data={commentList}
            keyExtractor={(id) => id}
            renderItem={renderItem}
            ListFooterComponent={isLoading ? <Loader style={styles.loader} /> : undefined}
            onEndReached={loadOlder}
            onEndReachedThreshold={0.5}
            keyboardShouldPersistTaps="handled"
            {...COMMENT_LIST_WINDOW}
          />
        )}
      </View>
      <CommentInputBar input={input} variant="sheet" />
    </SafeAreaView>
  );
}
