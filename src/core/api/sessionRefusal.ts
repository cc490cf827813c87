import { ApiFailure } from './apiResponse';

type Listener = () => void;

const listeners = new Set<Listener>();
let refusedToken: string | undefined;

/**
 * Looks at the reply of a request sent with `sentToken`: a 401 to the session's own token (still the
 * current one) means the session ended elsewhere, and the listeners hear of it once per token. A
 * one-time token (a password reset's) or one already dropped by a sign-out says nothing.
 */
export function noteReplyStatus(status: number, sentToken: string | undefined, currentToken: string | undefined): void {
  if (status !== 401 || !sentToken || sentToken !== currentToken || sentToken === refusedToken) return;
  refusedToken = sentToken;
  for (const listener of [...listeners]) listener();
}

/** The session was refused while in use; returns the way to stop listening. */
export function onSessionRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The backend refused the request's session: whoever shows the sign-out speaks for it. */
export function isSessionRefusal(failure: unknown): boolean {
  return failure instanceof ApiFailure && failure.status === 401;
}
