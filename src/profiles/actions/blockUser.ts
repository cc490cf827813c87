import { failureMessage, ZelkApi } from '../../core/api';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import type { AsyncAction } from '../../store/types';
import { loadProfile } from './loadProfile';

function alertFailure(key: string, error: unknown): void {
  console.warn('Block change failed:', failureMessage(error));
  platform.alert.alert(translate('app_appTitle'), translate(key));
}

/**
 * Blocks at once; the menu entry is the only question. Any 2xx reply is success and
 * reloads the profile, which then reads BLOCKED; a refused call says so. Resolves
 * when done, so a control can stay busy meanwhile.
 */
export function blockUser(userIdToBlock: string): AsyncAction {
  return async (dispatch) => {
    try {
      await ZelkApi.users.usersBlockUser({ userIdToBlock });
    } catch (error) {
      alertFailure('profilePage_blockUserErr', error);
      return;
    }
    void dispatch(loadProfile(userIdToBlock, true));
  };
}

/** Asks first ("Cancel" or "Submit"); resolves once the member answered and the call ended. */
export function unblockUser(userIdToUnBlock: string, name: string): AsyncAction {
  return (dispatch) =>
    new Promise<void>((done) => {
      platform.alert.alert(translate('app_appTitle'), translate('profilePage_confirm_unblockUser', { name }), [
        { text: 'Cancel', style: 'destructive', onPress: () => done() },
        {
          text: 'Submit',
          onPress: () => {
            ZelkApi.users
              .usersUnBlockUser({ userIdToUnBlock })
              .then(
                () => void dispatch(loadProfile(userIdToUnBlock, true)),
                (error: unknown) => alertFailure('profilePage_unblockUserErr', error),
              )
              .finally(done);
          },
        },
      ]);
    });
}
