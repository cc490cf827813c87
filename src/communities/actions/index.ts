// The community operations, one module for the screens that call them.
export {
  addCommunityToDataPool,
  communityJoined,
  enterCommunity,
  leaveCommunity,
  loadJoinedCommunities,
  overrideCommunity,
  refreshCommunity,
  storeCommunityData,
} from './communityMode';
export { donationPageEdit, editEnterpriseGroup, redeemGroupJoinCode, resetEdits, storeEdits } from './communityEdits';
export { loadCommunityMembers, type GroupMembersRequest } from './loadCommunityMembers';
export { loadRecommendedCommunities } from './loadRecommendedCommunities';
export { loadSubGroups } from './loadSubGroups';
export { markPostPinned } from './markPostPinned';
export { demoteAdmin, promoteAdmin, removeGroupUser, tranferGroupOwnership } from './memberRoles';
export { removeCommunityPost } from './removeCommunityPost';
