import { failureMessage, ZelkApi } from '../../core/api';
import { AnalyticsEvent, AnalyticsService } from '../../core/analytics';
import { captureException } from '../../core/telemetry';
import { createWishQueue, type WishQueue } from '../../core/wishQueue';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { wishToggle } from '../../ui/toggles/wishToggle';
import { getPost } from '../../store/contentRepo/selectors';
import { ContentRepoActionTypes } from '../../store/contentRepo/actionTypes';
import { FeedActionTypes } from '../../store/feed/actionTypes';
import type { AsyncAction, StoreAction } from '../../store/types';
import { VideoActionTypes } from '../../store/video/actionTypes';
import type { ContentDisplayPost, ContentLink } from '../types';
import { shouldRefreshLinks } from './linkRefreshGuard';

const logFailure = (what: string) => (error: unknown) => console.warn(`${what}:`, failureMessage(error));

const likes = createWishQueue();
const reactions = createWishQueue();

const likeToggled = (postId: string): StoreAction => ({ type: ContentRepoActionTypes.CONTENT_ITEM_LIKED, payload: { postId } });
const reactionAdded = (postId: string, emoji: string): StoreAction => ({
  type: ContentRepoActionTypes.CONTENT_REACTION_ADDED,
  payload: { postId, emoji },
});
const reactionRemoved = (postId: string, emoji: string): StoreAction => ({
  type: ContentRepoActionTypes.CONTENT_REACTION_REMOVED,
  payload: { postId, emoji },
});

/** How one on-or-off state of a post is read from the held post and shown through the store. */
interface PostToggle {
  postId: string;
  queue: WishQueue;
  key: string;
  isOn(post: ContentDisplayPost): boolean;
  /** The action that shows the post with the state on, or off. */
  shownAs(on: boolean): StoreAction;
  send(on: boolean): Promise<unknown>;
  what: string;
}

function wishFor(toggle: PostToggle, wanted: boolean): AsyncAction<Promise<boolean>> {
  return (dispatch, getState) => {
    const { postId, shownAs, isOn, ...rest } = toggle;
    return wishToggle(
      {
        ...rest,
        shown: () => {
          const post = getPost(getState(), postId);
          return post ? isOn(post) : undefined;
        },
        show: (on) => dispatch(shownAs(on)),
        refusalKey: 'reaction_not_saved',
      },
      wanted,
    );
  };
}

function likeToggle(postId: string): PostToggle {
  return {
    postId,
    queue: likes,
    key: postId,
    isOn: (post) => post.userHasLiked,
    // The like action flips the held like, so it shows either state from the other.
    shownAs: () => likeToggled(postId),
    send: (on) => (on ? ZelkApi.content.contentLikePost({ postId }) : ZelkApi.content.contentUnlikePost({ postId })),
    what: 'Saving a like failed',
  };
}

function reactionToggle(postId: string, emoji: string): PostToggle {
  const body = { contentId: postId, reactionEmoji: emoji };
  return {
    postId,
    queue: reactions,
    key: `${postId} ${emoji}`,
    isOn: (post) => Boolean(post.currentUserReactions?.[emoji]),
    shownAs: (on) => (on ? reactionAdded(postId, emoji) : reactionRemoved(postId, emoji)),
    send: (on) => (on ? ZelkApi.content.contentAddReaction(body) : ZelkApi.content.contentRemoveReaction(body)),
    what: 'Saving a reaction failed',
  };
}

/** Shows the like at once; the backend hears of it after the post's earlier like or unlike settled. */
export function likePost(postId: string, postUploader?: string): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    void AnalyticsService.sendAction(AnalyticsEvent.POST_LIKED, { postId, postUploader });
    await dispatch(wishFor(likeToggle(postId), true));
  };
}

export function unlikePost(postId: string, postUploader?: string): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    void AnalyticsService.sendAction(AnalyticsEvent.POST_UNLIKED, { postId, postUploader });
    await dispatch(wishFor(likeToggle(postId), false));
  };
}

