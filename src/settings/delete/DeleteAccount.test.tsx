import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answer, anAccount, bodyOf, requestedPaths } from '../../accounts/testing/backend';
import { renderAuth } from '../../accounts/testing/render';
import { recordingStore } from '../../accounts/testing/store';
import { memoryPlatform } from '../../platform/memory';
import { APP_RESET, AuthActionTypes as T } from '../../store/auth/actionTypes';
import DeleteAccount from './DeleteAccount';
import { confirmsDeletion } from './deletionWord';

const SLOW = { timeout: 5000 };

async function withCodeSent() {
  answer('POST', '/accounts/startPasswordFreeLogin', { pendingLoginId: 'login-9' });
  answer('POST', '/accounts/unregisterPushToken', {});
  const store = recordingStore();
  store.dispatch({ type: T.ACCOUNT_LOADED, payload: anAccount({ email: 'teo@zelk.local' }) });
  const screen = renderAuth(DeleteAccount, { store });
  fireEvent.click(screen.getByText('teo@zelk.local'));
  await screen.findByTestId('delete-word-field', undefined, SLOW);
  fireEvent.change(screen.getByTestId('verification-code-field'), { target: { value: '123456' } });
  fireEvent.change(screen.getByTestId('delete-word-field'), { target: { value: 'Delete' } });
  return { ...screen, store };
}

describe('account deletion', () => {
  it.each([
    ['', false],
    ['DELET', false],
    ['Delete', true],
    ['dElEtE', true],
    [' delete', false],
  ])('"%s" confirms: %s', (typed, confirms) => {
    expect(confirmsDeletion(typed)).toBe(confirms);
  });

  it('a refused deletion is shown and the member stays signed in', async () => {
    answer('POST', '/accounts/requestAccountDeletion', { message: 'Incorrect one-time passcode provided.' }, 400);
    const { store, getByTestId } = await withCodeSent();
    fireEvent.click(getByTestId('delete-confirm'));
    await waitFor(() => expect(memoryPlatform().alert.shown.at(-1)?.message).toBe('Incorrect one-time passcode provided.'), SLOW);
    expect(store.types()).not.toContain(APP_RESET);
  });

  it('sends the code with the request once, unregisters push once, then signs out', async () => {
    answer('POST', '/accounts/requestAccountDeletion', {});
    const { store, getByTestId } = await withCodeSent();
    fireEvent.click(getByTestId('delete-confirm'));
    fireEvent.click(getByTestId('delete-confirm'));
    await waitFor(() => expect(store.types()).toContain(APP_RESET), SLOW);
    expect(bodyOf('/accounts/requestAccountDeletion')).toEqual({ pendingLoginId: 'login-9', verificationCode: '123456' });
    expect(requestedPaths().filter((path) => path === '/accounts/requestAccountDeletion')).toHaveLength(1);
    expect(requestedPaths().filter((path) => path === '/accounts/unregisterPushToken')).toHaveLength(1);
  });
});
