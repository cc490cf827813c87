import { useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { Pressable } from '../../ui/kit/base/Pressable';
import { translate } from '../../i18n';
import { getAccountId } from '../../store/auth/selectors';
import { getPost } from '../../store/contentRepo/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FontFamilies } from '../../ui/fonts';
import { SinceText } from '../../ui/widgets/SinceText';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { useThemedStyles, themedStylesheet } from '../../ui/theme';
import { refreshContentLink } from '../actions/postActions';
import { Caption } from '../card/Caption';
import { PostContentView } from '../content/PostContentView';
import type { FeedId } from '../feedType';
import { PagingScrollView } from '../gestures/PagingScrollView';
import { ProfilePicture } from '../interactions/ProfilePicture';
import { pushRoute, useOptionalNavigation } from '../navigation';
import type { ContentDisplayPost } from '../types';
import { getAspectRatio } from '../utils/postUtils';
import { RepostFollowShortcut } from './RepostFollowShortcut';
import { repostSource } from './repostSource';
import { SharedEntityAttachment } from './SharedEntityAttachment';
import { useMissingPost } from './useMissingPost';

export interface RepostedContentPreviewProps {
  contentId: string;
  isPreview?: boolean;
  feedId?: FeedId;
  disableActions?: boolean;
  displayMode?: 'FLAT';
  outerWidth?: number;
  isBeingViewed?: boolean;
}

const INSET = 8;

const stylesheet = themedStylesheet(({ colors, spacing, typography }) => ({
  frame: { borderWidth: 1, borderColor: colors.primary.innerOutlines, borderRadius: 16, paddingBottom: spacing.x16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x8,
    paddingHorizontal: spacing.x16,
    paddingTop: spacing.x16,
  },
  author: { flex: 1 },
  name: { fontFamily: FontFamilies.semiBold, fontSize: typography.fontSize.x14, color: colors.primary.text },
  age: { ...typography.body.x12, color: colors.primary.captions },
  caption: { paddingHorizontal: spacing.x16 },
  block: { marginTop: spacing.x16, marginHorizontal: INSET },
  page: { borderRadius: spacing.x8, overflow: 'hidden' },
}));

// The details route of a post; the profile's one slides up from the bottom.
const detailsRoute = (feedId?: FeedId) =>
  feedId === 'PROFILE' || feedId === undefined ? 'ExpandedPostDetailsModalStyle' : 'ExpandedPostDetails';

/** A reposted post inside its repost (or the post about to be reposted): author, caption, and media or shared entity. */
export function RepostedContentPreview(props: RepostedContentPreviewProps) {
  useMissingPost(props.contentId);
  const record = useAppSelector((state) => getPost(state, props.contentId));
  return record ? <RepostBlock {...props} record={record} /> : null;
}

function RepostBlock({
  record,
  isPreview = false,
  feedId,
  disableActions = false,
  displayMode,
  outerWidth = 0,
  isBeingViewed = false,
}: RepostedContentPreviewProps & { record: ContentDisplayPost }) {
  const styles = useThemedStyles(stylesheet);
  const navigation = useOptionalNavigation();
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(getAccountId);
  const [startingPage, setStartingPage] = useState(0);
  // Callers that pass no width (the post editor, the chat) get the block's own width.
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const source = repostSource(record, isPreview);
  const mediaWidth = outerWidth > 2 * INSET ? outerWidth - 2 * INSET : measuredWidth;
  const fallbackHeight = isPreview ? 400 : 300;

  const openProfile = () => pushRoute(navigation, 'ProfileModal', { id: source.authorId });
  const openDetails = () => pushRoute(navigation, detailsRoute(feedId), { startingPage, contentId: source.targetId });
  const openViewer = () => pushRoute(navigation, 'ExpandedPostModal', { startingPage, contentId: source.targetId });

  const mediaView = (index: number, autoplay: boolean) => (
    <PostContentView
      content={record}
      index={index}
      showLoadingIndicator
      onSingleTap={isPreview ? undefined : openViewer}
      onError={() => void dispatch(refreshContentLink(record.id))}
      autoplayVideo={autoplay}
      defaultUnmute={displayMode === 'FLAT'}
    />
  );

  const body = () => {
    if (source.sharedEntity) {
      return (
        <View style={styles.block}>
          <SharedEntityAttachment entityType={source.sharedEntity.type} entityId={source.sharedEntity.id} />
        </View>
      );
    }
    const links = record.s3PresignedContentLinks;
    if (record.isCaptionOnly || !links?.length) return null;
    const heightOf = (index: number) => {
      const ratio = getAspectRatio(links[index]);
      return ratio ? mediaWidth / ratio : fallbackHeight;
    };
    if (links.length > 1) {
      if (!mediaWidth) return <View style={styles.block} onLayout={measure} />;
      return (
        <View style={styles.block} onLayout={measure}>
          <PagingScrollView
            accessibilityLabel={translate('feed_media_pager_label', { count: links.length })}
            contentWidth={mediaWidth}
            onPageSelected={setStartingPage}
          >
            {links.map((link, index) => (
              <View key={link.presignedPrimaryLink} style={[styles.page, { width: mediaWidth, height: heightOf(index) }]}>
                {mediaView(index, isBeingViewed && index === startingPage)}
              </View>
            ))}
          </PagingScrollView>
        </View>
      );
    }
    const ratio = getAspectRatio(links[0]);
    const size = ratio && mediaWidth ? { width: mediaWidth, height: mediaWidth / ratio, alignSelf: 'center' as const } : { height: fallbackHeight };
    return (
      <View style={styles.block} onLayout={measure}>
        <View style={[styles.page, size]}>{mediaView(0, isBeingViewed)}</View>
      </View>
    );
  };

  function measure(event: LayoutChangeEvent) {
    if (outerWidth > 2 * INSET) return;
    const { width } = event.nativeEvent.layout;
    if (width !== measuredWidth) setMeasuredWidth(width);
  }

  return (
    <View style={styles.frame} testID="reposted-content">
      <View style={styles.header}>
        <RemixIcon name="repeat-fill" size={18} color={styles.theme.colors.primary.orange} />
        <Pressable onPress={openProfile} accessibilityRole="imagebutton" accessibilityLabel={source.authorName}>
          <ProfilePicture uri={source.authorPicture} size={32} radius={4} />
        </Pressable>
        <View style={styles.author}>
          <Text style={styles.name} numberOfLines={1}>
            {source.authorName}
          </Text>
          {source.postDate ? <SinceText style={styles.age} date={source.postDate} suffix /> : null}
        </View>
        {/* A member reposted from herself is never offered to follow herself. */}
        {disableActions || source.authorId === ownId ? null : (
          <RepostFollowShortcut authorId={source.authorId} sourceStatus={source.followStatus} />
        )}
      </View>
      <Pressable style={styles.caption} onPress={openDetails} testID="repost-caption" pointerOnly>
        <Caption content={record} reposted={!isPreview} />
      </Pressable>
      {body()}
    </View>
  );
}
