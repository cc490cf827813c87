import { loadFirebaseSdks } from '../vendorSdks';
import type { AppAnalyticsClient, FirebaseWebConfig, Properties } from './clients';

type FirebaseApp = typeof import('@react-native-firebase/app');
type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');

/**
 * The app-analytics phone SDK. Its project comes from the config files the native build is
 * generated with; the settings only decide that the service is on.
 */
export async function loadFirebaseAnalytics(
  _config: FirebaseWebConfig,
  load: () => Promise<[Pick<FirebaseApp, 'getApp'>, Pick<FirebaseAnalytics, 'getAnalytics' | 'logEvent'>]> = loadFirebaseSdks,
): Promise<AppAnalyticsClient> {
  const [app, analytics] = await load();
  const instance = analytics.getAnalytics(app.getApp());
  return {
    logEvent: async (name: string, parameters?: Properties) => analytics.logEvent(instance, name, parameters),
  };
}
