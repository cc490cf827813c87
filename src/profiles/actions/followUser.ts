import { ZelkApi } from '../../core/api';
import { createWishQueue } from '../../core/wishQueue';
import { wishToggle } from '../../ui/toggles/wishToggle';
import { loadNewestHomeFeedPage } from '../../feed/actions/homeFeedPages';
import { FeedType } from '../../feed/feedType';
import { AnalyticsEvent, AnalyticsService } from '../../core/analytics';
import { AuthActionTypes } from '../../store/auth/actionTypes';
import { FeedActionTypes } from '../../store/feed/actionTypes';
import { ProfileActionTypes } from '../../store/profile/actionTypes';
import type { AsyncAction, StoreDispatch } from '../../store/types';
import type { FollowStatus } from '../types';
import { loadProfile } from './loadProfile';

/** Empties the friends feed for the new set of people, and asks for its newest page at once. */
function refreshFriendsFeed(dispatch: StoreDispatch): void {
  dispatch({ type: FeedActionTypes.CLEAR_FRIENDS_FEED });
  void dispatch(loadNewestHomeFeedPage(FeedType.FRIENDS, undefined));
}

const follows = createWishQueue();

const isFollowing = (status: FollowStatus | undefined) =>
  status === undefined ? undefined : status === 'FOLLOWING' || status === 'FOLLOW_REQUESTED';

/**
 * A follow (or a request to follow a private profile) or its withdrawal: the store shows it at
 * once, the backend hears of it after the person's earlier follow change settled, and a refusal
 * is undone and told. The account's following count changes once the backend holds the change:
 * it rises only for a follow that stands as FOLLOWING, and falls only when the member was
 * following, by the held profile, else by what the caller showed. Answers whether the wish holds.
 */
function followWish(
  userId: string,
  wanted: boolean,
  clearFriendsFeed: boolean,
  shownStatus?: FollowStatus,
): AsyncAction<Promise<boolean>> {
  return (dispatch, getState) => {
    const heldStatus = () => getState().profile.profileData.get(userId)?.followStatus;
    const before = heldStatus() ?? shownStatus;
    return wishToggle(
      {
        queue: follows,
        key: userId,
        shown: () => isFollowing(heldStatus()),
        // The follow actions flip the held status, so they show either state from the other.
        show: (on) => dispatch({ type: on ? ProfileActionTypes.USER_FOLLOWED : ProfileActionTypes.USER_UNFOLLOWED, payload: { userId } }),
        send: async (on) => {
          const body = { accountIdToFollow: userId };
          const reply = await (on ? ZelkApi.users.usersFollowUser(body) : ZelkApi.users.usersUnfollowUser(body));
          if (!getState().profile.profileData.has(userId)) await dispatch(loadProfile(userId, false));
          void AnalyticsService.sendAction(on ? AnalyticsEvent.PROFILE_FOLLOWED : AnalyticsEvent.PROFILE_UNFOLLOWED, { userId });
          const updatedFollowers = reply.data?.updatedFollowers;
          // Without a count the action would flip the status back.
          if (typeof updatedFollowers === 'number') {
            const type = on ? ProfileActionTypes.USER_FOLLOWED : ProfileActionTypes.USER_UNFOLLOWED;
            dispatch({ type, payload: { userId, updatedFollowers } });
          }
          if (on && heldStatus() === 'FOLLOWING' && before !== 'FOLLOWING') dispatch({ type: AuthActionTypes.AUTH_USER_FOLLOWED });
          if (!on && before === 'FOLLOWING') dispatch({ type: AuthActionTypes.AUTH_USER_UNFOLLOWED });
          if (clearFriendsFeed) refreshFriendsFeed(dispatch);
        },
        what: wanted ? 'Follow failed' : 'Unfollow failed',
        refusalKey: 'follow_not_saved',
      },
      wanted,
    );
  };
}

export const followUser = (userId: string, clearFriendsFeed = false) => followWish(userId, true, clearFriendsFeed);

export const unfollowUser = (userId: string, clearFriendsFeed = false, shownStatus?: FollowStatus) =>
  followWish(userId, false, clearFriendsFeed, shownStatus);
