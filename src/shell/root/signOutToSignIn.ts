import { resetAuth } from '../../accounts/actions/resetAuth';
import { AuthService } from '../../core/auth';
import { rootNavigationRef } from '../navigation/rootNavigation';
import type { StoreDispatch } from '../../store/types';
import { closeAllButMain, runLogOut } from './logOut';

/**
 * Ends the signed-in state for good, as the menu's log-out does: the sign-out steps, the root stack
 * back to `Main`, then the store reset that shows the sign-in area, whatever the sign-out met (an
 * unreadable push channel included). The root is reached through its container, since the
 * deactivation's timer may fire after its screen has gone.
 */
export function signOutToSignIn(dispatch: StoreDispatch, { skipPush = false }: { skipPush?: boolean } = {}): Promise<void> {
  return runLogOut({
    signOut: () => AuthService.logout(skipPush),
    resetNavigation: () => {
      if (rootNavigationRef.isReady()) closeAllButMain(rootNavigationRef.getRootState()?.routes, rootNavigationRef.dispatch);
    },
    resetStore: () => dispatch(resetAuth()),
  });
}
