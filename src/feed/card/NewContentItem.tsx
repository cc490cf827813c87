import { dequal } from 'dequal';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { captureException } from '../../core/telemetry';
import type { FeedSelection } from '../../creation/feedSelection';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { useShareSheetModal } from '../../shell/shareSheet/useShareSheetModal';
import type { StoreState } from '../../store';
import { getPost } from '../../store/contentRepo/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useThemedStyles, themedStylesheet, type ThemedStyles } from '../../ui/theme';
import { addReaction, likePost, refreshContentLink, removeReaction, setActiveVideo, unlikePost } from '../actions/postActions';
import { PostContentView } from '../content/PostContentView';
import { prayerEmoji, type FeedId } from '../feedType';
import { PagingScrollView } from '../gestures/PagingScrollView';
import { usePostOptionsMenu } from '../postOptions/usePostOptionsMenu';
import { RepostedContentPreview } from '../sharedEntities/RepostedContentPreview';
import { SharedEntityAttachment } from '../sharedEntities/SharedEntityAttachment';
import { pushRoute, useFocusCheck, useOptionalNavigation } from '../navigation';
import type { ContentDisplayPost } from '../types';
import { getAspectRatio } from '../utils/postUtils';
import { BaseContentItem, hasPrayed } from './BaseContentItem';

export interface NewContentItemProps {
  contentId: string;
  feedId: FeedId;
  /** Width of the media area in points. */
  contentWidth: number;
  displayMode?: 'FLAT';
  showAdminControls?: boolean;
  showLoadingIndicator?: boolean;
  showTapToExpand?: boolean;
  /** The list reports this card as the one in view: its video may play. */
  isBeingViewed?: boolean;
  onPressComment?: () => void;
}

/** The details route of a post: the bottom-sliding one from profiles. */
export function getExpandedDestination(feedId?: FeedId): 'ExpandedPostDetails' | 'ExpandedPostDetailsModalStyle' {
  return feedId === 'PROFILE' || feedId === undefined ? 'ExpandedPostDetailsModalStyle' : 'ExpandedPostDetails';
}

const NO_REPOST_FEEDS: ReadonlySet<FeedId> = new Set<FeedId>(['COMMUNITY', 'INTERNAL', 'GROUPS']);

export function isRepostAllowed(feedId: FeedId, post: ContentDisplayPost): boolean {
  return !NO_REPOST_FEEDS.has(feedId) && post.repostingPermissions?.repostsDisabled !== true;
}

/** Event feed posts live in the events slice, every other card's post in the content repository. */
function selectCardPost(state: StoreState, feedId: FeedId, contentId: string): ContentDisplayPost | undefined {
  if (feedId === 'EVENTFEED') return state.events.eventFeed.get(contentId);
  if (feedId === 'EVENTUPDATEFEED') return state.events.eventFeedUpdate.get(contentId);
  return getPost(state, contentId);
}

function useFeedSelection(): FeedSelection | undefined {
  const community = useAppSelector((state) => state.communities.community);
  const personalMode = useAppSelector((state) => state.communities.override);
  if (!community || personalMode) return undefined;
  return { groupId: community.group?.id, groupTitle: community.group?.groupName, enterpriseGroupId: community.enterpriseGroupId };
}

const DOT_WIDTH = 24;

const stylesheet = themedStylesheet(({ colors }) => ({
  media: { marginTop: 16, alignItems: 'center' },
  frame: { overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 3, marginTop: -12, marginBottom: 8 },
  dot: { width: DOT_WIDTH, height: 4, borderRadius: 2, backgroundColor: colors.primary.outlines },
}));

type Styles = ThemedStyles<ReturnType<typeof stylesheet>>;

