import { AuthService } from '../auth';
import { AnalyticsService } from './AnalyticsService';

// Sign-out runs the analytics sign-out without the credential store importing analytics.
AuthService.registerSignOutHooks({ analyticsLogout: () => AnalyticsService.logout() });

export { AnalyticsEvent, type AnalyticsEventName } from './AnalyticsEvent';
export { AnalyticsService, installAnalyticsClients } from './AnalyticsService';
export { analytics, initializeAnalytics, installAppAnalytics } from './appAnalytics';
export { SupportChat, installSupportChat } from './supportChat';
export type {
  AppAnalyticsClient,
  EventPipelineClient,
  ProductAnalyticsClient,
  Properties,
  SupportChatClient,
} from './clients';
export {
  RecordingAppAnalytics,
  RecordingEventPipeline,
  RecordingProductAnalytics,
  RecordingSupportChat,
} from './recorders';
