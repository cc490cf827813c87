import { TransportError } from '../../platform/http';
import { memoryPlatform } from '../../platform/memory';
import { jsonResponse } from '../../platform/memory/http';
import { ZelkApi } from '../api';
import { ZelkGraphQLAPI } from '../graphql';
import { AuthService } from './AuthService';
import { NO_STORED_TOKEN } from './sessionStore';
import { StorageKeys } from './storageKeys';

const tokenFor = (userAccountID: string) => btoa(JSON.stringify({ userAccountID, signature: 'sig' }));
const secure = () => memoryPlatform().secureStore.values;
const plain = () => memoryPlatform().keyValueStore.values;

afterEach(() => {
  ZelkApi.setSecurityData(undefined);
  ZelkGraphQLAPI.setSecurityData(undefined);
});

describe('the session token', () => {
  it('on the first read after an installation drops what an earlier installation left, then reads normally', async () => {
    secure().set(StorageKeys.authToken, 'stale-token');
    secure().set(StorageKeys.contactVerificationToken, 'stale-proof');
    expect(await AuthService.getStoredToken()).toBeNull();
    expect(secure().has(StorageKeys.authToken)).toBe(false);
    expect(secure().has(StorageKeys.contactVerificationToken)).toBe(false);
    expect(plain().get(StorageKeys.firstLoad)).toBe('true');

    secure().set(StorageKeys.authToken, 'fresh-token');
    expect(await AuthService.getStoredToken()).toBe('fresh-token');
  });

  it('is stored with the first-load mark and handed to both clients', async () => {
    await AuthService.storeToken('token-1');
    expect(secure().get(StorageKeys.authToken)).toBe('token-1');
    expect(plain().get(StorageKeys.firstLoad)).toBe('true');
    expect(ZelkApi.securityData).toEqual({ method: 'Local', token: 'token-1' });
    expect(ZelkGraphQLAPI.securityData).toEqual({ method: 'Local', token: 'token-1' });
    expect(await AuthService.getStoredToken()).toBe('token-1');
  });

  it('is not handed to the clients when storing it fails', async () => {
    memoryPlatform().secureStore.failNext();
    await expect(AuthService.storeToken('token-1')).resolves.toBeUndefined();
    expect(ZelkApi.securityData).toBeUndefined();
    expect(ZelkGraphQLAPI.securityData).toBeUndefined();
  });

  it('gives the user id from its Base64 JSON, cached until sign-out', async () => {
    await AuthService.storeToken(tokenFor('user-1'));
    expect(await AuthService.getUserID()).toBe('user-1');
    secure().set(StorageKeys.authToken, tokenFor('user-2'));
    expect(await AuthService.getUserID()).toBe('user-1');
    await AuthService.logout(true);
    await expect(AuthService.getUserID()).rejects.toThrow(NO_STORED_TOKEN);
    await AuthService.storeToken(tokenFor('user-2'));
    expect(await AuthService.getUserID()).toBe('user-2');
  });

  it.each([
    ['not Base64', '%%%'],
    ['Base64 of something else', btoa('plain text')],
    ['a token naming no user', btoa('{"other":1}')],
  ])('fails getUserID for %s', async (_case, token) => {
    await AuthService.storeToken(token);
    await expect(AuthService.getUserID()).rejects.toThrow();
  });

  it('is checked with the backend, without credential headers', async () => {
    await AuthService.storeToken('token-1');
    memoryPlatform().http.on('POST', '/accounts/validateToken', jsonResponse(200, { valid: true }));
    expect(await AuthService.storedCredentialsValid()).toBe(true);
    const [request] = memoryPlatform().http.requests;
    expect(request?.body).toBe('{"token":"token-1"}');
    expect(request?.headers?.['X-Auth-Token']).toBeUndefined();
  });

  it('is loaded when valid, deleted when the backend says it is not, and kept when the backend cannot be reached', async () => {
    secure().set(StorageKeys.authToken, 'token-1');
    plain().set(StorageKeys.firstLoad, 'true');
    memoryPlatform().http.on('POST', '/accounts/validateToken', new TransportError('offline'), {
      once: true,
    });
    expect(await AuthService.attemptStoredCredentialLoad()).toBe(false);
    expect(secure().get(StorageKeys.authToken)).toBe('token-1');

    memoryPlatform().http.on('POST', '/accounts/validateToken', jsonResponse(200, { valid: true }), {
      once: true,
    });
    expect(await AuthService.attemptStoredCredentialLoad()).toBe(true);
    expect(ZelkGraphQLAPI.securityData?.token).toBe('token-1');

    memoryPlatform().http.on('POST', '/accounts/validateToken', jsonResponse(200, { valid: false }), {
      once: true,
    });
    expect(await AuthService.attemptStoredCredentialLoad()).toBe(false);
    expect(secure().has(StorageKeys.authToken)).toBe(false);
  });

  it('applies a temporary token to both clients without storing it', () => {
    AuthService.applyTempToken('reset-token');
    expect(ZelkApi.securityData?.token).toBe('reset-token');
    expect(ZelkGraphQLAPI.securityData?.token).toBe('reset-token');
    expect(secure().size).toBe(0);
  });
});

describe('pending sign-up verification', () => {
  it('keeps the session, its expiry and the contact until cleared, the contact longest', async () => {
    await AuthService.storePendingVerificationData('session-1', '1714557600000', '+15550100');
    expect(await AuthService.getStoredPendingVerify()).toEqual({
      sessionId: 'session-1',
      sessionExpirationTime: '1714557600000',
      authData: '+15550100',
    });
    await AuthService.clearPendingVerificationData();
    expect(await AuthService.getStoredPendingVerify()).toEqual({
      sessionId: null,
      sessionExpirationTime: null,
      authData: '+15550100',
    });
    await AuthService.clearPendingVerify();
    expect(await AuthService.getStoredPendingVerify()).toEqual({
      sessionId: null,
      sessionExpirationTime: null,
      authData: null,
    });
  });

  it('keeps the contact-verification token in the encrypted store', async () => {
    await AuthService.storeContactVerificationToken('proof');
    expect(secure().get(StorageKeys.contactVerificationToken)).toBe('proof');
    expect(await AuthService.getStoredContactVerificationToken()).toBe('proof');
    await AuthService.clearContactVerificationToken();
    expect(await AuthService.getStoredContactVerificationToken()).toBeNull();
  });

  it('reads nothing when the store fails', async () => {
    await AuthService.storePendingVerificationData('s', 'e', 'a');
    memoryPlatform().keyValueStore.failNext();
    expect(await AuthService.getStoredPendingVerify()).toBeNull();
  });
});
