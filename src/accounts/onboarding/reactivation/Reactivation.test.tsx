import { act, fireEvent, screen } from '@testing-library/react';
import { createApplicationStore } from '../../../store';
import { AuthActionTypes } from '../../../store/auth/actionTypes';
import { anAccount, answer, answerRestore, storeSessionOnDevice } from '../../testing/backend';
import { settle } from '../../testing/store';
import { renderNavigable } from '../testing/renderOnboarding';
import { Reactivation } from './Reactivation';

function deactivatedStore(authData?: string) {
  const store = createApplicationStore();
  if (authData)
    store.dispatch({
      type: AuthActionTypes.PASSWORD_FREE_AUTH_STARTED,
      payload: { pendingLoginId: 'p1', authData },
    });
  store.dispatch({ type: AuthActionTypes.ACCOUNT_NEEDS_REACTIVATION });
  return store;
}

describe('reactivation', () => {
  it.each([
    ['the contact signed in with', '5550100', 'Your ZELK account associated with 5550100 is deactivated.'],
    [
      'this sign-in method without one',
      undefined,
      'Your ZELK account associated with this sign in method is deactivated.',
    ],
  ])('names %s', (_name, authData, sentence) => {
    renderNavigable(<Reactivation />, deactivatedStore(authData));
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  it('welcomes the member back once the restore has run, and closing lets the sign-in area go', async () => {
    await storeSessionOnDevice();
    answer('POST', '/accounts/reactivate', { success: true });
    answerRestore(anAccount());
    const store = deactivatedStore();
    renderNavigable(<Reactivation />, store);
    fireEvent.click(screen.getByText('Reactivate'));
    await act(() => settle(40));
    expect(store.getState().auth).toMatchObject({
      reactivateSuccess: true,
      isAuthenticated: true,
      needsReactivation: true,
    });
    const modal = screen.getByTestId('reactivation-modal');
    expect(screen.getByText("We've reactivated your account!")).toBeTruthy();
    fireEvent.click(modal);
    expect(store.getState().auth.needsReactivation).toBe(false);
    expect(screen.queryByText("We've reactivated your account!")).toBeNull();
  });

  it('shows nothing after a refusal and lets the member try again', async () => {
    answer('POST', '/accounts/reactivate', { success: false });
    const store = deactivatedStore();
    renderNavigable(<Reactivation />, store);
    fireEvent.click(screen.getByText('Reactivate'));
    await act(() => settle());
    expect(screen.queryByTestId('reactivation-modal')).toBeNull();
    expect(store.getState().auth.reactivateLoading).toBe(false);
  });

  it('signs out and resets the store on Cancel, even while a reactivation runs', async () => {
    const store = deactivatedStore('ana@example.com');
    renderNavigable(<Reactivation />, store);
    fireEvent.click(screen.getByText('Reactivate'));
    fireEvent.click(screen.getByText('Cancel'));
    await act(() => settle());
    expect(store.getState().auth).toMatchObject({
      needsReactivation: false,
      authData: null,
      appLoading: true,
    });
  });
});
