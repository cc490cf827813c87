import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installAnalyticsClients, RecordingProductAnalytics } from '../../core/analytics';
import { ZelkApi } from '../../core/api';
import { AuthService } from '../../core/auth';
import { EventService } from '../../core/events';
import { aCommunity, aGroup } from '../../store/testing/fixtures';
import { memoryPlatform } from '../../platform/memory';
import { TransportError } from '../../platform/http';
import { anAccount, answer, answerRestore, requestedPaths, storeSessionOnDevice } from '../testing/backend';
import { recordingStore, settle } from '../testing/store';
import { ACCOUNT_DELETED_MESSAGE, loadAuth } from './loadAuth';

let product: RecordingProductAnalytics;

beforeEach(() => {
  product = new RecordingProductAnalytics();
  installAnalyticsClients({ analytics: product });
  const { push } = memoryPlatform();
  push.realDevice = true;
  push.permission = 'granted';
});

afterEach(() => EventService.endSession());

async function restore() {
  const store = recordingStore();
  await store.dispatch(loadAuth());
  await settle();
  return store;
}

const identified = () => product.calls.filter((call) => call.kind === 'identify').length;
const pushRegistrations = () => memoryPlatform().http.requestsTo('/accounts/registerPushToken').length;
const socketsOpened = () => memoryPlatform().webSocket.connections.length;

