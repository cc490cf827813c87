import { AuthService } from '../../core/auth';
import { getStoreDispatch } from '../../store';
import { AuthActionTypes as T } from '../../store/auth/actionTypes';
import type { AsyncAction, StoreDispatch } from '../../store/types';

/** Empties the shown failure at once, so the same text shows again at the next one. */
export function clearAuthError(dispatch: StoreDispatch = getStoreDispatch()): void {
  dispatch({ type: T.AUTH_ERROR });
}

/** The code screen's way back from a passcode sign-in. */
export function clearPendingLogin(): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: T.CLEAR_PENDING_LOGIN });
  };
}

/** Forgets the pending sign-up on the device and in the store. */
export function clearPendingVerification(): AsyncAction {
  return async (dispatch) => {
    await AuthService.clearPendingRegister();
    dispatch({ type: T.PENDING_VERIFICATION_CLEAR });
  };
}

/** Forgets the proof of the sign-up contact on the device and in the store. */
export function clearCompletePendingContactVerification(): AsyncAction {
  return async (dispatch) => {
    await AuthService.clearPendingRegister();
    dispatch({ type: T.COMPLETE_PENDING_CONTACT_VERIFICATION_CLEAR });
  };
}

export function clearFinishRegistration(): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: T.FINISH_REGISTRATION_CLEAR });
  };
}
