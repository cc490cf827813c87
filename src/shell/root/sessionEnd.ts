import { onSessionRefused } from '../../core/api';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import type { StoreDispatch } from '../../store/types';
import { signOutToSignIn } from './signOutToSignIn';

/**
 * A session ended elsewhere (a password changed on another phone) shows at its first refused
 * request: the member is signed out to the welcome screen and told why, once.
 */
export function watchSessionEnd(dispatch: StoreDispatch): () => void {
  return onSessionRefused(() => {
    // The push channel cannot be unregistered with a refused credential.
    void signOutToSignIn(dispatch, { skipPush: true }).then(() =>
      platform.alert.alert(translate('app_appTitle'), translate('session_ended_elsewhere')),
    );
  });
}
