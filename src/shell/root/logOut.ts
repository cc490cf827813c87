import { CommonActions } from '@react-navigation/native';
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

type RootRoute = { key: string; name: string; params?: object };

/**
 * Leaves the root stack with its `Main` alone. The open `Main` keeps its key, so the root
 * view stays mounted and goes on to the sign-in screens when the store resets; a fresh `Main`
 * would leave a blank screen.
 */
export function closeAllButMain(
  routes: readonly RootRoute[] | undefined,
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void,
): void {
  const main = routes?.find((route) => route.name === 'Main');
  dispatch(CommonActions.reset({ index: 0, routes: [main ? { key: main.key, name: 'Main', params: main.params } : { name: 'Main' }] }));
}
