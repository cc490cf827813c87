import { describe, expect, it, vi } from 'vitest';
import { onSessionRefused, ZelkApi } from '../../core/api';
import { ZelkGraphQLAPI } from '../../core/graphql';
import type { HttpResponse } from '../../platform/http';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { answer, atPath, requestedPaths } from '../testing/backend';
import { recordingStore } from '../testing/store';
import { attemptReactivate } from './account';
import { changePassword, confirmEditAccountCredentials, removeAccountCredentials } from './credentials';

describe('sign-in contact changes', () => {
  it('removing the phone number sends one request, and its confirmation exactly one more', async () => {
    answer('POST', '/accounts/removePhoneNumber', {});
    answer('POST', '/accounts/verifyPhoneNumberRemoval', { success: true });
    const store = recordingStore();
    await store.dispatch(removeAccountCredentials({ method: 'PHONE', updatedInfo: '+1 5551234567' }));
    expect(store.getState().auth).toMatchObject({ isCredentialStartUpdating: true, credentialAction: 'remove', credentialAccountInfo: '+1 5551234567' });
    expect(await store.dispatch(confirmEditAccountCredentials({ isEditEmail: false, verificationCode: '123456', isRemoveAction: true }))).toBe(true);
    expect(requestedPaths()).toEqual(['/accounts/removePhoneNumber', '/accounts/verifyPhoneNumberRemoval']);
    expect(store.getState().auth.isCredentialUpdated).toBe(true);
  });

  it('unlinking Apple sends no code and reloads the account at once', async () => {
    answer('POST', '/accounts/removeApple', {});
    const store = recordingStore();
    await store.dispatch(removeAccountCredentials({ method: 'APPLE' }));
    expect(requestedPaths()).toEqual(['/accounts/removeApple']);
    expect(store.types()).toContain('TOKEN_INVALID');
    expect(store.getState().auth.isCredentialStartUpdating).toBe(false);
  });

  it('a refused confirmation clears the started change and shows the server text', async () => {
    answer('POST', '/accounts/verifyEmailShortCode', { message: 'Wrong code' }, 400);
    const store = recordingStore();
    expect(await store.dispatch(confirmEditAccountCredentials({ isEditEmail: true, verificationCode: '1', isRemoveAction: false }))).toBe(false);
    expect(store.getState().auth).toMatchObject({ error: 'Wrong code', credentialAction: null, authLoading: false });
  });
});

describe('changePassword', () => {
  it.each([
    { status: 200, body: {}, alert: 'Password Changed Successfully', success: true },
    { status: 400, body: {}, alert: 'Password is not strong enough!', success: false },
    // A refusal that is not about the password says what it is.
    { status: 403, body: { message: 'Code already used' }, alert: 'Code already used', success: false },
  ])('with a reset token ($status) sends it, then leaves no credential installed', async ({ status, body, alert, success }) => {
    answer('POST', '/accounts/changePassword', body, status);
    const store = recordingStore();
    await store.dispatch(changePassword({ newPassword: 'Secret1!', token: 'reset-token' }));

    const [request] = memoryPlatform().http.requestsTo(atPath('/accounts/changePassword'));
    expect(request?.headers?.['X-Auth-Token']).toBe('reset-token');
    expect(ZelkApi.securityData).toBeUndefined();
    expect(ZelkGraphQLAPI.securityData).toBeUndefined();
    expect(memoryPlatform().alert.shown[0]).toMatchObject({ title: 'ZELK', message: alert });
    expect(store.getState().auth.addNewPasswordSuccess).toBe(success);
  });

  it('from a signed-in session gives the session its own credential back', async () => {
    ZelkApi.setSecurityData({ method: 'Local', token: 'session' });
    answer('POST', '/accounts/changePassword', {});
    await recordingStore().dispatch(changePassword({ newPassword: 'Secret1!', token: 'reset-token' }));
    expect(ZelkApi.securityData?.token).toBe('session');
  });

  // A reset ends every other session of the account, the member's own signed-in one included.
  it.each([
    ['while the change is out', true],
    ['after it answered', false],
  ])('from a signed-in session tells one outcome: a refusal of the ended session %s is not news', async (_case, early) => {
    const token = `session-${String(early)}`;
    ZelkApi.setSecurityData({ method: 'Local', token });
    const heard = vi.fn();
    const stop = onSessionRefused(heard);
    const feedPage = { minDateMillis: 0, maxDateMillis: 1 };
    answer('GET', '/content/getFeed', { posts: [] });
    await ZelkApi.content.contentGetFeed(feedPage);
    let reply: (response: HttpResponse) => void = () => undefined;
    memoryPlatform().http.on('POST', atPath('/accounts/changePassword'), () => new Promise((resolve) => (reply = resolve)));
    answer('GET', '/content/getFeed', { message: 'Session ended' }, 401);
    const done = recordingStore().dispatch(changePassword({ newPassword: 'Secret1!', token: 'reset-token' }));
    if (early) await ZelkApi.content.contentGetFeed(feedPage).catch(() => undefined);
    reply(jsonResponse(200, {}));
    await done;
    await ZelkApi.content.contentGetFeed(feedPage).catch(() => undefined);
    stop();
    expect(heard).not.toHaveBeenCalled();
    expect(memoryPlatform().alert.shown.map((shown) => shown.message)).toEqual(['Password Changed Successfully']);
  });

  it('a change that fails leaves a refusal of the session to be told', async () => {
    ZelkApi.setSecurityData({ method: 'Local', token: 'session-kept' });
    const heard = vi.fn();
    const stop = onSessionRefused(heard);
    answer('POST', '/accounts/changePassword', {}, 400);
    await recordingStore().dispatch(changePassword({ newPassword: 'Weak', token: 'reset-token' }));
    answer('GET', '/content/getFeed', { message: 'Session ended' }, 401);
    await ZelkApi.content.contentGetFeed({ minDateMillis: 0, maxDateMillis: 1 }).catch(() => undefined);
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('reactivation', () => {
  it('answered with success false ends loading without a success message', async () => {
    answer('POST', '/accounts/reactivate', { success: false });
    const store = recordingStore();
    await store.dispatch(attemptReactivate());
    expect(store.getState().auth).toMatchObject({ reactivateLoading: false, reactivateSuccess: false });
  });
});
