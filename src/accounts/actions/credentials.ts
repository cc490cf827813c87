import { ApiFailure, endingOwnSession, ZelkApi } from '../../core/api';
import { AuthService } from '../../core/auth';
import { ZelkGraphQLAPI } from '../../core/graphql';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { AuthActionTypes as T } from '../../store/auth/actionTypes';
import type { CredentialAction } from '../../store/auth/types';
import type { AsyncAction, StoreDispatch } from '../../store/types';
import type { LoginMethod } from '../types';
import { failureText, logFailure } from './failures';
import { loadAuth } from './loadAuth';

function credentialChangeFailed(dispatch: StoreDispatch, error: unknown): void {
  logFailure('Changing the sign-in contact failed', error);
  dispatch({ type: T.UPDATE_CREDENTIALS_ERROR, payload: failureText(error) });
}

/** Starts adding or changing the sign-in e-mail or phone: the backend sends a code to the new contact. */
export function editAccountCredentials({
  isEditEmail,
  updatedInfo,
  action,
}: {
  isEditEmail: boolean;
  updatedInfo: string;
  action: CredentialAction;
}): AsyncAction {
  return async (dispatch) => {
    dispatch({ type: T.STATE_LOADING });
    try {
      await (isEditEmail
        ? ZelkApi.accounts.accountsAddEmailShortCode({ email: updatedInfo })
        : ZelkApi.accounts.accountsAddPhoneNumber({ phoneNumber: updatedInfo }));
      dispatch({ type: T.UPDATE_CREDENTIALS_START, payload: { action, updatedInfo } });
    } catch (error) {
      credentialChangeFailed(dispatch, error);
    }
  };
}

/** Removes a sign-in method: a contact after a code, a linked provider at once. */
export function removeAccountCredentials({ method, updatedInfo = '' }: { method: LoginMethod; updatedInfo?: string }): AsyncAction {
  return async (dispatch) => {
    try {
      switch (method) {
        case 'EMAIL':
        case 'PHONE':
          await (method === 'EMAIL'
            ? ZelkApi.accounts.accountsRemoveEmailShortCode({})
            : ZelkApi.accounts.accountsRemovePhoneNumber({}));
          dispatch({ type: T.UPDATE_CREDENTIALS_START, payload: { action: 'remove', updatedInfo } });
          return;
        case 'APPLE':
        case 'GOOGLE':
          await (method === 'APPLE' ? ZelkApi.accounts.accountsRemoveApple() : ZelkApi.accounts.accountsRemoveGoogle());
          await dispatch(loadAuth());
          return;
      }
    } catch (error) {
      credentialChangeFailed(dispatch, error);
    }
  };
}

/** Completes a started change with the code the member typed: exactly one request. */
export function confirmEditAccountCredentials({
  isEditEmail,
  verificationCode,
  isRemoveAction,
}: {
  isEditEmail: boolean;
  verificationCode: string;
  isRemoveAction: boolean;
}): AsyncAction<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: T.STATE_LOADING });
    const accounts = ZelkApi.accounts;
    try {
      if (isEditEmail) {
        await (isRemoveAction
          ? accounts.accountsVerifyEmailRemovalShortCode({ shortCode: verificationCode })
          : accounts.accountsVerifyEmailShortCode({ shortCode: verificationCode }));
      } else {
        await (isRemoveAction
          ? accounts.accountsVerifyPhoneNumberRemoval({ verificationCode })
          : accounts.accountsVerifyPhoneNumber({ verificationCode }));
      }
    } catch (error) {
      // The change stays under way, so the member can correct the code or ask for a new one.
      logFailure('Checking the sign-in contact code failed', error);
      dispatch({ type: T.AUTH_ERROR, payload: failureText(error) });
      return false;
    }
    // The reload reports its own failures; the change is done either way.
    void dispatch(loadAuth());
    dispatch({ type: T.UPDATE_CREDENTIALS_SUCCESS });
    return true;
  };
}

/**
 * Stores a new password. A reset token is the credential of this one request only: it is put in
 * place while the request is sent (the clients read their credential then) and taken out at
 * once, so no other request carries it and, whatever the answer, the session credential is back.
 * A reset ends every other session of the account, a signed-in one included: its refusals that
 * follow are this change's own outcome, not news of a session ended elsewhere.
 */
export function changePassword({ newPassword, token }: { newPassword: string; token?: string }): AsyncAction {
  return async (dispatch) => {
    const before = { api: ZelkApi.securityData, graphQL: ZelkGraphQLAPI.securityData };
    let sent: ReturnType<typeof ZelkApi.accounts.accountsChangePassword>;
    if (token) AuthService.applyTempToken(token);
    try {
      sent = ZelkApi.accounts.accountsChangePassword({ newPassword });
    } finally {
      if (token) {
        ZelkApi.setSecurityData(before.api);
        ZelkGraphQLAPI.setSecurityData(before.graphQL);
      }
    }
    const answered = token ? endingOwnSession(() => sent, (reply) => reply.ok) : sent;
    try {
      const reply = await answered;
      if (reply.status === 200 && reply.ok) {
        platform.alert.alert(translate('app_appTitle'), translate('editProfile_changePasswordSuccess'));
      }
      dispatch({ type: T.NEW_PASSWORD_SUCCESS });
    } catch (error) {
      logFailure('Changing the password failed', error);
      // Only a refused password is a weak one; any other refusal says what it is.
      const weak = error instanceof ApiFailure && error.status === 400;
      platform.alert.alert(translate('app_appTitle'), weak ? translate('editProfile_changePasswordFailure') : failureText(error));
      dispatch({ type: T.NEW_PASSWORD_FAIL });
    }
  };
}
