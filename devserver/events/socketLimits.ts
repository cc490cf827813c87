/** What one member's live-event sockets may take: the app sends only a heartbeat every few seconds. */
export interface SocketLimits {
  /** Largest frame accepted; a bigger one closes the socket. */
  maxFrameBytes: number;
  /** Open sockets per member; a further one closes that member's oldest. */
  maxSocketsPerMember: number;
  /** Messages a socket may send within `windowMs` before it is closed. */
  maxMessagesPerWindow: number;
  windowMs: number;
}

export const DEFAULT_SOCKET_LIMITS: SocketLimits = {
  maxFrameBytes: 4 * 1024,
  maxSocketsPerMember: 5,
  maxMessagesPerWindow: 20,
  windowMs: 10_000,
};

/** Close code for a socket that broke the limits (policy violation). */
export const POLICY_VIOLATION = 1008;

/** Counts one socket's messages in fixed windows. */
export function messageBudget(limits: SocketLimits, now: () => number): () => boolean {
  let windowEndsAt = 0;
  let count = 0;
  return () => {
    const time = now();
    if (time >= windowEndsAt) {
      windowEndsAt = time + limits.windowMs;
      count = 0;
    }
    count += 1;
    return count <= limits.maxMessagesPerWindow;
  };
}
