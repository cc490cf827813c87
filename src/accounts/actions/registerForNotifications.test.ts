import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { answer, bodyOf, requestedPaths } from '../testing/backend';
import { DONT_ASK_KEY, PERMISSION_PROMPT_DELAY_MS, registerForNotifications } from './registerForNotifications';

beforeEach(() => {
  vi.useFakeTimers();
  answer('POST', '/accounts/registerPushToken', { notificationChannelId: 'channel-2' });
  answer('POST', '/accounts/registerNativePushToken', {});
});
afterEach(() => vi.useRealTimers());

async function register(): Promise<void> {
  registerForNotifications();
  await vi.runAllTimersAsync();
}

describe('push registration', () => {
  it('off a real device asks nothing and registers nothing', async () => {
    await register();
    expect(memoryPlatform().push.permissionRequests).toBe(0);
    expect(requestedPaths()).toEqual([]);
  });

  it.each([
    { platform: 'ios' as const, sent: 'IOS' },
    { platform: 'android' as const, sent: 'ANDROID' },
  ])('with permission registers both tokens at once, the native one as $sent', async ({ platform, sent }) => {
    const { push, secureStore } = memoryPlatform();
    Object.assign(push, { realDevice: true, permission: 'granted', nativeToken: { platform, token: 'native' } });
    await register();
    expect(push.permissionRequests).toBe(0);
    expect(secureStore.values.get('com.zelk.expoTokenChannelId')).toBe('channel-2');
    expect(bodyOf('/accounts/registerNativePushToken')).toEqual({ pushToken: { nativePushToken: 'native', platform: sent } });
  });

  it('a failed push-service registration keeps the old channel id and still registers the native token', async () => {
    const { push, secureStore } = memoryPlatform();
    Object.assign(push, { realDevice: true, permission: 'granted' });
    await secureStore.setItem('com.zelk.expoTokenChannelId', 'channel-1');
    answer('POST', '/accounts/registerPushToken', { message: 'down' }, 500);
    await register();
    expect(secureStore.values.get('com.zelk.expoTokenChannelId')).toBe('channel-1');
    expect(requestedPaths()).toContain('/accounts/registerNativePushToken');
  });

  it('a refusal asks after 2000 ms and reminds until "No thanks!"', async () => {
    const { push, alert, secureStore } = memoryPlatform();
    Object.assign(push, { realDevice: true, permission: 'denied', answer: 'denied' });
    registerForNotifications();
    await vi.advanceTimersByTimeAsync(PERMISSION_PROMPT_DELAY_MS - 1);
    expect(push.permissionRequests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.runAllTimersAsync();
    expect(alert.shown).toHaveLength(1);
    alert.press('No thanks!');
    await vi.runAllTimersAsync();
    expect(secureStore.values.get(DONT_ASK_KEY)).toBe('true');

    await register();
    expect(push.permissionRequests).toBe(2);
    expect(alert.shown).toHaveLength(1);
  });
});