describe('loadAuth over what the device holds', () => {
  it('with nothing stored starts the key pair, sends nothing and shows the sign-in area', async () => {
    const store = await restore();
    expect(store.types()).toEqual(['TOKEN_INVALID']);
    expect(memoryPlatform().http.requests).toEqual([]);
    expect(memoryPlatform().rsa.generated).toEqual([4096]);
    expect(store.getState().auth).toMatchObject({ appLoading: false, isAuthenticated: false, sessionId: null });
  });

  it('with a valid token installs it, loads the account and starts the session once', async () => {
    await storeSessionOnDevice('good-token');
    answerRestore(anAccount({ id: 'user-1' }));
    const store = await restore();

    expect(store.types()).toContain('AUTH_SUCCESS');
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, appLoading: false, needsOnboarding: false });
    expect(store.getState().auth.account?.id).toBe('user-1');
    expect(store.getState().auth.userProfile).toMatchObject({ id: 'user-1' });
    expect(ZelkApi.securityData).toEqual({ method: 'Local', token: 'good-token' });
    expect([identified(), pushRegistrations(), socketsOpened()]).toEqual([1, 1, 1]);
    expect(requestedPaths()).not.toContain('/accounts/getPreferredHomePage');
  });

  it('a token the backend calls invalid is deleted and no account is asked for', async () => {
    await storeSessionOnDevice();
    answer('POST', '/accounts/validateToken', { valid: false });
    const store = await restore();
    expect(store.types()).toEqual(['PENDING_VERIFICATION_SUCCESS', 'TOKEN_INVALID']);
    expect(memoryPlatform().secureStore.values.has('com.zelk.authtoken')).toBe(false);
    expect(requestedPaths()).toEqual(['/accounts/validateToken']);
  });

  it.each([
    { message: ACCOUNT_DELETED_MESSAGE, reactivation: true },
    { message: 'your account has been deleted!', reactivation: false },
    { message: 'Your account has been deleted! ', reactivation: false },
  ])('an account refused with "$message" goes to reactivation: $reactivation', async ({ message, reactivation }) => {
    await storeSessionOnDevice('old-token');
    answer('POST', '/accounts/validateToken', { valid: true });
    answer('GET', '/accounts/getAccountDetails', { message }, 403);
    const store = await restore();

    expect(store.getState().auth).toMatchObject({ needsReactivation: reactivation, isAuthenticated: false, appLoading: false });
    expect(memoryPlatform().alert.shown.length).toBe(reactivation ? 0 : 1);
    // The reactivation screen calls the backend with this credential.
    expect(ZelkApi.securityData?.token).toBe('old-token');
  });

  it('a token needing refresh is exchanged once, opened, stored, and the restore starts over with it', async () => {
    await AuthService.generateAndStoreAuthKeypair();
    const publicKey = (await AuthService.getStoredPublicKey()) as string;
    await storeSessionOnDevice('old-token');
    answerRestore();
    memoryPlatform().http.on('POST', '/accounts/validateToken', (request) => {
      const { token } = JSON.parse(String(request.body)) as { token: string };
      return { status: 200, headers: {}, text: JSON.stringify({ valid: true, tokenRequiresRefresh: token === 'old-token' }) };
    });
    answer('GET', '/accounts/getRefreshedToken', { encryptedToken: await memoryPlatform().rsa.encrypt(publicKey, 'fresh-token') });

    const store = await restore();

    expect(memoryPlatform().secureStore.values.get('com.zelk.authtoken')).toBe('fresh-token');
    expect(ZelkApi.securityData?.token).toBe('fresh-token');
    expect(memoryPlatform().http.requestsTo('/accounts/getRefreshedToken')).toHaveLength(1);
    expect(memoryPlatform().http.requestsTo('/accounts/validateToken')).toHaveLength(2);
    expect(store.types().filter((type) => type === 'AUTH_SUCCESS')).toHaveLength(1);
    expect([identified(), pushRegistrations(), socketsOpened()]).toEqual([1, 1, 1]);
  }, 60_000);

  it('a backend that always asks for a refresh gets one and the session goes on', async () => {
    await AuthService.generateAndStoreAuthKeypair();
    const publicKey = (await AuthService.getStoredPublicKey()) as string;
    await storeSessionOnDevice('old-token');
    answerRestore();
    answer('POST', '/accounts/validateToken', { valid: true, tokenRequiresRefresh: true });
    answer('GET', '/accounts/getRefreshedToken', { encryptedToken: await memoryPlatform().rsa.encrypt(publicKey, 'fresh-token') });

    const store = await restore();

    expect(memoryPlatform().http.requestsTo('/accounts/getRefreshedToken')).toHaveLength(1);
    expect(store.getState().auth.isAuthenticated).toBe(true);
  }, 60_000);

  it('puts back an interrupted sign-up and its contact proof before anything else', async () => {
    const { keyValueStore, secureStore } = memoryPlatform();
    await keyValueStore.setItem('com.zelk.hasFirstLoad', 'true');
    await keyValueStore.setItem('com.zelk.authsessionId', 'session-1');
    await keyValueStore.setItem('com.zelk.authsessionExpirationTime', '2030-01-01T00:00:00.000Z');
    await keyValueStore.setItem('com.zelk.authauthData', '+15551234567');
    await secureStore.setItem('com.zelk.authcontactVerificationToken', 'proof');
    const store = await restore();
    expect(store.types()).toEqual([
      'PENDING_VERIFICATION_SUCCESS',
      'COMPLETE_PENDING_CONTACT_VERIFICATION_SUCCESS',
      'TOKEN_INVALID',
    ]);
    expect(store.getState().auth).toMatchObject({
      sessionId: 'session-1',
      authData: '+15551234567',
      contactVerificationToken: 'proof',
    });
  });
});

describe('loadAuth never leaves the loader turning', () => {
  it.each([
    { step: 'the token check', path: '/accounts/validateToken', method: 'POST' as const },
    { step: 'the account', path: '/accounts/getAccountDetails', method: 'GET' as const },
    { step: 'the refresh', path: '/accounts/getRefreshedToken', method: 'GET' as const },
  ])('without a reply to $step it keeps the token, and "Start over" tries again', async ({ path, method }) => {
    await storeSessionOnDevice('kept-token');
    answerRestore();
    answer('POST', '/accounts/validateToken', { valid: true, tokenRequiresRefresh: true });
    memoryPlatform().http.on(method, path, new TransportError('offline'));
    const store = await restore();

    expect(store.getState().auth).toMatchObject({ appLoading: false, isAuthenticated: false });
    memoryPlatform().alert.press('Start over');
    await settle();
    expect(store.types()).toContain('APP_RESET');
    expect(store.getState().auth.appLoading).toBe(true);
    expect(memoryPlatform().secureStore.values.get('com.zelk.authtoken')).toBe('kept-token');
    expect(requestedPaths()).not.toContain('/accounts/unregisterPushToken');
  });

  it('after a refusal "Start over" signs out, then resets', async () => {
    await storeSessionOnDevice('refused-token');
    answer('POST', '/accounts/validateToken', { valid: true });
    answer('GET', '/accounts/getAccountDetails', { message: 'Something broke' }, 500);
    answer('POST', '/accounts/unregisterPushToken', {});
    const store = await restore();

    const [alert] = memoryPlatform().alert.shown;
    expect(alert).toMatchObject({
      title: 'ZELK',
      message: 'There was an issue signing in to your account. Please contact support.',
    });
    memoryPlatform().alert.press('Start over');
    await settle();
    expect(requestedPaths()).toContain('/accounts/unregisterPushToken');
    expect(memoryPlatform().secureStore.values.has('com.zelk.authtoken')).toBe(false);
    expect(store.types().at(-1)).toBe('APP_RESET');
  });
});

