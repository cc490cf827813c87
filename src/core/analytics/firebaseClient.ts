import { loadFirebaseSdks } from '../vendorSdks';
import type { AppAnalyticsClient, FirebaseWebConfig, Properties } from './clients';

type FirebaseApp = typeof import('firebase/app');
type FirebaseAnalytics = typeof import('firebase/analytics');

/** The app-analytics browser SDK; fails when the browser cannot run it (no cookies, no IndexedDB). */
export async function loadFirebaseAnalytics(
  config: FirebaseWebConfig,
  load: () => Promise<
    [Pick<FirebaseApp, 'initializeApp'>, Pick<FirebaseAnalytics, 'getAnalytics' | 'isSupported' | 'logEvent'>]
  > = loadFirebaseSdks,
): Promise<AppAnalyticsClient> {
  const [app, analytics] = await load();
  if (!(await analytics.isSupported()))
    throw new Error('Firebase Analytics is not supported in this browser');
  const instance = analytics.getAnalytics(app.initializeApp(config));
  return {
    logEvent: async (name: string, parameters?: Properties) => analytics.logEvent(instance, name, parameters),
  };
}
