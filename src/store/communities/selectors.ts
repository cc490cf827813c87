import type { StoreState } from '../rootReducer';
import { createSliceSelector } from '../memo';

export const getCommunityState = (state: StoreState) => state.communities;

export const getSelectedCommunity = createSliceSelector([getCommunityState], (communities) => ({
  override: communities.override,
  enterpriseGroupId: communities.community?.enterpriseGroupId,
}));
export const getCommunities = createSliceSelector([getCommunityState], (communities) => communities);
export const getCommunity = createSliceSelector([getCommunityState], (communities) => ({
  community: communities.community,
  override: communities.override,
}));
export const getCommunityGroups = createSliceSelector(
  [getCommunityState],
  (communities) => communities.communityGroupsIds,
);
export const getCommunitySubGroupsIds = createSliceSelector([getCommunityState], (communities) =>
  communities.subGroups.map((group) => group.id),
);
