import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZelkApi } from '../../core/api';
import { AuthService } from '../../core/auth';
import { EventService } from '../../core/events';
import { switchLanguage } from '../../i18n';
import { TransportError } from '../../platform/http';
import { createMemoryBuildInfo, memoryPlatform } from '../../platform/memory';
import { anAccount, answer, answerRestore, atPath, bodyOf } from '../testing/backend';
import { recordingStore, settle } from '../testing/store';
import { attachGoogleOrApple, signInWithGoogleOrApple } from './googleApple';
import { finishPasswordFreeSignIn, resendPasswordFreeSignInCode, signIn, startPasswordFreeSignIn } from './signIn';

afterEach(() => EventService.endSession());

async function sealedForDevice(token: string): Promise<string> {
  await AuthService.getKeypairGenerationPromise();
  return memoryPlatform().rsa.encrypt((await AuthService.getStoredPublicKey()) as string, token);
}

describe('password sign-in', () => {
  it('refused credentials leave the error text, no spinner and nothing stored', async () => {
    answer('POST', '/accounts/login', { success: false });
    const store = recordingStore();
    await store.dispatch(signIn({ email: 'ann@example.com', password: 'x' }));
    expect(store.getState().auth).toMatchObject({ error: 'Incorrect email or password.', authLoading: false });
    expect(memoryPlatform().secureStore.values.has('com.zelk.authtoken')).toBe(false);
  }, 60_000);

  it('a sealed token is opened with the device key, stored and restored; the public key went along', async () => {
    answer('POST', '/accounts/login', { success: true, token: await sealedForDevice('session-1'), loginVersion: 'V2' });
    answerRestore();
    const store = recordingStore();
    await store.dispatch(signIn({ phoneNumber: '+15551234567', password: 'Secret1!' }));
    await settle();

    const publicKey = (await AuthService.getStoredPublicKey()) as string;
    expect(bodyOf('/accounts/login')).toEqual({
      phoneNumber: '+15551234567',
      password: 'Secret1!',
      publicKey: memoryPlatform().crypto.base64Encode(publicKey),
    });
    expect(memoryPlatform().secureStore.values.get('com.zelk.authtoken')).toBe('session-1');
    expect(bodyOf('/accounts/validateToken')).toEqual({ token: 'session-1' });
    expect(store.getState().auth.isAuthenticated).toBe(true);
  }, 60_000);

  it('sends the empty text as the key when the key generation failed', async () => {
    memoryPlatform().rsa.failNextGeneration();
    answer('POST', '/accounts/login', { success: false });
    await recordingStore().dispatch(signIn({ email: 'ann@example.com', password: 'x' }));
    expect(bodyOf('/accounts/login')).toEqual({ email: 'ann@example.com', password: 'x', publicKey: '' });
  });

  it('in the development host sends no key and uses a plain token as it comes', async () => {
    memoryPlatform().buildInfo = createMemoryBuildInfo({ isDevelopmentHost: true });
    answer('POST', '/accounts/login', { success: true, token: 'plain-token' });
    answerRestore();
    const store = recordingStore();
    await store.dispatch(signIn({ email: 'ann@example.com', password: 'x' }));
    expect(bodyOf('/accounts/login')).toEqual({ email: 'ann@example.com', password: 'x' });
    expect(ZelkApi.securityData?.token).toBe('plain-token');
  });

  it('a token that cannot be stored never lets an older stored one come back', async () => {
    memoryPlatform().buildInfo = createMemoryBuildInfo({ isDevelopmentHost: true });
    const { keyValueStore, secureStore } = memoryPlatform();
    await keyValueStore.setItem('com.zelk.hasFirstLoad', 'true');
    await secureStore.setItem('com.zelk.authtoken', 'someone-elses-token');
    answer('POST', '/accounts/login', { success: true, token: 'new-token' });
    answerRestore();
    secureStore.failNext();
    const store = recordingStore();
    await store.dispatch(signIn({ email: 'ann@example.com', password: 'x' }));
    await settle();

    expect(secureStore.values.has('com.zelk.authtoken')).toBe(false);
    expect(bodyOf('/accounts/validateToken')).toEqual({ token: 'new-token' });
    expect(ZelkApi.securityData?.token).toBe('new-token');
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });
});

