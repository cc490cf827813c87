import { ZelkApi } from '../../core/api';
import { CommunitiesActionTypes } from '../../store/communities/actionTypes';
import { FeedActionTypes } from '../../store/feed/actionTypes';
import type { AsyncAction } from '../../store/types';
import type { Community } from '../types';

interface MembershipEntry {
  group: Community;
  membershipRecord?: { groupJoinStatus?: string };
}

const JOINED_PAGE_SIZE = 20;

/** Replaces the joined list with the member's first 20 joined communities; a failure reaches the caller. */
export function loadJoinedCommunities(): AsyncAction {
  return async (dispatch) => {
    const reply = await ZelkApi.groups.groupsGetEnterpriseGroupMemberships<{ groupMemberships?: MembershipEntry[] }>({
      limit: JOINED_PAGE_SIZE,
      minJoinTimestamp: new Date(0),
      maxJoinTimestamp: new Date(),
    });
    const items = (reply.data?.groupMemberships ?? [])
      .filter((entry) => entry.membershipRecord?.groupJoinStatus === 'JOINED')
      .map((entry) => entry.group);
    dispatch({ type: CommunitiesActionTypes.JOINED_LOADED, payload: { items, isRefreshing: true } });
  };
}

/** Personal mode; the current community stays held. */
export function overrideCommunity(): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: CommunitiesActionTypes.OVERRIDE_COMMUNITY });
  };
}

/** Makes the community current, with its community feeds emptied for a fresh load. */
export function enterCommunity(community: Community): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: CommunitiesActionTypes.SET_APP_COMMUNITY, payload: community });
    dispatch({ type: FeedActionTypes.CLEAR_COMMUNITY_FEEDS });
  };
}
