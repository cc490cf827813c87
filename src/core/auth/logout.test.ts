import { memoryPlatform } from '../../platform/memory';
import { jsonResponse } from '../../platform/memory/http';
import { ZelkApi } from '../api';
import { EventService } from '../events/EventService';
import { ZelkGraphQLAPI } from '../graphql';
import { installCrashReporter, RecordingCrashReporter } from '../telemetry';
import { installMemoryPlatform } from '../../platform/memory';
import { MemoryMapStore } from '../../platform/memory/mapStore';
import { AuthService } from './AuthService';
import { StorageKeys } from './storageKeys';

const analyticsLogout = vi.fn();
const clearMediaCache = vi.fn();

async function signedInWithEverything(): Promise<void> {
  await AuthService.storeToken(btoa('{"userAccountID":"u-1"}'));
  await AuthService.getUserID();
  await AuthService.storeContactVerificationToken('proof');
  await AuthService.storePendingVerificationData('session', 'expiry', 'me@example.org');
  await AuthService.setChunkedEncryptedValue(StorageKeys.privateKey, 'private');
  await AuthService.setChunkedEncryptedValue(StorageKeys.publicKey, 'public');
  await AuthService.storeHasOnboarded(true);
  await memoryPlatform().secureStore.setItem(StorageKeys.pushChannelId, 'channel-9');
}

beforeEach(() => {
  analyticsLogout.mockReset();
  clearMediaCache.mockReset();
  AuthService.registerSignOutHooks({ analyticsLogout, clearMediaCache });
  vi.spyOn(EventService, 'endSession');
});

describe('logout', () => {
  it('unregisters the push channel with the credential, then clears every credential and ends the live session', async () => {
    const seenWhenSent: unknown[] = [];
    memoryPlatform().http.on('POST', '/accounts/unregisterPushToken', () => {
      seenWhenSent.push(vi.mocked(EventService.endSession).mock.calls.length);
      return jsonResponse(200, {});
    });
    await signedInWithEverything();

    await AuthService.logout();

    const [request, ...others] = memoryPlatform().http.requests;
    expect(others).toHaveLength(0);
    expect(request?.body).toBe('{"notificationChannelId":"channel-9"}');
    expect(request?.headers).toMatchObject({
      'X-Auth-Method': 'Local',
      'X-Auth-Token': btoa('{"userAccountID":"u-1"}'),
    });
    expect(seenWhenSent).toEqual([0]);

    expect(ZelkApi.securityData).toBeUndefined();
    expect(ZelkGraphQLAPI.securityData).toBeUndefined();
    expect(EventService.endSession).toHaveBeenCalledTimes(1);
    expect(analyticsLogout).toHaveBeenCalledTimes(1);
    expect(clearMediaCache).toHaveBeenCalledTimes(1);
    // What stays: the push channel id, the onboarding flag and the first-load mark.
    expect([...memoryPlatform().secureStore.values.keys()].sort()).toEqual(
      [StorageKeys.pushChannelId, StorageKeys.hasOnboarded].sort(),
    );
    expect([...memoryPlatform().keyValueStore.values.keys()]).toEqual([StorageKeys.firstLoad]);
    await expect(AuthService.getUserID()).rejects.toThrow();
  });

  it('sends an empty record when no channel is stored, and nothing when told to skip', async () => {
    memoryPlatform().http.on('POST', '/accounts/unregisterPushToken', jsonResponse(200, {}));
    await AuthService.storeToken('t');
    await AuthService.logout();
    await AuthService.storeToken('t');
    await AuthService.logout(true);
    expect(memoryPlatform().http.requests.map((request) => request.body)).toEqual(['{}']);
    expect(ZelkApi.securityData).toBeUndefined();
  });

  it('still clears everything when the unregistration or a hook fails, and completes only once it has', async () => {
    memoryPlatform().http.on(
      'POST',
      '/accounts/unregisterPushToken',
      jsonResponse(401, { message: 'session ended' }),
    );
    analyticsLogout.mockImplementation(() => {
      throw new Error('analytics broke');
    });
    await signedInWithEverything();
    // The device store is slower than the refusal.
    const store = memoryPlatform().secureStore;
    const remove = store.removeItem.bind(store);
    vi.spyOn(store, 'removeItem').mockImplementation(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return remove(key);
    });
    await expect(AuthService.logout()).resolves.toBeUndefined();
    expect(store.values.has(StorageKeys.authToken)).toBe(false);
    expect(memoryPlatform().secureStore.values.has(StorageKeys.privateKey)).toBe(false);
    expect(ZelkApi.securityData).toBeUndefined();
    expect(EventService.endSession).toHaveBeenCalled();
    expect(clearMediaCache).toHaveBeenCalled();
  });
});

describe('logout whose token deletion fails', () => {
  /** A new start of the app on the same stored values. */
  function restart(): void {
    const { keyValueStore, secureStore } = memoryPlatform();
    const carried = new MemoryMapStore();
    for (const [key, value] of secureStore.values) carried.values.set(key, value);
    installMemoryPlatform({ keyValueStore, secureStore: carried });
  }

  it.each([
    ['fails once, and the retry deletes it', 1, false],
    ['keeps failing, so the token is marked as ended and reported', Infinity, true],
  ])('never leaves a restorable session when the deletion %s', async (_case, failures, reported) => {
    const reporter = new RecordingCrashReporter();
    installCrashReporter(reporter);
    memoryPlatform().http.on('POST', '/accounts/unregisterPushToken', jsonResponse(200, {}));
    await AuthService.storeToken('t-1');
    const store = memoryPlatform().secureStore;
    const remove = store.removeItem.bind(store);
    let left = failures;
    vi.spyOn(store, 'removeItem').mockImplementation(async (key) => {
      if (key === StorageKeys.authToken && left-- > 0) throw new Error('keychain busy');
      return remove(key);
    });

    await AuthService.logout();

    expect(store.values.has(StorageKeys.authToken)).toBe(reported);
    expect(await AuthService.getStoredToken()).toBeNull();
    expect(reporter.exceptions.length > 0).toBe(reported);
    restart();
    expect(await AuthService.getStoredToken()).toBeNull();
    expect(await AuthService.attemptStoredCredentialLoad()).toBe(false);
    expect(memoryPlatform().http.requestsTo(/validateToken/)).toHaveLength(0);

    // A later sign-in is restored as usual.
    await AuthService.storeToken('t-2');
    restart();
    expect(await AuthService.getStoredToken()).toBe('t-2');
  });
});

describe('clearPendingRegister', () => {
  it('drops the pending sign-up and the media cache but keeps the session', async () => {
    await signedInWithEverything();
    await AuthService.clearPendingRegister();
    expect(await AuthService.getStoredPendingVerify()).toEqual({
      sessionId: null,
      sessionExpirationTime: null,
      authData: null,
    });
    expect(await AuthService.getStoredContactVerificationToken()).toBeNull();
    expect(clearMediaCache).toHaveBeenCalledTimes(1);
    expect(analyticsLogout).not.toHaveBeenCalled();
    expect(await AuthService.getStoredToken()).not.toBeNull();
    expect(memoryPlatform().http.requests).toHaveLength(0);
  });
});
