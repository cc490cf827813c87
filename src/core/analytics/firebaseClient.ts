import { loadFirebaseSdks } from '../vendorSdks';
import type { AppAnalyticsClient, Properties } from './clients';

type FirebaseApp = typeof import('firebase/app');
type FirebaseAnalytics = typeof import('firebase/analytics');

export interface FirebaseWebConfig {
  apiKey: string;
  appId: string;
  projectId?: string;
  measurementId: string;
}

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

/** The development host's substitute: logs each call. */
export function createLoggingAppAnalytics(log: Pick<Console, 'log'> = console): AppAnalyticsClient {
  return {
    logEvent: async (...args) => log.log('[Mock] logEvent called with:', ...args),
  };
}
