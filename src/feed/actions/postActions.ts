import { failureMessage, ZelkApi } from '../../core/api';
import { AnalyticsEvent, AnalyticsService } from '../../core/analytics';
import { captureException } from '../../core/telemetry';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { showToast, ToastType } from '../../ui/toasts';
import { getPost } from '../../store/contentRepo/selectors';
import { ContentRepoActionTypes } from '../../store/contentRepo/actionTypes';
import { FeedActionTypes } from '../../store/feed/actionTypes';
import type { AsyncAction, StoreAction } from '../../store/types';
import { VideoActionTypes } from '../../store/video/actionTypes';
import type { ContentDisplayPost, ContentLink } from '../types';
import { shouldRefreshLinks } from './linkRefreshGuard';

const logFailure = (what: string) => (error: unknown) => console.warn(`${what}:`, failureMessage(error));

/**
 * Shows the change at once and tells the backend; a call that fails is never left looking
 * done: the change is undone and the member told.
 */
async function shownThenSent(
  dispatch: (action: StoreAction) => unknown,
  change: StoreAction,
  undo: StoreAction,
  send: () => Promise<unknown>,
  what: string,
): Promise<void> {
  dispatch(change);
  try {
    await send();
  } catch (error) {
    logFailure(what)(error);
    dispatch(undo);
    showToast({ type: ToastType.SIMPLE, text1: translate('reaction_not_saved') });
  }
}

const likeToggled = (postId: string): StoreAction => ({ type: ContentRepoActionTypes.CONTENT_ITEM_LIKED, payload: { postId } });
const reactionAdded = (postId: string, emoji: string): StoreAction => ({
  type: ContentRepoActionTypes.CONTENT_REACTION_ADDED,
  payload: { postId, emoji },
});
const reactionRemoved = (postId: string, emoji: string): StoreAction => ({
  type: ContentRepoActionTypes.CONTENT_REACTION_REMOVED,
  payload: { postId, emoji },
});

/** Flips the like in the store at once; the backend hears of it after, and a failure flips it back. */
export function likePost(postId: string, postUploader?: string): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    void AnalyticsService.sendAction(AnalyticsEvent.POST_LIKED, { postId, postUploader });
    await shownThenSent(dispatch, likeToggled(postId), likeToggled(postId), () => ZelkApi.content.contentLikePost({ postId }), 'Like failed');
  };
}

export function unlikePost(postId: string, postUploader?: string): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    void AnalyticsService.sendAction(AnalyticsEvent.POST_UNLIKED, { postId, postUploader });
    await shownThenSent(dispatch, likeToggled(postId), likeToggled(postId), () => ZelkApi.content.contentUnlikePost({ postId }), 'Unlike failed');
  };
}

export function addReaction(postId: string, reaction: string): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    void AnalyticsService.sendAction(AnalyticsEvent.POST_REACTED, { postId, reaction });
    await shownThenSent(
      dispatch,
      reactionAdded(postId, reaction),
      reactionRemoved(postId, reaction),
      () => ZelkApi.content.contentAddReaction({ contentId: postId, reactionEmoji: reaction }),
      'Reaction failed',
    );
  };
}

export function removeReaction(postId: string, reaction: string): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    void AnalyticsService.sendAction(AnalyticsEvent.POST_REACT_REMOVED, { postId, reaction });
    await shownThenSent(
      dispatch,
      reactionRemoved(postId, reaction),
      reactionAdded(postId, reaction),
      () => ZelkApi.content.contentRemoveReaction({ contentId: postId, reactionEmoji: reaction }),
      'Reaction removal failed',
    );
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
      const reply = await ZelkApi.content.contentGetItemPostId<ContentDisplayPost>(postId);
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
      const reply = await ZelkApi.content.contentGetItemPostId<ContentDisplayPost>(contentId, WITH_PROCESSING_STATUS);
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
      const reply = await ZelkApi.content.contentGetItemPostId<ContentDisplayPost>(contentId, WITH_PROCESSING_STATUS);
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
      const reply = await ZelkApi.content.contentRefreshS3DownloadLinkContentId<{ links: ContentLink[] }>(contentId);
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
