import { failureMessage, ZelkApi } from '../../core/api';
import { FeedActionTypes } from '../../store/feed/actionTypes';
import { ProfileActionTypes } from '../../store/profile/actionTypes';
import type { AsyncAction } from '../../store/types';

/**
 * Deletes the user's own post; only once the backend has accepted is it taken off the profile
 * and the feeds. Tells the caller whether it was deleted.
 */
export function deletePost(userId: string, postId: string): AsyncAction<Promise<boolean>> {
  return async (dispatch) => {
    try {
      await ZelkApi.content.contentDeletePost({ postId });
    } catch (error) {
      console.warn('Post not deleted:', failureMessage(error));
      return false;
    }
    dispatch({ type: ProfileActionTypes.CONTENT_DELETED, payload: { userId, postId } });
    dispatch({ type: FeedActionTypes.CONTENT_DELETED, payload: postId });
    return true;
  };
}
