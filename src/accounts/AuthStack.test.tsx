import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthActionTypes as T } from '../store/auth/actionTypes';
import { AuthStack } from './AuthStack';
import { firstAuthRoute } from './firstAuthRoute';
import { renderAuth, stackRoutes } from './testing/render';
import { recordingStore } from './testing/store';

const NOW = Date.parse('2025-03-01T10:00:00Z');

describe('first route of the sign-in area', () => {
  it.each([
    { state: { contactVerificationToken: 'proof', sessionId: 's', sessionExpirationTime: '2030-01-01T00:00:00Z' }, first: 'UserDetails' },
    { state: { contactVerificationToken: null, sessionId: 's', sessionExpirationTime: '2025-03-01T11:00:00Z' }, first: 'VerifyAccount' },
    { state: { contactVerificationToken: null, sessionId: 's', sessionExpirationTime: '2025-03-01T09:00:00Z' }, first: 'Welcome' },
    { state: { contactVerificationToken: null, sessionId: 's', sessionExpirationTime: null }, first: 'Welcome' },
    { state: { contactVerificationToken: null, sessionId: null, sessionExpirationTime: null }, first: 'Welcome' },
  ])('$state opens $first', ({ state, first }) => {
    expect(firstAuthRoute(state, NOW)).toBe(first);
  });
});

describe('AuthStack', () => {
  it('a confirmed contact opens the names with the screens passed below it', async () => {
    const store = recordingStore();
    store.dispatch({ type: T.COMPLETE_PENDING_CONTACT_VERIFICATION_SUCCESS, payload: 'proof' });
    const { navigation } = renderAuth(AuthStack, { store });
    await waitFor(() => expect(stackRoutes(navigation.getRootState())).toEqual(['Welcome', 'SignUp', 'VerifyAccount', 'UserDetails']));
  });

  it('an account found deactivated replaces the whole stack by the welcome page and reactivation', async () => {
    const store = recordingStore();
    const { navigation, findByTestId } = renderAuth(AuthStack, { store });
    await findByTestId('welcome-screen');
    act(() => navigation.dispatch({ type: 'NAVIGATE', payload: { name: 'SignIn' } }));
    await waitFor(() => expect(stackRoutes(navigation.getRootState())).toEqual(['Welcome', 'SignIn']));
    act(() => {
      store.dispatch({ type: T.ACCOUNT_NEEDS_REACTIVATION });
    });
    await waitFor(() => expect(stackRoutes(navigation.getRootState())).toEqual(['Welcome', 'Reactivation']));
  });
});
