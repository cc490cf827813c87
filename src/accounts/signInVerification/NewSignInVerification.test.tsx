import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../../platform/http';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { AuthActionTypes as T } from '../../store/auth/actionTypes';
import { answer, atPath, bodyOf } from '../testing/backend';
import { renderAuth } from '../testing/render';
import { recordingStore } from '../testing/store';
import { NewSignInVerification } from './NewSignInVerification';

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
    await waitFor(() => expect(currentRoute()?.name).toBe('ChangePassword'));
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
    expect(await findByText('Incorrect one-time passcode provided.')).toBeTruthy();
    expect(store.getState().auth.error).toBeNull();
  });

  it('a double tap on Continue checks the code once', async () => {
    let answerLogin: (reply: HttpResponse) => void = () => undefined;
    memoryPlatform().http.on('POST', atPath('/accounts/finishPasswordFreeLogin'), () => new Promise((resolve) => (answerLogin = resolve)));
    const { getByTestId, findByText } = renderAuth(NewSignInVerification, { store: storeWithPendingLogin(), params: { isOneTimePassCode: true } });
    fireEvent.change(getByTestId('verification-code-field'), { target: { value: '123456' } });
    fireEvent.click(getByTestId('code-continue'));
    fireEvent.click(getByTestId('code-continue'));
    await act(async () => answerLogin(jsonResponse(200, { success: false })));
    expect(await findByText('Incorrect one-time passcode provided.')).toBeTruthy();
    expect(memoryPlatform().http.requestsTo(atPath('/accounts/finishPasswordFreeLogin'))).toHaveLength(1);
  });

  it.each([
    ['a reply refusing the code', 200, { success: false, failureMessage: 'That code has expired' }, 'That code has expired'],
    ['a refused call', 400, { message: 'Bad request', failureMessage: 'Too many attempts' }, 'Too many attempts'],
    ['a refused call without a reason', 403, { message: 'Not allowed now' }, 'Not allowed now'],
  ])('a deactivation code met by %s shows the reason under the boxes', async (_case, status, body, shown) => {
    answer('POST', '/accounts/finishAccountDeactivation', body, status);
    const handleDeactivateNavigation = vi.fn();
    const { getByTestId, getByText, findByText } = renderAuth(NewSignInVerification, {
      store: storeWithPendingLogin(),
      params: { deactivateAccount: true, handleDeactivateNavigation },
    });
    fireEvent.change(getByTestId('verification-code-field'), { target: { value: '123456' } });
    fireEvent.click(getByText('Deactivate'));
    expect(await findByText(shown)).toBeTruthy();
    expect(handleDeactivateNavigation).not.toHaveBeenCalled();
  });
});
