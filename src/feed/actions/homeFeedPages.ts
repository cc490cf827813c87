import { NetworkService } from '../../core/network';
import { getPost } from '../../store/contentRepo/selectors';
import { boundAt, mayAskBelow } from '../../store/pagedDown';
import type { AsyncAction } from '../../store/types';
import { bucketOfFeedType, FeedType } from '../feedType';
import { findMaxMinLikesOrDefault, MAX_LIKES_BOUND, MIN_LIKES_BOUND } from '../utils/postUtils';
import { loadCommunityFeed, loadFriendsFeed, loadInternalFeed, loadViralFeed } from './feedActions';

/** The newest page of a home feed, replacing what it shows. */
export function loadNewestHomeFeedPage(feedType: FeedType, groupId: string | undefined): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    const limit = NetworkService.getConstants().feed.loadNewerDataLimit;
    switch (feedType) {
      case FeedType.FRIENDS:
        return dispatch(loadFriendsFeed(true, { maxDateMillis: Date.now(), minDateMillis: 0, limit }));
      case FeedType.VIRAL:
        return dispatch(loadViralFeed(true, { minLikes: MIN_LIKES_BOUND, maxLikes: MAX_LIKES_BOUND, limit }));
      case FeedType.COMMUNITY:
        return dispatch(loadCommunityFeed(true, { groupId, maxDate: new Date(), limit }));
      case FeedType.INTERNAL:
        return dispatch(loadInternalFeed(true, { groupId, maxDate: new Date(), limit }));
    }
  };
}

/**
 * The page older than the post that ends the bucket: bounded by its time and id, or on the
 * trending feed by its likes. With nothing shown yet it counts as a refresh. A page is never
 * asked while another is on its way, nor again below a post where the last one brought nothing.
 * Every list of a bucket pages by these rules; a list that is no home tab names its own `limit`.
 */
export function loadOlderHomeFeedPage(
  feedType: FeedType,
  groupId: string | undefined,
  limit = NetworkService.getConstants().feed.loadOlderDataLimit,
): AsyncAction<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const bucket = state.feed[bucketOfFeedType(feedType)];
    const lastHeld = bucket.items.at(-1);
    if (lastHeld !== undefined && !mayAskBelow(bucket)) return;
    const last = lastHeld === undefined ? undefined : getPost(state, lastHeld);
    const lastOnly = last ? [last] : [];
    const refreshing = lastHeld === undefined;
    const { time: maxDate, lastId } = boundAt(last && { id: last.id, time: last.timestamp }, new Date());
    switch (feedType) {
      case FeedType.FRIENDS:
        return dispatch(loadFriendsFeed(refreshing, { maxDateMillis: maxDate.getTime(), minDateMillis: 0, limit, lastId }));
      case FeedType.VIRAL: {
        const maxLikes = findMaxMinLikesOrDefault(lastOnly, false);
        return dispatch(loadViralFeed(refreshing, { minLikes: MIN_LIKES_BOUND, maxLikes, limit }));
      }
      case FeedType.COMMUNITY:
        return dispatch(loadCommunityFeed(refreshing, { groupId, maxDate, limit, lastId }));
      case FeedType.INTERNAL:
        return dispatch(loadInternalFeed(refreshing, { groupId, maxDate, limit, lastId }));
    }
  };
}
