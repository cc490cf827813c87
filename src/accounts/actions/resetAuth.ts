import { APP_RESET } from '../../store/auth/actionTypes';
import type { AsyncAction } from '../../store/types';

/** Returns every slice but the theme to its start; run after the credential store's logout. */
export function resetAuth(): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: APP_RESET });
  };
}
