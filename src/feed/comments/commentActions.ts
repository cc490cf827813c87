import { failureMeaning, failureMessage, ZelkApi } from '../../core/api';
import { AnalyticsEvent, AnalyticsService } from '../../core/analytics';
import { moderateComment } from '../../core/moderation';
import { NetworkService } from '../../core/network';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { getAccountId } from '../../store/auth/selectors';
import { CommentsActionTypes } from '../../store/comments/actionTypes';
import { getFirstUserTemporaryReplyCommentTime, getLastReplyComment } from '../../store/comments/selectors';
import { ContentRepoActionTypes } from '../../store/contentRepo/actionTypes';
import { boundAt } from '../../store/pagedDown';
import type { AsyncAction } from '../../store/types';
import type { DisplayTaggedText, TaggedTextRecord } from '../../ui/taggedText/types';
import type { Comment } from '../types';
import { failureNotice } from '../../ui/formatters/failureNotice';
import { createWishQueue } from '../../core/wishQueue';
import { wishToggle } from '../../ui/toggles/wishToggle';

/** A window of comment times, in epoch milliseconds. */
export interface CommentWindow {
  minDateMillis?: number;
  maxDateMillis: number;
  limit: number;
  /** The comment the page goes on after, among those of `maxDateMillis`. */
  lastId?: string;
}

/** The first page of a post's comments: everything up to now. */
export function newestCommentsWindow(now = Date.now()): CommentWindow {
  return {
    minDateMillis: 0,
    maxDateMillis: now,
    limit: NetworkService.getConstants().comments.loadNewerCommentsLimit,
  };
}

/** The page older than the oldest comment shown, named, or the newest page while none is shown. */
export function olderCommentsWindow(oldestShown: Comment | undefined, now = Date.now()): CommentWindow {
  const { time, lastId } = boundAt(oldestShown && { id: oldestShown.id, time: oldestShown.commentTime }, new Date(now));
  return {
    minDateMillis: 0,
    maxDateMillis: time.getTime(),
    limit: NetworkService.getConstants().comments.loadOlderCommentsLimit,
    lastId,
  };
}

/** The tables' general failure text. */
const FAILED_KEY = 'event_error_has_ocurred';

const warn = (what: string) => (error: unknown) => console.warn(`${what}:`, failureMessage(error));

/**
 * A failure the member must hear of: the server's own words for a refusal, "try later" for
 * too many requests, else the given text.
 */
function alertFailure(error: unknown, fallbackKey: string): void {
  const { kind } = failureMeaning(error);
  const notice = kind === 'serverFault' || kind === 'noReply' ? translate(fallbackKey) : failureNotice(error);
  platform.alert.alert(translate('app_appTitle'), notice);
}

/**
 * One page of top-level comments; a refresh empties the slice first. A failed page
 * clears the loading flag, so the list can ask again.
 */
export function loadComments(
  postId: string,
  refreshing: boolean,
  window: CommentWindow,
): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: CommentsActionTypes.COMMENTS_LOADING, payload: refreshing });
    try {
      const reply = await ZelkApi.content.contentGetCommentsPostId(postId, {
        minDateMillis: window.minDateMillis ?? 0,
        maxDateMillis: window.maxDateMillis,
        limit: window.limit,
        lastId: window.lastId,
      });
      dispatch({
        type: CommentsActionTypes.COMMENTS_LOADED,
        payload: { contentPostId: postId, refreshing, comments: reply.data ?? [] },
      });
    } catch (error) {
      warn('Comments not loaded')(error);
      dispatch({ type: CommentsActionTypes.COMMENTS_LOAD_FAILED });
    }
  };
}

/**
 * The page before the oldest comment shown, while the last page was not empty and no page
 * is on its way. With no comment shown, the details list asks the newest page and the
 * sheet asks nothing.
 */
export function loadOlderComments(postId: string, askWhenEmpty: boolean): AsyncAction<Promise<void>> {
  return async (dispatch, getState) => {
    const { hasMoreComments, commentsLoading, commentList, commentData } = getState().comments;
    if (!hasMoreComments || commentsLoading) return;
    const oldest = commentList.at(-1);
    if (oldest === undefined && !askWhenEmpty) return;
    await dispatch(loadComments(postId, false, olderCommentsWindow(oldest === undefined ? undefined : commentData.get(oldest))));
  };
}

