import { failureMessage, ZelkApi } from '../../core/api';
import { dropPostFromFeeds } from '../../feed/actions/feedActions';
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
    dispatch(dropPostFromFeeds(postId));
    return true;
  };
}
