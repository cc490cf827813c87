import { failureMessage, ZelkApi } from '../../core/api';
import { createWishQueue } from '../../core/wishQueue';
import { tellRefused, wishToggle } from '../../ui/toggles/wishToggle';
import { GroupsActionTypes as T } from '../../store/groups/actionTypes';
import type { GroupsAction } from '../../store/groups/reducer';
import type { AsyncAction } from '../../store/types';
import type { GroupMemberEntry } from '../types';

interface Target {
  groupId: string;
  targetUserId: string;
}

const REFUSED = 'member_change_not_saved';
const adminRoles = createWishQueue();

/**
 * An admin role is a toggle: shown at once, sent after the person's earlier role change settled,
 * and a refused one is undone and told.
 */
function adminWish({ groupId, targetUserId }: Target, wanted: boolean): AsyncAction<Promise<boolean>> {
  return (dispatch, getState) => {
    const has = (list: readonly GroupMemberEntry[]) => list.some((entry) => entry.userProfile.id === targetUserId);
    return wishToggle(
      {
        queue: adminRoles,
        key: `${groupId} ${targetUserId}`,
        shown: () => {
          const { adminMembers, groupMembers } = getState().groups;
          return has(adminMembers) ? true : has(groupMembers) ? false : undefined;
        },
        show: (on) => dispatch({ type: on ? T.PROMOTE_MEMBER : T.DEMOTE_MEMBER, payload: { userId: targetUserId } }),
        send: (on) =>
          on
            ? ZelkApi.groups.groupsPromoteAdmin({ groupId, targetUserId })
            : ZelkApi.groups.groupsDemoteAdmin({ groupId, targetUserId }),
        what: wanted ? 'Promotion failed' : 'Demotion failed',
        refusalKey: REFUSED,
      },
      wanted,
    );
  };
}

export const promoteMember = (body: Target) => adminWish(body, true);

export const demoteMember = (body: Target) => adminWish(body, false);

/** The changes to one person's membership that cannot be wished back, each carrying that person's id. */
type OneWayChange = Extract<GroupsAction, { payload: { userId: string } }>['type'];

/**
 * A removal, a withdrawn invitation or a new owner changes the lists once the backend has
 * accepted it, since a refused one could not be put back as it was; a refusal is told.
 */
function onceAccepted(type: OneWayChange, userId: string, send: () => Promise<unknown>): AsyncAction<Promise<boolean>> {
  return async (dispatch) => {
    try {
      await send();
    } catch (error) {
      tellRefused('Member change failed', error, REFUSED);
      return false;
    }
    dispatch({ type, payload: { userId } });
    return true;
  };
}

export const removeMember = (body: Target) =>
  onceAccepted(T.REMOVE_MEMBER, body.targetUserId, () => ZelkApi.groups.groupsRemoveGroupUser(body));

/** Withdrawing an invitation removes the invited user. */
export const cancelGroupInvite = (body: Target) =>
  onceAccepted(T.INVITATION_CANCELLED, body.targetUserId, () => ZelkApi.groups.groupsRemoveGroupUser(body));

export const transferGroupOwnership = (body: { groupId: string; updatedOwnerUserId: string }) =>
  onceAccepted(T.TRANSFER_OWNERSHIP, body.updatedOwnerUserId, () => ZelkApi.groups.groupsTransferGroupOwnership(body));

export type JoinRequestDecision = 'ACCEPT' | 'DECLINE';

/** The request leaves the list at once; an accepted one puts the person first among the members. */
export function answerJoinRequest({
  decision,
  memberRecord,
}: {
  decision: JoinRequestDecision;
  memberRecord: GroupMemberEntry;
}): AsyncAction {
  return async (dispatch) => {
    dispatch({ type: T.JOIN_REQUEST_ANSWERED, payload: { userId: memberRecord.userProfile.id } });
    const { groupId = '', userId } = memberRecord.groupMembershipRecord;
    const body = { groupId, targetUserId: userId };
    try {
      if (decision !== 'ACCEPT') {
        await ZelkApi.groups.groupsIgnoreJoinRequest(body);
        return;
      }
      const reply = await ZelkApi.groups.groupsAcceptJoinRequest(body);
      const member: GroupMemberEntry = {
        ...memberRecord,
        groupMembershipRecord: { ...memberRecord.groupMembershipRecord, groupJoinStatus: 'JOINED' },
      };
      dispatch({ type: T.JOIN_REQUEST_RESPONSE, payload: { group: reply.data.group, member } });
    } catch (error) {
      console.warn(failureMessage(error));
    }
  };
}
