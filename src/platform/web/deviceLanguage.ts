import type { DeviceLanguage } from '../deviceLanguage';

export function createWebDeviceLanguage(): DeviceLanguage {
  return {
    localeTag: () => navigator.languages?.[0] ?? navigator.language ?? 'en',
  };
}
