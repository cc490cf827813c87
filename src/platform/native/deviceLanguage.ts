import { getLocales } from 'expo-localization';
import type { DeviceLanguage } from '../deviceLanguage';

/** The first language of the phone's settings. */
export function createNativeDeviceLanguage(): DeviceLanguage {
  return { localeTag: () => getLocales()[0]?.languageTag || 'en' };
}
