import type { AppAnalyticsClient, ProductAnalyticsClient, SupportChatClient } from './clients';

// The stand-ins used without a service's key, the same in the browser and on phones.

/** Without a project token: events are logged by name only, since their properties may hold contact data. */
export function createLoggingProductAnalytics(log: Pick<Console, 'log'> = console): ProductAnalyticsClient {
  return {
    identify: () => log.log('[Analytics] identify'),
    setPeople: () => undefined,
    track: (name) => log.log('[Analytics]', name),
    reset: () => log.log('[Analytics] reset'),
  };
}

/** The development host's substitute: logs each call. */
export function createLoggingAppAnalytics(log: Pick<Console, 'log'> = console): AppAnalyticsClient {
  return {
    logEvent: async (...args) => log.log('[Mock] logEvent called with:', ...args),
  };
}

const done = async (): Promise<void> => undefined;

/** Stands in where support chat is off: every operation completes at once and does nothing. */
export const supportChatSubstitute: SupportChatClient = {
  loginUserWithUserAttributes: done,
  loginUnidentifiedUser: done,
  registerIdentifiedUser: done,
  sendTokenToIntercom: done,
  logEvent: done,
  logout: done,
};
