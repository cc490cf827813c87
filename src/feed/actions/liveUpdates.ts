import { ContentRepoActionTypes } from '../../store/contentRepo/actionTypes';
import type { AsyncAction } from '../../store/types';

/** The held post's media are processed. */
export function markContentProcessed(contentId: string): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: ContentRepoActionTypes.CONTENT_PROCESSED, payload: contentId });
  };
}

/** Replaces a held post's like count; the store ignores a post it does not hold. */
export function updateContentLikes(postId: string, numLikes: number): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: ContentRepoActionTypes.CONTENT_LIKES_UPDATED, payload: { postId, numLikes } });
  };
}

/** Replaces a held post's count of one reaction, as another member's reaction left it. */
export function updateContentReactionCount(postId: string, emoji: string, count: number): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: ContentRepoActionTypes.CONTENT_REACTION_COUNT_UPDATED, payload: { postId, emoji, count } });
  };
}
