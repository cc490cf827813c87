import { memo } from 'react';
import { FlatList, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { FontFamilies } from '../../ui/fonts';
import { Loader } from '../../ui/loader';
import { useThemedStyles, type Theme } from '../../ui/theme';
import { ModalHeader } from '../../ui/widgets';
import { COMMENT_LIKES_PAGE_SIZE, likerKey } from './commentLikePages';
import { LikeItem } from './LikeItem';
import { useCommentLikes } from './useCommentLikes';

const stylesheet = ({ colors, spacing }: Theme) => ({
  separator: { height: 1, backgroundColor: colors.primary.innerOutlines },
  empty: {
    marginTop: spacing.x24,
    textAlign: 'center' as const,
    fontFamily: FontFamilies.regular,
    fontSize: 14,
    color: colors.primary.captions,
  },
  loader: { width: 80, height: 80, alignSelf: 'center' as const },
});

/** The likes of one comment, refreshed by pull and paged near the end. */
export const LikesList = memo(function LikesList({ itemId }: { itemId: string }) {
  const styles = useThemedStyles(stylesheet);
  const { data, refreshing, refresh, loadMore } = useCommentLikes(itemId);
  return (
    <FlatList
      data={data}
      keyExtractor={likerKey}
      renderItem={({ item }) => <LikeItem profile={item} />}
      initialNumToRender={COMMENT_LIKES_PAGE_SIZE}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      ListHeaderComponent={<ModalHeader title={translate('commentLikesModal_header')} hideClose />}
      ListEmptyComponent={refreshing ? null : <Text style={styles.empty}>{translate('notifications_activityTab_noData')}</Text>}
      ListFooterComponent={refreshing ? <Loader style={styles.loader} /> : null}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.5}
    />
  );
});
