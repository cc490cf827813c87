import type { ForegroundPresentation, NotificationResponse, NotificationsPort } from '../notifications';

/** Records the presentation; a test taps notifications with `respond`. */
export class MemoryNotifications implements NotificationsPort {
  private listeners = new Set<(response: NotificationResponse) => void>();
  presentation: ForegroundPresentation | undefined;

  setForegroundPresentation(presentation: ForegroundPresentation): void {
    this.presentation = presentation;
  }

  subscribeToResponses(listener: (response: NotificationResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  respond(response: NotificationResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
