import { failureMessage, ZelkApi } from '../../core/api';
import { CommunitiesActionTypes } from '../../store/communities/actionTypes';
import type { AsyncAction } from '../../store/types';
import type { Community, CommunityEditForm } from '../types';

/** Step one of the community edit keeps its changes here until step two sends them. */
export function storeEdits(edits: CommunityEditForm): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: CommunitiesActionTypes.STORE_EDITS, payload: edits });
  };
}

export function resetEdits(): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: CommunitiesActionTypes.RESET_EDITS, payload: {} });
  };
}

/** The live-stream or donation settings, sent as given; the edited community becomes current. */
export function donationPageEdit(request: { enterpriseGroupId: string; updatedGroupInfo: { groupId: string } } & Record<string, unknown>): AsyncAction {
  return async (dispatch) => {
    try {
      const reply = await ZelkApi.groups.groupsEditEnterpriseGroup<Community>(request);
      dispatch({ type: CommunitiesActionTypes.DONATION_PAGE_EDITED, payload: reply.data });
    } catch (error) {
      console.warn(failureMessage(error));
    }
  };
}

export function redeemGroupJoinCode(joinCode: string): AsyncAction {
  return async (dispatch) => {
    try {
      const reply = await ZelkApi.payments.paymentsRedeemEnterpriseGroupJoinCode<{ success?: boolean }>({ joinCode });
      dispatch({ type: CommunitiesActionTypes.JOIN_CODE_ATTEMPTED, payload: reply.data?.success });
    } catch (error) {
      console.warn(failureMessage(error));
    }
  };
}