export interface NewComment {
  postId: string;
  text: string;
  taggedText: TaggedTextRecord;
  parentCommentId?: string;
}

/** How a new comment ended: only "sent" lets the screen clear what the member typed. */
export type CreateOutcome = 'sent' | 'refused' | 'failed';

/**
 * Checks the text with moderation, then sends it. A refusal or a failure is shown to the
 * member; nothing is stored until the backend has accepted the comment.
 */
export function createComment({
  postId,
  text,
  taggedText,
  parentCommentId,
}: NewComment): AsyncAction<Promise<CreateOutcome>> {
  return async (dispatch, getState) => {
    // The moderation call names the real platform by itself.
    const verdict = await moderateComment(text, getAccountId(getState()) ?? '');
    if (!verdict.approved) {
      platform.alert.alert(
        `Your message contains inappropriate language${verdict.reason ? `: ${verdict.reason}` : ''} and has been blocked. Please rephrase your message.`,
      );
      return 'refused';
    }
    if (verdict.status === 'warn') {
      platform.alert.alert('Your message may contain sensitive language. Please review before sending.');
    }

    let created: Comment;
    try {
      const reply = await ZelkApi.content.contentAddComment({
        postId,
        text,
        taggedText,
        ...(parentCommentId ? { parentCommentId } : {}),
      });
      created = reply.data.displayPost;
    } catch (error) {
      warn('Comment not sent')(error);
      alertFailure(error, FAILED_KEY);
      return 'failed';
    }

    void AnalyticsService.sendAction(AnalyticsEvent.POST_COMMENT_POSTED, { postId, commentId: created.id });
    for (const component of taggedText.components) {
      if (component.componentType === 'USER_LINK') {
        void AnalyticsService.sendAction(AnalyticsEvent.POST_COMMENT_POSTED, {
          mentionedUserId: component.component.userId,
          mentionedBy: created.commenter?.id,
        });
      }
    }
    if (parentCommentId) {
      dispatch({
        type: CommentsActionTypes.CREATE_REPLIED_COMMENT,
        payload: { repliedComment: created, parentCommentId },
      });
    } else {
      dispatch({ type: CommentsActionTypes.COMMENT_CREATED, payload: { comment: created } });
    }
    dispatch({ type: ContentRepoActionTypes.CONTENT_COMMENT_ADDED, payload: { contentPostId: postId } });
    return 'sent';
  };
}

export interface CommentEdit {
  commentId: string;
  text: string;
  taggedText: TaggedTextRecord;
  /** The same text as it is shown. */
  editedComponents: DisplayTaggedText;
}

/** Changes a comment's text; the held comment changes only once the backend has accepted. */
export function editComment({
  commentId,
  text,
  taggedText,
  editedComponents,
}: CommentEdit): AsyncAction<Promise<boolean>> {
  return async (dispatch) => {
    try {
      await ZelkApi.content.contentEditCommentCommentId(commentId, { comment: text, taggedText });
    } catch (error) {
      warn('Comment not edited')(error);
      alertFailure(error, FAILED_KEY);
      return false;
    }
    dispatch({
      type: CommentsActionTypes.COMMENT_EDITED,
      payload: { commentId, taggedText: editedComponents, text },
    });
    return true;
  };
}

/**
 * Deletes a top-level comment. The post's count loses the comment, its replies on the
 * backend and the replies written during this visit, which the backend deletes with it.
 */
export function deleteComment({
  postId,
  commentId,
  numReplies,
}: {
  postId: string;
  commentId: string;
  numReplies?: number;
}): AsyncAction<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      await ZelkApi.content.contentDeleteCommentCommentId(commentId);
    } catch (error) {
      warn('Comment not deleted')(error);
      alertFailure(error, FAILED_KEY);
      return;
    }
    const written = getState().comments.userTemporaryReplyComments.get(commentId)?.length ?? 0;
    dispatch({ type: CommentsActionTypes.REMOVE_COMMENT, payload: commentId });
    dispatch({
      type: ContentRepoActionTypes.CONTENT_COMMENT_REMOVED,
      payload: { contentId: postId, removedCommentsCount: (numReplies ?? 0) + 1 + written },
    });
  };
}

