import type { NotificationResponse, NotificationsPort } from '../notifications';

const RESPONSE_MESSAGE = 'zelk.notificationResponse';

/**
 * A page shows no push banners of its own (a service worker does), so the presentation
 * has nothing to set here. Taps arrive from the service worker, when one is installed,
 * as messages of type "zelk.notificationResponse".
 */
export function createWebNotifications(): NotificationsPort {
  return {
    setForegroundPresentation() {},
    subscribeToResponses(listener) {
      const worker = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
      if (!worker) return () => undefined;
      const onMessage = (event: MessageEvent) => {
        const message = event.data as { type?: unknown; response?: NotificationResponse } | null;
        if (message?.type === RESPONSE_MESSAGE && message.response) listener(message.response);
      };
      worker.addEventListener('message', onMessage);
      return () => worker.removeEventListener('message', onMessage);
    },
  };
}
