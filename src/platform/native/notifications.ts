import * as Notifications from 'expo-notifications';
import type { NotificationResponse, NotificationsPort } from '../notifications';

function responseOf({ notification }: Notifications.NotificationResponse): NotificationResponse {
  const { title, data } = notification.request.content;
  return { ...(title ? { title } : {}), ...(data ? { data } : {}) };
}

/** Banners while the app is open and taps on notifications, through the phone's notification centre. */
export function createNativeNotifications(): NotificationsPort {
  return {
    setForegroundPresentation({ alert, badge, sound }) {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: alert,
          shouldShowList: alert,
          shouldPlaySound: sound,
          shouldSetBadge: badge,
        }),
      });
    },
    subscribeToResponses(listener) {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
        listener(responseOf(response)),
      );
      return () => subscription.remove();
    },
  };
}
