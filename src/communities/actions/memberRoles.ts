import { ZelkApi } from '../../core/api';
import { tellRefused } from '../../ui/toggles/wishToggle';
import type { AsyncAction } from '../../store/types';
import { loadCommunityMembers, rolePageRequest } from './loadCommunityMembers';

const FIRST_PAGE = 5;

/** After a role change both lists start again from their first five; a refused one is told. */
function reloadRoles(groupId: string) {
  return loadCommunityMembers({
    adminRequest: rolePageRequest(groupId, 'ADMINS_ONLY', FIRST_PAGE),
    membersRequest: rolePageRequest(groupId, 'MEMBERS_ONLY', FIRST_PAGE),
    refresh: true,
  });
}

function roleChange(send: () => Promise<unknown>, groupId: string): AsyncAction {
  return async (dispatch) => {
    try {
      await send();
    } catch (error) {
      tellRefused('Member change failed', error, 'member_change_not_saved');
      return;
    }
    void dispatch(reloadRoles(groupId));
  };
}

export const removeGroupUser = (groupId: string, targetUserId: string) =>
  roleChange(() => ZelkApi.groups.groupsRemoveGroupUser({ groupId, targetUserId }), groupId);

export const promoteAdmin = (groupId: string, targetUserId: string) =>
  roleChange(() => ZelkApi.groups.groupsPromoteAdmin({ groupId, targetUserId }), groupId);

export const demoteAdmin = (groupId: string, targetUserId: string) =>
  roleChange(() => ZelkApi.groups.groupsDemoteAdmin({ groupId, targetUserId }), groupId);

export const tranferGroupOwnership = (groupId: string, updatedOwnerUserId: string) =>
  roleChange(() => ZelkApi.groups.groupsTransferGroupOwnership({ groupId, updatedOwnerUserId }), groupId);
