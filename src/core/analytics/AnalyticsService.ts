import type { Account } from '../records/account';
import { platform } from '../../platform';
import { CONFIG } from '../config';
import { setCrashReportingUser } from '../telemetry';
import { AnalyticsEvent, type AnalyticsEventName } from './AnalyticsEvent';
import type { EventPipelineClient, ProductAnalyticsClient, Properties } from './clients';
import { createMixpanelClient } from './mixpanelClient';
import { createLoggingProductAnalytics } from './substitutes';
import { createSegmentClient } from './segmentClient';
import { peopleProperties, segmentTraits } from './segmentTraits';
import { SupportChat } from './supportChat';

let analytics: ProductAnalyticsClient | undefined;
let segment: EventPipelineClient | undefined;
let initialized = false;

// Absent in the development host and without a write key.
function createEventPipeline(): EventPipelineClient | undefined {
  const writeKey = platform.buildInfo.setting('SEGMENT_WRITE_KEY');
  if (platform.buildInfo.isDevelopmentHost || !writeKey) return undefined;
  return createSegmentClient(writeKey);
}

/** Puts clients in force as `init` would (tests install recorders). */
export function installAnalyticsClients(clients: {
  analytics: ProductAnalyticsClient;
  segment?: EventPipelineClient;
}): void {
  analytics = clients.analytics;
  segment = clients.segment;
  initialized = true;
}

/**
 * Product analytics, the event pipeline and the crash-reporting user. Nothing
 * here reports a failure or makes its caller wait for an outside service.
 */
export const AnalyticsService = {
  /** The first call makes the clients; later calls do nothing. */
  init(): void {
    if (initialized) return;
    const token = CONFIG.MIXPANEL_CONFIG.MIXPANEL_TOKEN;
    analytics = token ? createMixpanelClient(token) : createLoggingProductAnalytics();
    segment = createEventPipeline();
    initialized = true;
  },

  async identify(userId: string): Promise<void> {
    if (!initialized || !analytics) return;
    analytics.identify(userId);
    setCrashReportingUser({ id: userId });
  },

  async updateUser(account: Account): Promise<void> {
    if (!initialized || !analytics) return;
    analytics.setPeople(peopleProperties(account));
  },

  async updateSegmentUser(account: Account): Promise<void> {
    segment?.identify(account.id, segmentTraits(account));
  },

  async sendAction(name: AnalyticsEventName, properties?: Properties): Promise<void> {
    if (!initialized || !analytics) return;
    analytics.track(name, properties ?? {});
  },

  async navigationEvent(screen: string): Promise<void> {
    if (!initialized || !analytics) return;
    analytics.track(AnalyticsEvent.NAVIGATION, { screen });
  },

  /**
   * Signs out of support chat and resets the event pipeline, without waiting for
   * either. The product-analytics identity and the crash-reporting user are
   * dropped too, so nothing later is put down to the member who left.
   */
  async logout(): Promise<void> {
    void SupportChat.logout().catch(() => undefined);
    segment?.reset();
    analytics?.reset();
    setCrashReportingUser(null);
  },
};
