import type { Account } from '../../accounts/types';
import { createApplicationStore, type ApplicationStore } from '..';
import { AuthActionTypes } from '../auth/actionTypes';

const SIGNED_IN_ACCOUNT = { id: 'me', firstName: 'Ana', lastName: 'Silva', verified: true } as Account;

/** A store whose session is restored and verified, so the root view shows the home shell. */
export function signedInStore(): ApplicationStore {
  const store = createApplicationStore();
  store.dispatch({ type: AuthActionTypes.ACCOUNT_LOADED, payload: SIGNED_IN_ACCOUNT });
  store.dispatch({ type: AuthActionTypes.AUTH_SUCCESS });
  return store;
}
