import { ZelkApi } from '../../core/api';
import { ProfileActionTypes } from '../../store/profile/actionTypes';
import type { AsyncAction } from '../../store/types';
import type { UserProfile } from '../types';

/** Fetches a user's profile into the store; a failure clears the loading flag and changes nothing else. */
export function loadProfile(userId: string, showLoading: boolean): AsyncAction {
  return async (dispatch) => {
    if (showLoading) dispatch({ type: ProfileActionTypes.PROFILE_LOADING, payload: userId });
    try {
      const reply = await ZelkApi.users.usersGetProfileUserId<UserProfile>(userId);
      dispatch({ type: ProfileActionTypes.SAVE_PROFILE, payload: reply.data });
      dispatch({ type: ProfileActionTypes.PROFILE_LOADED, payload: userId });
    } catch (error) {
      console.warn('Could not load the profile:', error instanceof Error ? error.message : error);
      dispatch({ type: ProfileActionTypes.PROFILE_LOAD_FAILED, payload: userId });
    }
  };
}