describe('loadAuth community context', () => {
  beforeEach(async () => {
    await storeSessionOnDevice();
  });

  it('a community account gets its own community without asking for memberships', async () => {
    answerRestore(anAccount({ enterpriseGroupId: 'own' }));
    answer('GET', '/groups/getEnterpriseGroup/own', aCommunity('own'));
    answer('POST', '/groups/getGroupMembers', { members: [] });
    const store = await restore();
    expect(store.getState().communities.community?.enterpriseGroupId).toBe('own');
    expect(requestedPaths()).not.toContain('/groups/getEnterpriseGroupMemberships');
    expect(store.types().indexOf('SET_INITIAL_COMMUNITY')).toBeLessThan(store.types().indexOf('AUTH_SUCCESS'));
  });

  it.each([
    { homePageId: 'c2', chosen: 'c2' },
    { homePageId: 'ZELK_SOCIAL', chosen: undefined },
    { homePageId: null, chosen: undefined },
    { homePageId: 'elsewhere', chosen: undefined },
  ])('preferred home page $homePageId selects $chosen', async ({ homePageId, chosen }) => {
    answerRestore();
    answer('POST', '/groups/getEnterpriseGroupMemberships', {
      groupMemberships: [{ group: aCommunity('c1') }, { group: aCommunity('c2') }],
    });
    answer('GET', '/accounts/getPreferredHomePage', { homePageId });
    answer('POST', '/groups/getGroupMembers', { members: [] });
    const store = await restore();
    expect(store.getState().communities.community?.enterpriseGroupId).toBe(chosen);
    expect(store.types().includes('SET_INITIAL_COMMUNITY')).toBe(chosen !== undefined);
  });

  it.each([
    { status: 'JOINED' as const, chosen: 'old' },
    { status: 'REQUESTED' as const, chosen: undefined },
  ])('a home page older than the newest memberships is read by its id: $status selects $chosen', async ({ status, chosen }) => {
    answerRestore();
    answer('POST', '/groups/getEnterpriseGroupMemberships', {
      groupMemberships: Array.from({ length: 10 }, (_, index) => ({ group: aCommunity(`new${index}`) })),
    });
    answer('GET', '/accounts/getPreferredHomePage', { homePageId: 'old' });
    answer('GET', '/groups/getEnterpriseGroup/old', aCommunity('old', { group: { ...aGroup('grp_old'), membershipRecord: { userId: 'user-1', groupJoinStatus: status } } }));
    answer('POST', '/groups/getGroupMembers', { members: [] });
    const store = await restore();
    expect(store.getState().communities.community?.enterpriseGroupId).toBe(chosen);
  });

  it('a failed own-community fetch still ends authenticated, in personal mode', async () => {
    answerRestore(anAccount({ enterpriseGroupId: 'own' }));
    answer('GET', '/groups/getEnterpriseGroup/own', { message: 'nope' }, 500);
    const store = await restore();
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(store.types()).not.toContain('SET_INITIAL_COMMUNITY');
  });

  it('an unverified account is authenticated without loading its profile', async () => {
    answerRestore(anAccount({ verified: false }));
    const store = await restore();
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(store.types()).not.toContain('AUTH_PROFILE_LOADED');
  });
});