/** The page dots: orange on the page shown, blending to the outline colour, which shows on the card, at the others. */
function PageDots({ count, position, styles }: { count: number; position: Animated.Value; styles: Styles }) {
  const { colors } = styles.theme;
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <Animated.View
          key={index}
          testID="page-dot"
          style={[
            styles.dot,
            {
              backgroundColor: position.interpolate({
                inputRange: [index - 1, index, index + 1],
                outputRange: [colors.primary.outlines, colors.primary.orange, colors.primary.outlines],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

function PostCard({
  post,
  contentId,
  feedId,
  contentWidth,
  displayMode,
  showAdminControls = false,
  showLoadingIndicator = false,
  showTapToExpand = false,
  isBeingViewed = false,
  onPressComment,
}: NewContentItemProps & { post: ContentDisplayPost }) {
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const isFocused = useFocusCheck();
  const styles = useThemedStyles(stylesheet);
  const feedSelection = useFeedSelection();
  const [startingPage, setStartingPage] = useState(0);
  const [pagerPosition] = useState(() => new Animated.Value(0));

  // Handlers read the post as it is now; some buttons keep their first handler.
  const latest = useRef(post);
  useEffect(() => {
    latest.current = post;
  });

  const flat = displayMode === 'FLAT';
  const repostAllowed = isRepostAllowed(feedId, post);
  const detailsTarget = post.repostedFromOriginalContentPost?.contentId ?? contentId;

  const share = useShareSheetModal({
    navigation: { push: (screen, params) => pushRoute(navigation, screen, params) },
    entityData: { entityId: contentId, entityType: 'CONTENT_POST' },
  });
  const repost = () => {
    const current = latest.current;
    pushRoute(navigation, 'RepostModal', {
      contentId: current.repostedFromOriginalContentPost?.contentId ?? current.id,
      feedSelection,
    });
  };
  const onOptions = usePostOptionsMenu({
    post,
    contentId,
    feedId,
    showAdminControls,
    repostAllowed,
    onRepost: repost,
    onShare: share.openShareSheetModal,
  });

  const analyticsAuthor = () => {
    const current = latest.current;
    return current.repostedFromOriginalContentPost?.uploader?.id ?? current.uploader?.id;
  };
  const like = () => {
    platform.haptics.impact('medium');
    const current = latest.current;
    void dispatch(current.userHasLiked ? unlikePost(contentId, analyticsAuthor()) : likePost(contentId, analyticsAuthor()));
  };
  const doubleTapLike = () => {
    platform.haptics.impact('medium');
    if (!latest.current.userHasLiked) void dispatch(likePost(contentId, analyticsAuthor()));
  };
  const pray = () => {
    platform.haptics.impact('medium');
    const current = latest.current;
    void dispatch(hasPrayed(current) ? removeReaction(contentId, prayerEmoji) : addReaction(contentId, prayerEmoji));
  };
  const openDetails = () =>
    pushRoute(navigation, getExpandedDestination(feedId), { startingPage, contentId: detailsTarget });
  const openViewer = () => pushRoute(navigation, 'ExpandedPostModal', { startingPage, contentId });
  const profileClicked = (userId: string) => {
    if (!isFocused() || latest.current.uploader?.userAccountType === 'ENTERPRISE_GROUP') return;
    pushRoute(navigation, 'ProfileModal', { id: userId });
    void dispatch(setActiveVideo(null));
  };

  const mediaPage = (index: number, autoplay: boolean) => (
    <View
      key={post.s3PresignedContentLinks[index]?.presignedPrimaryLink ?? index}
      style={[
        styles.frame,
        { width: contentWidth, height: contentWidth / (getAspectRatio(post.s3PresignedContentLinks[index]) ?? 1) },
        { borderRadius: flat ? 0 : 10 },
      ]}
    >
      <PostContentView
        content={post}
        index={index}
        showLoadingIndicator={showLoadingIndicator}
        showTapToExpand={showTapToExpand}
        autoplayVideo={autoplay}
        defaultUnmute={flat}
        onSingleTap={openViewer}
        onDoubleTap={doubleTapLike}
        didLongTapOnContent={share.openShareSheetModal}
        onError={() => void dispatch(refreshContentLink(post.id))}
      />
    </View>
  );

  const mediaArea = () => {
    if (post.repostedFromOriginalContentPost) {
      return (
        <RepostedContentPreview contentId={post.id} feedId={feedId} outerWidth={contentWidth} isBeingViewed={isBeingViewed} />
      );
    }
    if (!post.s3PresignedContentLinks) {
      captureException(new Error(`Post ${post.id} has no media links`), { postId: post.id });
      return null;
    }
    if (post.sharedAttachmentEntityId && post.sharedAttachmentEntityType) {
      return <SharedEntityAttachment entityType={post.sharedAttachmentEntityType} entityId={post.sharedAttachmentEntityId} />;
    }
    if (post.isCaptionOnly) return null;
    const count = post.s3PresignedContentLinks.length;
    if (count > 1) {
      return (
        <>
          <PagingScrollView
            accessibilityLabel={translate('feed_media_pager_label', { count })}
            contentWidth={contentWidth}
            heightOffset={16}
            onPageSelected={(page) => {
              setStartingPage(page);
              void dispatch(setActiveVideo(`${feedId}-${post.id}-${page}`));
            }}
            onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
              pagerPosition.setValue(contentWidth > 0 ? event.nativeEvent.contentOffset.x / contentWidth : 0)
            }
          >
            {post.s3PresignedContentLinks.map((_, index) => mediaPage(index, isBeingViewed && index === startingPage))}
          </PagingScrollView>
          <PageDots count={count} position={pagerPosition} styles={styles} />
        </>
      );
    }
    return count === 1 ? mediaPage(0, isBeingViewed) : null;
  };

  let media: React.ReactNode = null;
  try {
    media = mediaArea();
  } catch (error) {
    captureException(error, { postId: post.id });
  }

  return (
    <BaseContentItem
      content={post}
      displayMode={displayMode}
      feedId={feedId}
      profileClicked={profileClicked}
      onOptions={onOptions}
      onCaptionPressed={openDetails}
      onLikePressed={like}
      onPrayerPressed={pray}
      onCommentPressed={() => (onPressComment ? onPressComment() : openDetails())}
      triggerRepost={repostAllowed ? repost : undefined}
    >
      {media ? <View style={styles.media}>{media}</View> : null}
    </BaseContentItem>
  );
}

function NewContentItemBody(props: NewContentItemProps) {
  const post = useAppSelector((state) => selectCardPost(state, props.feedId, props.contentId), dequal);
  return post ? <PostCard {...props} post={post} /> : null;
}

/**
 * One post wherever posts are listed. Redrawn only when its post differs in value or
 * `isBeingViewed` changes, not when other posts or other properties change.
 */
export const NewContentItem = memo(
  NewContentItemBody,
  (previous, next) =>
    previous.contentId === next.contentId &&
    previous.feedId === next.feedId &&
    previous.isBeingViewed === next.isBeingViewed &&
    previous.contentWidth === next.contentWidth,
);
