import { analytics, AnalyticsService } from '../../core/analytics';
import { isDevelopmentHost } from '../../core/config';

/** Product analytics and the app-open event; nothing starts in the development host. */
export async function initServicesAsync(): Promise<void> {
  if (isDevelopmentHost()) return;
  AnalyticsService.init();
  await analytics().logEvent('ios_app_open');
}
