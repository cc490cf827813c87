import type { PushPort } from '../push';

const NOT_A_DEVICE = 'Push notifications need the app on a phone';

/** A browser is not a phone: registration is skipped before any of the rest is asked. */
export function createWebPush(): PushPort {
  return {
    isRealDevice: () => false,
    getPermission: async () => 'denied',
    requestPermission: async () => 'denied',
    getPushServiceToken: () => Promise.reject(new Error(NOT_A_DEVICE)),
    getNativePushToken: () => Promise.reject(new Error(NOT_A_DEVICE)),
    openSettings: async () => undefined,
  };
}