describe('what a failed sign-in says', () => {
  const GENERAL = 'Something went wrong on our side. Please try again in a moment.';
  const html = (status: number) => ({ status, headers: { 'content-type': 'text/html' }, text: '<html><body>Bad gateway</body></html>' });
  const json = (status: number, text: string) => ({ status, headers: { 'content-type': 'application/json' }, text });

  it.each([
    ['a 200 with an HTML page', html(200), GENERAL],
    ['a 200 with an empty body', json(200, ''), GENERAL],
    ['a 200 with JSON cut short', json(200, '{"success":tr'), GENERAL],
    ['a 500 with internal text', json(500, '{"message":"TypeError: x is undefined"}'), GENERAL],
    ['a 502 with an HTML page', html(502), GENERAL],
    ['a 429 asking to slow down', json(429, '{"statusCode":429,"error":"Too Many Requests"}'), 'Too many requests right now. Please try again later.'],
    ['a 429 in the backend\'s own words', json(429, '{"message":"Espera unos minutos."}'), 'Espera unos minutos.'],
    ['a 400 naming a field by its schema path', json(400, '{"message":"body/password must NOT have more than 200 characters"}'), 'Please check the field “Password”: it was not accepted.'],
    ['a 400 naming a field in a sentence', json(400, '{"message":"\\"password\\" is too long: at most 200 characters."}'), 'Please check the field “Password”: it was not accepted.'],
    ['a 400 naming a field the app has no label for', json(400, '{"message":"\\"publicKey\\" is too long: at most 8192 characters."}'), '"publicKey" is too long: at most 8192 characters.'],
    ['a refusal with its own text', json(403, '{"message":"Your account has been deleted!"}'), 'Your account has been deleted!'],
    ['a refused password', json(200, '{"success":false}'), 'Incorrect email or password.'],
  ])('%s', async (_case, reply, shown) => {
    memoryPlatform().buildInfo = createMemoryBuildInfo({ isDevelopmentHost: true });
    memoryPlatform().http.on('POST', atPath('/accounts/login'), reply);
    const store = recordingStore();
    await store.dispatch(signIn({ email: 'ann@example.com', password: 'x' }));
    expect(store.getState().auth).toMatchObject({ error: shown, authLoading: false });
  });

  it('says so when no reply came', async () => {
    memoryPlatform().buildInfo = createMemoryBuildInfo({ isDevelopmentHost: true });
    memoryPlatform().http.on('POST', atPath('/accounts/login'), new TransportError('Failed to fetch'));
    const store = recordingStore();
    await store.dispatch(signIn({ email: 'ann@example.com', password: 'x' }));
    expect(store.getState().auth.error).toBe('We could not reach ZELK. Check your connection and try again.');
  });

  it('in Spanish, says it in Spanish', async () => {
    await switchLanguage('es');
    memoryPlatform().buildInfo = createMemoryBuildInfo({ isDevelopmentHost: true });
    memoryPlatform().http.on('POST', atPath('/accounts/login'), json(500, ''));
    const store = recordingStore();
    await store.dispatch(signIn({ email: 'ann@example.com', password: 'x' })).finally(() => switchLanguage('en'));
    expect(store.getState().auth.error).toBe('Algo salió mal de nuestro lado. Inténtalo de nuevo en un momento.');
  });
});

