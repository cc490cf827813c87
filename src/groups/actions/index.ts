// The group operations, one module for the screens that call them.
export {
  answerJoinRequest,
  cancelGroupInvite,
  demoteMember,
  promoteMember,
  removeMember,
  transferGroupOwnership,
  type JoinRequestDecision,
} from './adminChanges';
export { createGroupFrom, editGroupFrom } from './createGroup';
export { cleanGroupDetail, groupsGetGroupGroupId, loadGroup } from './groupDetail';
export { loadRecommendedGroups, loadYourGroups } from './groupLists';
export {
  lastTimestamp,
  loadGroupInvitedMembersWithRefresh,
  loadGroupMembers,
  loadGroupMembersWithRefresh,
  loadGroupRequests,
  membersPage,
  requestsPage,
} from './memberLists';
export { groupsJoinGroup, leaveGroup, reportGroup, requestAdminPromotion } from './membership';
