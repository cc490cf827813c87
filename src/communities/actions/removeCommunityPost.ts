import { failureMessage, ZelkApi } from '../../core/api';
import { dropPostFromFeeds } from '../../feed/actions/feedActions';
import type { AsyncAction } from '../../store/types';

/** An administrator takes a post off the community's feeds; the lists drop it once the backend agreed. */
export function removeCommunityPost(enterpriseId: string, postId: string): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      await ZelkApi.groups.groupsDeleteEnterprisePost({ enterpriseId, postId });
    } catch (error) {
      console.warn('Post not removed from the community:', failureMessage(error));
      return;
    }
    dispatch(dropPostFromFeeds(postId));
  };
}