export interface ReplyWindow {
  postId: string;
  parentCommentId: string;
  minDateMillis: number;
  maxDateMillis: number;
  limit: number;
  /** The reply the page goes on after, among those of `minDateMillis`. */
  lastId?: string;
}

/** One page of a comment's replies, oldest first; a failure leaves the replies as they were. */
export function loadReplyComments({
  postId,
  parentCommentId,
  minDateMillis,
  maxDateMillis,
  limit,
  lastId,
}: ReplyWindow): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await ZelkApi.content.contentGetCommentsPostId(postId, {
        parentCommentId,
        minDateMillis,
        maxDateMillis,
        ascending: true,
        limit,
        lastId,
      });
      dispatch({
        type: CommentsActionTypes.REPLIED_COMMENTS_LOADED,
        payload: { repliedComments: reply.data ?? [], parentCommentId },
      });
    } catch (error) {
      warn('Replies not loaded')(error);
    }
  };
}

const MORE_REPLIES = 10;

/**
 * The replies after the newest loaded one, named, up to the first written during this visit,
 * which are shown already.
 */
export function loadMoreReplyComments(postId: string, parentCommentId: string): AsyncAction<Promise<void>> {
  return (dispatch, getState) => {
    const state = getState();
    const last = getLastReplyComment(parentCommentId)(state);
    const { time, lastId } = boundAt(last && { id: last.id, time: last.commentTime }, new Date(0));
    return dispatch(
      loadReplyComments({
        postId,
        parentCommentId,
        minDateMillis: time.getTime(),
        lastId,
        maxDateMillis: getFirstUserTemporaryReplyCommentTime(parentCommentId)(state),
        limit: MORE_REPLIES,
      }),
    );
  };
}

export function deleteReplyComment({
  postId,
  repliedCommentId,
  parentCommentId,
}: {
  postId: string;
  repliedCommentId: string;
  parentCommentId: string;
}): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      await ZelkApi.content.contentDeleteCommentCommentId(repliedCommentId);
    } catch (error) {
      warn('Reply not deleted')(error);
      alertFailure(error, FAILED_KEY);
      return;
    }
    dispatch({
      type: CommentsActionTypes.REMOVE_REPLIED_COMMENT,
      payload: { repliedCommentId, parentCommentId },
    });
    dispatch({
      type: ContentRepoActionTypes.CONTENT_COMMENT_REMOVED,
      payload: { contentId: postId, removedCommentsCount: 1 },
    });
  };
}

const commentLikes = createWishQueue();

/**
 * A comment's like shows at once; the backend hears of it after the comment's earlier like or
 * unlike settled, and a refused one is undone and told.
 */
function commentLikeWish(commentId: string, wanted: boolean): AsyncAction<Promise<boolean>> {
  return (dispatch, getState) =>
    wishToggle(
      {
        queue: commentLikes,
        key: commentId,
        shown: () => getState().comments.commentData.get(commentId)?.liked,
        show: (on) =>
          dispatch({ type: on ? CommentsActionTypes.LIKED_COMMENT : CommentsActionTypes.UNLIKED_COMMENT, payload: commentId }),
        send: (on) =>
          on ? ZelkApi.content.contentLikeComment({ commentId }) : ZelkApi.content.contentUnlikeComment({ commentId }),
        what: 'Saving a comment like failed',
        refusalKey: 'reaction_not_saved',
      },
      wanted,
    );
}

export function likeComment(commentId: string): AsyncAction<Promise<boolean>> {
  return (dispatch) => {
    void AnalyticsService.sendAction(AnalyticsEvent.POST_COMMENT_LIKED, { commentId });
    return dispatch(commentLikeWish(commentId, true));
  };
}

export function unlikeComment(commentId: string): AsyncAction<Promise<boolean>> {
  return (dispatch) => dispatch(commentLikeWish(commentId, false));
}

export function setInitialComments(postId: string, comments: Comment[]): AsyncAction<void> {
  return (dispatch) => {
    dispatch({
      type: CommentsActionTypes.SET_INITIAL_COMMENTS,
      payload: { contentPostId: postId, comments },
    });
  };
}
