import { switchLanguage } from '../../i18n';
import { describe, expect, it, vi } from 'vitest';
import { ZelkApi } from '../../core/api';
import { memoryPlatform } from '../../platform/memory';
import { anAccount, answer, atPath, bodyOf } from '../testing/backend';
import { recordingStore } from '../testing/store';
import { expiryText, expiryTime } from './expiry';
import {
  completePendingContactVerification,
  pendingVerification,
  registerPendingAccount,
  submitUsername,
} from './signUp';
import { UNDER_LOAD } from '../../test/waits';

const challenge = () => ({ submitVerifiedRequest: vi.fn(), resetRecaptchaState: vi.fn() });

describe('sign-up operations', () => {
  it('a code sent to a phone opens a session kept in the store and on the device', async () => {
    answer('POST', '/accounts/createPendingContactVerification', { sessionId: 's-1', sessionExpirationTime: '2030-01-01T00:00:00.000Z' });
    const callbacks = challenge();
    const store = recordingStore();
    await store.dispatch(
      pendingVerification({ usingPhoneNumber: true, phoneNumber: '+15551234567', password: 'Secret1!', verifiedAge: true, recaptchaToken: 't', ...callbacks }),
    );
    expect(bodyOf('/accounts/createPendingContactVerification')).toEqual({
      phoneNumber: '+15551234567',
      includeAndroidHash: true,
      email: null,
      password: 'Secret1!',
    });
    expect(store.getState().auth).toMatchObject({ sessionId: 's-1', authData: '+15551234567', pendingAgeVerified: true });
    expect(memoryPlatform().keyValueStore.values.get('com.zelk.authsessionExpirationTime')).toBe('2030-01-01T00:00:00.000Z');
    expect(callbacks.resetRecaptchaState).toHaveBeenCalledTimes(1);
  });

  it('a reply without a session id fails and stores nothing', async () => {
    answer('POST', '/accounts/createPendingContactVerification', {});
    const store = recordingStore();
    await store.dispatch(pendingVerification({ usingPhoneNumber: false, email: 'a@b.c', verifiedAge: false, recaptchaToken: 't' }));
    expect(store.getState().auth.error).toBe('We could not verify your account using this code. Please ensure it is correct.');
    expect(memoryPlatform().keyValueStore.values.has('com.zelk.authsessionId')).toBe(false);
  });

  it.each([new Date('2030-01-01T00:00:00Z'), 1893456000000, '2030-01-01T00:00:00.000Z'])(
    'an expiry given as %s reads back as the same instant',
    (expiry) => expect(expiryTime(expiryText(expiry))).toBe(1893456000000),
  );

  it('a matching code stores the proof, forgets the session id and keeps the contact', async () => {
    const { keyValueStore } = memoryPlatform();
    await keyValueStore.setItem('com.zelk.authsessionId', 's-1');
    await keyValueStore.setItem('com.zelk.authauthData', 'a@b.c');
    answer('POST', '/accounts/completePendingContactVerification', { status: 'SUCCESS', contactVerificationToken: 'proof' });
    const store = recordingStore();
    expect(await store.dispatch(completePendingContactVerification({ sessionId: 's-1', verificationCode: '123456' }))).toBe(true);
    expect(store.getState().auth).toMatchObject({ contactVerificationToken: 'proof', sessionId: null });
    expect(memoryPlatform().secureStore.values.get('com.zelk.authcontactVerificationToken')).toBe('proof');
    expect(keyValueStore.values.has('com.zelk.authsessionId')).toBe(false);
    expect(keyValueStore.values.get('com.zelk.authauthData')).toBe('a@b.c');
  });

  it('registration installs the token without storing it and records the age only when confirmed', async () => {
    answer('POST', '/accounts/register', { token: 'new-token' });
    answer('POST', '/accounts/acceptTerm', {});
    const store = recordingStore();
    store.dispatch({ type: 'PENDING_AGE_VERIFIED' });
    await store.dispatch(registerPendingAccount({ firstName: 'Ann', lastName: 'Lee', contactVerificationToken: 'proof', recaptchaToken: 't' }));
    expect(store.getState().auth).toMatchObject({ finishRegistration: true, token: 'new-token', authLoading: false });
    expect(ZelkApi.securityData?.token).toBe('new-token');
    expect(memoryPlatform().secureStore.values.has('com.zelk.authtoken')).toBe(false);
    const [term] = memoryPlatform().http.requestsTo(atPath('/accounts/acceptTerm'));
    expect(term?.headers?.['X-Auth-Token']).toBe('new-token');
  });

  it('a new account takes the language the app is used in', async () => {
    answer('POST', '/accounts/register', { token: 'new-token' });
    answer('POST', '/accounts/setLanguage', {});
    await switchLanguage('pt');
    try {
      await recordingStore().dispatch(registerPendingAccount({ firstName: 'Ana', lastName: 'Lee', contactVerificationToken: 'proof', recaptchaToken: 't' }));
      await vi.waitFor(() => expect(bodyOf('/accounts/setLanguage')).toEqual({ languageId: 'pt' }), UNDER_LOAD);
      expect(memoryPlatform().http.requestsTo(atPath('/accounts/setLanguage'))[0]?.headers?.['X-Auth-Token']).toBe('new-token');
    } finally {
      await switchLanguage('en');
    }
  });

  it('a registration refusing the challenge token fails the challenge and shows the alert', async () => {
    answer('POST', '/accounts/register', { message: 'Bad captcha' }, 400, { 'recaptcha-valid': 'false' });
    const callbacks = challenge();
    const store = recordingStore();
    await store.dispatch(registerPendingAccount({ firstName: 'A', lastName: 'B', contactVerificationToken: 'p', recaptchaToken: 't', ...callbacks }));
    expect(callbacks.submitVerifiedRequest).toHaveBeenCalledTimes(1);
    expect(memoryPlatform().alert.shown[0]).toMatchObject({ title: 'ZELK Auth Error', message: 'Bad captcha' });
    expect(store.getState().auth).toMatchObject({ finishRegistration: null, error: 'Bad captcha' });
  });

  it.each([
    { reply: { status: 'OK', userAccount: anAccount({ username: 'annlee' }) }, code: 200, accepted: true },
    { reply: { status: 'TAKEN' }, code: 200, accepted: false },
    { reply: { message: 'offline' }, code: 503, accepted: false },
  ])('a username reply $reply is accepted: $accepted', async ({ reply, code, accepted }) => {
    answer('POST', '/accounts/putUsername', reply, code);
    const store = recordingStore();
    await store.dispatch(submitUsername('annlee'));
    expect(store.getState().auth.usernameStatus).toBe(accepted ? true : null);
    expect(store.getState().auth.error).toBe(accepted ? null : 'That username is already taken');
  });
});