describe('one-time passcode', () => {
  const challenge = () => ({ submitVerifiedRequest: vi.fn(), resetRecaptchaState: vi.fn() });

  beforeEach(() => {
    memoryPlatform().buildInfo = createMemoryBuildInfo({ isDevelopmentHost: true });
  });

  it.each([
    { contact: { phoneNumber: '+15551234567' }, hash: 'true' },
    { contact: { email: 'ann@example.com' }, hash: 'false' },
  ])('starts with the challenge token and the SMS hash only for a phone ($hash)', async ({ contact, hash }) => {
    answer('POST', '/accounts/startPasswordFreeLogin', { pendingLoginId: 'login-1' });
    const callbacks = challenge();
    const store = recordingStore();
    await store.dispatch(startPasswordFreeSignIn({ ...contact, recaptchaToken: 'captcha', authData: 'typed', ...callbacks }));

    const [request] = memoryPlatform().http.requestsTo(atPath('/accounts/startPasswordFreeLogin'));
    expect(request?.headers?.['X-Recaptcha-Token']).toBe('captcha');
    expect(new URL(request!.url).searchParams.get('includeAndroidHash')).toBe(hash);
    expect(store.getState().auth).toMatchObject({ pendingLoginId: 'login-1', authData: 'typed' });
    expect([callbacks.resetRecaptchaState.mock.calls.length, callbacks.submitVerifiedRequest.mock.calls.length]).toEqual([1, 0]);
  });

  it('a start answered by an empty 200 says so and never opens the code step', async () => {
    memoryPlatform().http.on('POST', atPath('/accounts/startPasswordFreeLogin'), { status: 200, headers: {}, text: '' });
    const store = recordingStore();
    await store.dispatch(startPasswordFreeSignIn({ email: 'x@y.z', recaptchaToken: 't', authData: 'x@y.z', ...challenge() }));
    expect(store.getState().auth).toMatchObject({ error: 'Something went wrong on our side. Please try again in a moment.' });
    expect(store.getState().auth.pendingLoginId).toBeUndefined();
  });

  it.each([
    { headers: { 'recaptcha-valid': 'false' } as Record<string, string>, failed: 1, reset: 0 },
    { headers: {}, failed: 0, reset: 1 },
  ])('a refusal with $headers moves the challenge on ($failed) or back ($reset)', async ({ headers, failed, reset }) => {
    answer('POST', '/accounts/startPasswordFreeLogin', { message: 'No account uses this e-mail address' }, 400, headers);
    const callbacks = challenge();
    const store = recordingStore();
    await store.dispatch(startPasswordFreeSignIn({ email: 'x@y.z', recaptchaToken: 't', authData: 'x@y.z', ...callbacks }));
    expect(callbacks.submitVerifiedRequest).toHaveBeenCalledTimes(failed);
    expect(callbacks.resetRecaptchaState).toHaveBeenCalledTimes(reset);
    expect(store.getState().auth.error).toBe('No account uses this e-mail address');
  });

  it('a wrong code keeps the pending login for another try', async () => {
    answer('POST', '/accounts/finishPasswordFreeLogin', { success: false });
    const store = recordingStore();
    store.dispatch({ type: 'PASSWORD_FREE_AUTH_STARTED', payload: { pendingLoginId: 'login-1', authData: 'a' } });
    expect(await store.dispatch(finishPasswordFreeSignIn({ pendingLoginId: 'login-1', verificationCode: '000000' }))).toBe(false);
    expect(store.getState().auth).toMatchObject({ error: 'Incorrect one-time passcode provided.', pendingLoginId: 'login-1' });
  });

  it('a reset code keeps the reset token in the store only: nothing stored, no credential', async () => {
    answer('POST', '/accounts/finishPasswordFreeLogin', { success: true, token: 'reset-token' });
    const store = recordingStore();
    store.dispatch({ type: 'PASSWORD_FREE_AUTH_STARTED', payload: { pendingLoginId: 'login-1', authData: 'a' } });
    const accepted = await store.dispatch(
      finishPasswordFreeSignIn({ pendingLoginId: 'login-1', verificationCode: '123456', resetPassword: true }),
    );
    expect(accepted).toBe(true);
    expect(store.getState().auth).toMatchObject({ passwordResetToken: 'reset-token', pendingLoginId: null, authLoading: false });
    expect(memoryPlatform().secureStore.values.has('com.zelk.authtoken')).toBe(false);
    expect(ZelkApi.securityData).toBeUndefined();
  });

  it('a failed resend shows the server message in an alert', async () => {
    answer('POST', '/accounts/resendPasswordFreeLoginCode', { message: 'This one-time passcode has expired.' }, 400);
    await recordingStore().dispatch(resendPasswordFreeSignInCode({ pendingLoginId: 'login-1', recaptchaToken: 't' }));
    expect(memoryPlatform().alert.shown).toEqual([
      { title: 'ZELK Auth Error', message: 'This one-time passcode has expired.', buttons: [] },
    ]);
    expect(bodyOf('/accounts/resendPasswordFreeLoginCode')).toEqual({ loginFlowId: 'login-1' });
  });
});

describe('Google and Apple', () => {
  beforeEach(() => {
    memoryPlatform().buildInfo = createMemoryBuildInfo({ isDevelopmentHost: true });
  });

  it('an unknown Google identity with names is registered and goes on to onboarding, which a reload resumes', async () => {
    answer('POST', '/accounts/login/google', { success: false });
    answer('POST', '/accounts/register', { token: 'new-token', accountDetails: anAccount() });
    const store = recordingStore();
    await store.dispatch(
      signInWithGoogleOrApple({ isGoogleAuthentication: true, jwt: 'jwt', firstName: 'Ann', lastName: 'Lee', email: 'a@b.c' }),
    );
    await settle();
    expect(bodyOf('/accounts/register')).toEqual({ googleJwt: 'jwt', firstName: 'Ann', lastName: 'Lee', email: 'a@b.c', joinWithInvite: false });
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, needsOnboarding: true, token: 'new-token', authLoading: false });
    expect(memoryPlatform().secureStore.values.get('com.zelk.authtoken')).toBe('new-token');
    expect(JSON.parse(memoryPlatform().keyValueStore.values.get('com.zelk.onboardingProgress') ?? '{}')).toEqual({
      accountId: 'user-1',
      step: 'ProfilePicture',
    });
  });

  it('an unknown Apple identity without names registers nothing and says why', async () => {
    answer('POST', '/accounts/login/apple', { success: false });
    const store = recordingStore();
    await store.dispatch(signInWithGoogleOrApple({ isGoogleAuthentication: false, jwt: 'jwt' }));
    expect(memoryPlatform().http.requestsTo(atPath('/accounts/register'))).toHaveLength(0);
    expect(memoryPlatform().alert.shown[0]?.message).toMatch(/unable to connect to your existing account/);
    expect(store.getState().auth.authLoading).toBe(false);
  });

  it('linking reloads the account and always ends the spinner', async () => {
    answer('POST', '/accounts/addApple', { message: 'Already linked elsewhere' }, 409);
    const store = recordingStore();
    await store.dispatch(attachGoogleOrApple({ isGoogleAuthentication: false, jwt: 'jwt' }));
    expect(memoryPlatform().alert.shown[0]).toMatchObject({ title: 'ZELK Auth Error', message: 'Already linked elsewhere' });
    expect(store.getState().auth.authLoading).toBe(false);
  });
});
