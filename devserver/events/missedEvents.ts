import { randomUUID } from 'node:crypto';
import type { LiveEventType } from '../liveEvents';

export interface QueuedEvent {
  eventType: LiveEventType;
  data: Record<string, unknown>;
  redundantEventId: string;
}

// A member who never acknowledges must not grow the stand-in's memory without end.
const MAX_QUEUED_PER_MEMBER = 500;

/** Every event sent to a member stays here until the member acknowledges it. */
export class MissedEventQueues {
  private readonly queues = new Map<string, QueuedEvent[]>();

  add(memberId: string, eventType: LiveEventType, data: Record<string, unknown>): QueuedEvent {
    const event: QueuedEvent = { eventType, data, redundantEventId: randomUUID() };
    const queue = this.queues.get(memberId) ?? [];
    queue.push(event);
    if (queue.length > MAX_QUEUED_PER_MEMBER) queue.splice(0, queue.length - MAX_QUEUED_PER_MEMBER);
    this.queues.set(memberId, queue);
    return event;
  }

  /** Oldest first. */
  pending(memberId: string): QueuedEvent[] {
    return [...(this.queues.get(memberId) ?? [])];
  }

  /** Only the member the event was sent to can acknowledge it; an unknown id changes nothing. */
  acknowledge(memberId: string, eventId: string): void {
    const queue = this.queues.get(memberId);
    if (!queue) return;
    const at = queue.findIndex((event) => event.redundantEventId === eventId);
    if (at !== -1) queue.splice(at, 1);
  }
}
