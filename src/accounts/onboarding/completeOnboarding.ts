import type { AsyncAction } from '../../store/types';
import { finishOnboarding } from '../actions/account';
import { toggleFirstTimeUser } from '../actions/onboarding';
import { storeSessionToken } from '../actions/sessionToken';

/**
 * The end of onboarding: the registration's token, held in memory until now, is stored and
 * installed first; then the first-time tour is armed and onboarding is marked finished, the
 * two side by side. A token that cannot be stored still leaves the session going in memory.
 */
export function completeOnboarding(token: string | null): AsyncAction {
  return async (dispatch) => {
    if (token) await storeSessionToken(token);
    await Promise.all([dispatch(toggleFirstTimeUser(true)), dispatch(finishOnboarding())]);
  };
}
