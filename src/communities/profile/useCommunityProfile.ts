import { useEffect, useRef, useState } from 'react';
import { failureMessage, ZelkApi } from '../../core/api';
import { NetworkService } from '../../core/network';
import { loadInternalFeed } from '../../feed/actions/feedActions';
import { loadOlderHomeFeedPage } from '../../feed/actions/homeFeedPages';
import { FeedType } from '../../feed/feedType';
import { feedRows } from '../../feed/list/FullScreenFeedComponent';
import { getAccountId } from '../../store/auth/selectors';
import { CommunitiesActionTypes } from '../../store/communities/actionTypes';
import { getCommunities } from '../../store/communities/selectors';
import { getShownFeedBucket } from '../../store/feed/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { leaveCommunity, loadSubGroups, refreshCommunity } from '../actions';

const REFRESH_INDICATOR_MS = 2000;

/** The profile tab's data: the current community, its internal feed with the pinned post first, and its loads. */
export function useCommunityProfile() {
  const dispatch = useAppDispatch();
  const communities = useAppSelector(getCommunities);
  const { community, override, communityMembers } = communities;
  const internalFeed = useAppSelector(getShownFeedBucket('internalFeed'));
  const accountId = useAppSelector(getAccountId);
  const [refreshing, setRefreshing] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const leaveBusy = useRef(false);

  const feedId = community && !override ? community.enterpriseGroupId : undefined;
  const parentGroupId = community && !override ? community.group?.id : undefined;

  // Once, when the tab first shows.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const limit = NetworkService.getConstants().feed.loadOlderDataLimit;
    void dispatch(loadInternalFeed(true, { groupId: feedId, maxDate: new Date(), limit }));
    if (!parentGroupId) return;
    ZelkApi.groups
      .groupsGetRecommendedGroupsV2({ parentGroupId, limit: 20 })
      .then(
        (reply) =>
          dispatch({
            type: CommunitiesActionTypes.LOAD_COMMUNITY_GROUPS,
            payload: (reply.data?.recommendedGroups ?? []).map((entry) => entry.displayGroup.id),
          }),
        (error: unknown) => console.warn(failureMessage(error)),
      );
    void dispatch(
      loadSubGroups(true, { parentGroupId, limit: 20, maxDateMillis: Date.now(), minDateMillis: 0 }),
    );
  }, [dispatch, feedId, parentGroupId]);

  const refresh = () => {
    if (!community) return;
    setRefreshing(true);
    void dispatch(refreshCommunity(community.enterpriseGroupId));
    setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  };

  // The internal feed pages as the home tab that shows it does; an empty feed asks nothing below it.
  const loadOlder = () => {
    if (!community || internalFeed.items.length === 0) return;
    const limit = NetworkService.getConstants().profile.loadOlderContentLimit;
    void dispatch(loadOlderHomeFeedPage(FeedType.INTERNAL, community.enterpriseGroupId, limit));
  };

  /** One leave at a time, however often the confirmation is pressed. */
  const leave = async () => {
    const groupId = community?.group?.id;
    if (!community || !groupId || leaveBusy.current) return;
    leaveBusy.current = true;
    setLeaving(true);
    try {
      await dispatch(leaveCommunity(community.enterpriseGroupId, groupId));
    } finally {
      leaveBusy.current = false;
      setLeaving(false);
    }
  };

  return {
    community,
    feedId,
    accountId,
    members: (communityMembers ?? []).slice(0, 5).map((entry) => entry.userProfile),
    rows: feedRows(internalFeed.items, internalFeed.pinned),
    isAdmin: community?.group?.membershipRecord?.admin === true,
    refreshing,
    leaving,
    refresh,
    loadOlder,
    leave,
  };
}
