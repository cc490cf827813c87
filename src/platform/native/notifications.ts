import * as Notifications from 'expo-notifications';
import type { NotificationResponse, NotificationsPort } from '../notifications';

function responseOf(response: Notifications.NotificationResponse): NotificationResponse {
  const { title, data } = response.notification.request.content;
  return { ...(title ? { title } : {}), ...(data ? { data: data as NotificationResponse['data'] } : {}) };
}

/** Notification banners and taps; a tap that opened the app arrives too, once. */
export function createNativeNotifications(): NotificationsPort {
  const delivered = new Set<string>();
  const deliverOnce = (response: Notifications.NotificationResponse, listener: (r: NotificationResponse) => void) => {
    const id = response.notification.request.identifier;
    if (delivered.has(id)) return;
    delivered.add(id);
    listener(responseOf(response));
  };

  return {
    setForegroundPresentation({ alert, badge, sound }) {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: alert,
          shouldShowList: alert,
          shouldSetBadge: badge,
          shouldPlaySound: sound,
        }),
      });
    },
    subscribeToResponses(listener) {
      let active = true;
      const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
        deliverOnce(response, listener),
      );
      void Notifications.getLastNotificationResponseAsync()
        .then((launching) => {
          if (active && launching) deliverOnce(launching, listener);
        })
        .catch(() => undefined);
      return () => {
        active = false;
        subscription.remove();
      };
    },
  };
}
