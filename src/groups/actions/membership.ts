import { failureMessage, ZelkApi } from '../../core/api';
import { GroupsActionTypes as T } from '../../store/groups/actionTypes';
import type { AsyncAction } from '../../store/types';
import type { Group } from '../types';

/** Joins, or asks to: the reply's group says which. */
export function groupsJoinGroup(groupId: string): AsyncAction {
  return async (dispatch) => {
    try {
      const reply = await ZelkApi.groups.groupsJoinGroup<{ group: Group }>({ groupId });
      dispatch({ type: T.JOIN_GROUPS, payload: { group: reply.data.group } });
    } catch (error) {
      console.warn(failureMessage(error));
    }
  };
}

export function leaveGroup(groupId: string): AsyncAction {
  return async (dispatch) => {
    try {
      const reply = await ZelkApi.groups.groupsLeaveGroup<{ group: Group }>({ groupId });
      dispatch({ type: T.LEAVE_GROUP, payload: { group: reply.data.group } });
    } catch (error) {
      console.warn(failureMessage(error));
    }
  };
}

/** The refusal reaches the caller, so a sheet can show it and keep the text. */
export function reportGroup(groupId: string, message: string): AsyncAction {
  return async () => {
    await ZelkApi.groups.groupsReportGroup({ groupId, message });
  };
}

export function requestAdminPromotion(groupId: string): AsyncAction {
  return async () => {
    try {
      await ZelkApi.groups.groupsRequestAdminPromotion({ groupId });
    } catch (error) {
      console.warn(failureMessage(error));
    }
  };
}
