import * as SplashScreen from 'expo-splash-screen';
import type { SplashPort } from '../splash';

/** The launch screen the native project draws; failing to hold or hide it never stops the app. */
export function createNativeSplash(): SplashPort {
  return {
    preventAutoHide() {
      SplashScreen.preventAutoHideAsync().catch(() => undefined);
    },
    hide: () => SplashScreen.hideAsync().catch(() => undefined),
  };
}
