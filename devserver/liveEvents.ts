/**
 * The seam between the routes and the live-event socket hub: routes call `publish` when a
 * member's action concerns another member; the hub delivers it on that member's sockets and
 * keeps it for the missed-event queue.
 */
export type LiveEventType =
  | 'CHAT_MESSAGE'
  | 'CONTENT_PROCESSED'
  | 'USER_CONTENT_LIKED'
  | 'USER_CONTENT_RECEIVED_COMMENT'
  | 'USER_TAGGED_IN_POST'
  | 'REACTION_CREATED'
  | 'CONVERSATION_READ';

export interface LiveEvents {
  publish(userAccountID: string, eventType: LiveEventType, data: Record<string, unknown>): void;
  /** Some of the member's sessions ended: their sockets close. */
  sessionsEnded?(userAccountID: string): void;
}

/** What the hub asks of the stand-in: the member a socket's credential belongs to, if any. */
export type LiveEventAuthenticator = (credential: { method?: string; token?: string }) => string | undefined;

export interface PublishedEvent {
  userAccountID: string;
  eventType: LiveEventType;
  data: Record<string, unknown>;
}

/** Keeps what was published; used until a hub is attached, and by tests that look at publishing alone. */
export function recordingLiveEvents(): LiveEvents & { published: PublishedEvent[] } {
  const published: PublishedEvent[] = [];
  return {
    published,
    publish(userAccountID, eventType, data) {
      published.push({ userAccountID, eventType, data });
    },
  };
}

/** Fans one publish out to several sinks (the hub and a recorder). */
export function fanOut(...sinks: LiveEvents[]): LiveEvents {
  return {
    publish(userAccountID, eventType, data) {
      for (const sink of sinks) sink.publish(userAccountID, eventType, data);
    },
    sessionsEnded(userAccountID) {
      for (const sink of sinks) sink.sessionsEnded?.(userAccountID);
    },
  };
}
