import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthActionTypes as T } from '../../store/auth/actionTypes';
import { answer, bodyOf } from '../testing/backend';
import { renderAuth } from '../testing/render';
import { recordingStore } from '../testing/store';
import { NewSignInVerification } from './NewSignInVerification';

const SLOW = { timeout: 5000 };

function storeWithPendingLogin() {
  const store = recordingStore();
  store.dispatch({ type: T.PASSWORD_FREE_AUTH_STARTED, payload: { pendingLoginId: 'login-1', authData: 'ann@example.com' } });
  return store;
}

describe('NewSignInVerification', () => {
  it('a reset code leads to the new-password screen with the reset token; five digits keep Continue off', async () => {
    answer('POST', '/accounts/finishPasswordFreeLogin', { success: true, token: 'reset-token' });
    const { getByTestId, getByText, currentRoute } = renderAuth(NewSignInVerification, {
      store: storeWithPendingLogin(),
      params: { resetPassword: true },
      probes: ['ChangePassword'],
    });
    expect(getByText('Please enter the code sent to ann@example.com')).toBeTruthy();
    const field = getByTestId('verification-code-field');
    fireEvent.change(field, { target: { value: '12345' } });
    expect(getByTestId('code-continue').getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(field, { target: { value: '123456' } });
    fireEvent.click(getByTestId('code-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ChangePassword'), SLOW);
    expect(currentRoute()?.params).toEqual({ token: 'reset-token' });
    expect(bodyOf('/accounts/finishPasswordFreeLogin')).toEqual({ pendingLoginId: 'login-1', verificationCode: '123456' });
  });

  it('the passcode header\'s back arrow drops the pending login', async () => {
    const store = storeWithPendingLogin();
    const { getByTestId, getByText } = renderAuth(NewSignInVerification, { store, params: { isOneTimePassCode: true } });
    expect(getByText('Enter one time passcode')).toBeTruthy();
    act(() => fireEvent.click(getByTestId('modal-header-back')));
    expect(store.getState().auth.pendingLoginId).toBeUndefined();
  });

  it('a wrong code shows under the boxes and the store forgets it at once', async () => {
    answer('POST', '/accounts/finishPasswordFreeLogin', { success: false });
    const store = storeWithPendingLogin();
    const { getByTestId, findByText } = renderAuth(NewSignInVerification, { store, params: { isOneTimePassCode: true } });
    fireEvent.change(getByTestId('verification-code-field'), { target: { value: '000000' } });
    fireEvent.click(getByTestId('code-continue'));
    expect(await findByText('Incorrect one-time passcode provided.', undefined, SLOW)).toBeTruthy();
    expect(store.getState().auth.error).toBeNull();
  });
});
