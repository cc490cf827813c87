import { logFailure } from '../../accounts/actions/failures';

export interface LogOutSteps {
  /** Drops the session: push unregistration, stored credentials, outside services. */
  signOut: () => Promise<void>;
  /** Closes every screen down to the root's single `Main`. */
  resetNavigation: () => void;
  /** Returns the store to its start, which shows the sign-in area. */
  resetStore: () => void;
}

/**
 * Signs out, then resets the screens, then the store, strictly in that order. A failing
 * step is logged and the rest still run, so a log-out always ends signed out.
 */
export async function runLogOut({ signOut, resetNavigation, resetStore }: LogOutSteps): Promise<void> {
  try {
    await signOut();
  } catch (error) {
    logFailure('Signing out failed', error);
  }
  try {
    resetNavigation();
  } catch (error) {
    logFailure('Closing the screens at log-out failed', error);
  }
  resetStore();
}
