/** How a push notification shows while the app is open. */
export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The member's answer to a push notification (a tap on it). */
export interface NotificationResponse {
  title?: string;
  data?: { link?: string; [field: string]: unknown };
}

export interface NotificationsPort {
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** Tells every tap on a notification; the result stops the reports. */
  subscribeToResponses(listener: (response: NotificationResponse) => void): () => void;
}