/** A reaction (the prayer among them) is one state per post and emoji, kept as likes are. */
export function addReaction(postId: string, reaction: string): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    void AnalyticsService.sendAction(AnalyticsEvent.POST_REACTED, { postId, reaction });
    await dispatch(wishFor(reactionToggle(postId, reaction), true));
  };
}

export function removeReaction(postId: string, reaction: string): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    void AnalyticsService.sendAction(AnalyticsEvent.POST_REACT_REMOVED, { postId, reaction });
    await dispatch(wishFor(reactionToggle(postId, reaction), false));
  };
}

/** Stores whole posts by id; a later post with the same id wins. */
export function createSavePostsAction(posts?: readonly ContentDisplayPost[]): StoreAction {
  const byId: Record<string, ContentDisplayPost> = {};
  for (const post of posts ?? []) byId[post.id] = post;
  return { type: ContentRepoActionTypes.CONTENT_ITEMS_LOADED, payload: byId };
}

export function savePosts(posts?: readonly ContentDisplayPost[]): AsyncAction<void> {
  return (dispatch) => {
    dispatch(createSavePostsAction(posts));
  };
}

/** Fetches one post into the store; a failure keeps what was held. */
export function loadPost(postId: string): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await ZelkApi.content.contentGetItemPostId(postId);
      dispatch({ type: ContentRepoActionTypes.CONTENT_ITEMS_LOADED, payload: { [postId]: reply.data } });
    } catch (error) {
      logFailure('Post not loaded')(error);
    }
  };
}

/** Drops the post from every feed list and from the store; nothing is sent. */
export function removePost(postId: string): AsyncAction<void> {
  return (dispatch) => {
    try {
      dispatch({ type: FeedActionTypes.CONTENT_DELETED, payload: postId });
      dispatch({ type: ContentRepoActionTypes.CONTENT_DELETED, payload: postId });
    } catch (error) {
      console.warn('Post not removed:', error);
    }
  };
}

const WITH_PROCESSING_STATUS = { includeProcessingStatus: true };

/** Asks for a post's media to be processed again when it is not; the post is reloaded either way. */
export function retryContentProcessing(contentId: string): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await ZelkApi.content.contentGetItemPostId(contentId, WITH_PROCESSING_STATUS);
      if (reply.data?.contentProcessingStatus?.processed === false) {
        await ZelkApi.content.contentReprocessContent({ contentId });
      }
    } catch (error) {
      platform.alert.alert(
        translate('content_processing_retry_error_title'),
        `Could not retry content processing. ${failureMessage(error)}`,
      );
    }
    try {
      const reply = await ZelkApi.content.contentGetItemPostId(contentId, WITH_PROCESSING_STATUS);
      dispatch(savePosts([reply.data]));
    } catch (error) {
      logFailure('Post not reloaded')(error);
    }
  };
}

export function createUpdatePostS3LinksAction(contentId: string, links: ContentLink[]): StoreAction {
  return { type: ContentRepoActionTypes.UPDATE_POST_S3_LINKS, payload: { contentId, links } };
}

/**
 * Replaces a post's expired media links. A link set is refreshed at most once, and a set
 * that just came from a refresh is not refreshed again at once, so media that fail for
 * another reason (a deleted or broken file) cannot loop error, refresh, error.
 */
export function refreshContentLink(contentId: string): AsyncAction<Promise<void>> {
  return async (dispatch, getState) => {
    const held = getPost(getState(), contentId);
    if (!shouldRefreshLinks(contentId, held?.s3PresignedContentLinks)) return;
    try {
      const reply = await ZelkApi.content.contentRefreshS3DownloadLinkContentId(contentId);
      dispatch(createUpdatePostS3LinksAction(contentId, reply.data.links));
    } catch (error) {
      captureException(error, { contentId, what: 'media link refresh' });
    }
  };
}

export function storeAspectRatio(postId: string, aspectRatio: number): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: ContentRepoActionTypes.CONTENT_SAVE_RATIO, payload: { postId, aspectRatio } });
  };
}

/** The key of the one feed video that plays; nothing pauses them all. */
export function setActiveVideo(key?: string | null): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: VideoActionTypes.ACTIVE_VIDEO_CHANGED, payload: key ?? null });
  };
}
