import { failureMessage, ZelkApi } from '../../core/api';
import { loadPost, savePosts } from '../../feed/actions/postActions';
import { changeFeedPin } from '../../feed/actions/feedActions';
import type { AsyncAction } from '../../store/types';

export type PinnableFeedType = 'COMMUNITY' | 'INTERNAL';

async function pinnedPost(feedType: PinnableFeedType, enterpriseGroupId: string) {
  const reply = await ZelkApi.groups.groupsGetPinnedEnterprisePost({ feedType, enterpriseGroupId });
  return reply.data?.contentDisplayPost ?? undefined;
}

/**
 * Pins or unpins a post of a community feed. The post that was pinned before is fetched
 * again so its card loses the pin mark, and the feed learns which post leads it now.
 */
export function markPostPinned(
  pin: boolean,
  enterpriseGroupId: string,
  postId: string,
  feedType: PinnableFeedType,
): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const previous = await pinnedPost(feedType, enterpriseGroupId);
      const change = pin ? ZelkApi.groups.groupsPinEnterprisePost : ZelkApi.groups.groupsUnpinEnterprisePost;
      await change({ feedType, enterpriseGroupId, postId });
      const next = await pinnedPost(feedType, enterpriseGroupId);
      if (previous) await dispatch(loadPost(previous.id));
      if (next) dispatch(savePosts([next]));
      dispatch(changeFeedPin(feedType === 'INTERNAL' ? 'internalFeed' : 'communityFeed', enterpriseGroupId, next));
    } catch (error) {
      console.warn('Pin not changed:', failureMessage(error));
    }
  };
}
