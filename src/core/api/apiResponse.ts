import { TransportError } from '../../platform/http';

/** The backend's JSON reply to a failed call; `message` is its readable text. */
export interface ApiErrorBody {
  message?: string;
  /** The reason a refusal gives for the member, where the operation has one. */
  failureMessage?: string;
  [field: string]: unknown;
}

/** What an operation completes with: a 2xx reply. */
export interface ApiResponse<T = unknown> {
  readonly status: number;
  readonly ok: boolean;
  /** Header values by lower-case name ("recaptcha-valid"). */
  readonly headers: Readonly<Record<string, string>>;
  /** The reply's JSON with dates revived; null when the body is empty or not JSON. */
  readonly data: T;
  readonly error: ApiErrorBody | null;
}

/**
 * What an operation fails with when a reply arrives outside 2xx: the same record,
 * as an error whose `message` is the server's own when it gave one.
 */
export class ApiFailure extends Error implements ApiResponse<null> {
  override name = 'ApiFailure';
  readonly ok = false;
  readonly data = null;

  constructor(
    readonly status: number,
    readonly headers: Readonly<Record<string, string>>,
    readonly error: ApiErrorBody | null,
  ) {
    super(
      typeof error?.message === 'string' && error.message
        ? error.message
        : `Request failed with status ${status}`,
    );
  }
}

/** The text to show for any failure of a call: the server's `message`, else the failure's own. */
export function failureMessage(failure: unknown): string {
  if (failure && typeof failure === 'object') {
    const { error, message } = failure as { error?: { message?: unknown }; message?: unknown };
    if (typeof error?.message === 'string' && error.message) return error.message;
    if (typeof message === 'string' && message) return message;
  }
  return String(failure);
}

/**
 * What an operation fails with when a 2xx reply carries a body that cannot be read
 * (an HTML page from a gateway, JSON cut short), or no body where one is needed.
 */
export class UnreadableReply extends Error {
  override name = 'UnreadableReply';

  constructor(readonly status: number) {
    super(`The reply with status ${status} could not be read`);
  }
}

/** The reply's data, failing with `UnreadableReply` when it brought none. */
export function replyData<T>(reply: ApiResponse<T | null | undefined>): T {
  if (reply.data === null || reply.data === undefined) throw new UnreadableReply(reply.status);
  return reply.data;
}

/**
 * What a failure means to the member: the backend's own readable refusal, a refused
 * field, too many requests for now, a fault on the server's side (its internal text is
 * never shown), or no reply.
 */
export type FailureMeaning =
  | { kind: 'refused'; text: string }
  /** `text` is the backend's own wording, when it is readable rather than a schema path. */
  | { kind: 'invalidField'; field: string; text?: string }
  | { kind: 'rateLimited' }
  | { kind: 'serverFault' }
  | { kind: 'noReply' };

// A request checker's raw text names the part of the request and the field: "body/firstName must …".
const SCHEMA_PATH_TEXT = /^(?:body|querystring|params|headers)(?:\/(\w+))?\b/;
// A checker's readable sentence names the field first, quoted, or as the one missing.
const FIELD_SENTENCE = /^(?:"(\w+)"|The request is missing "(\w+)")/;

function refusedFieldMeaning(status: number, message: string): FailureMeaning | null {
  const path = SCHEMA_PATH_TEXT.exec(message);
  if (path) return path[1] ? { kind: 'invalidField', field: path[1] } : { kind: 'serverFault' };
  const sentence = status === 400 ? FIELD_SENTENCE.exec(message) : null;
  const field = sentence?.[1] ?? sentence?.[2];
  return field ? { kind: 'invalidField', field, text: message } : null;
}

function refusalMeaning(failure: ApiFailure): FailureMeaning {
  const { failureMessage: reason, message } = failure.error ?? {};
  if (typeof reason === 'string' && reason.trim()) return { kind: 'refused', text: reason };
  const hasText = typeof message === 'string' && message.trim() !== '';
  // A 429 in the backend's own words says how long to wait; without them, the app says to try later.
  if (failure.status === 429 && !hasText) return { kind: 'rateLimited' };
  if (failure.status >= 500 || !hasText) return { kind: 'serverFault' };
  return refusedFieldMeaning(failure.status, message) ?? { kind: 'refused', text: message };
}

/** Sorts any failure of a call by what the member should be told. */
export function failureMeaning(failure: unknown): FailureMeaning {
  if (failure instanceof ApiFailure) return refusalMeaning(failure);
  if (failure instanceof UnreadableReply) return { kind: 'serverFault' };
  if (failure instanceof TransportError) return { kind: 'noReply' };
  if (failure instanceof Error && failure.message) return { kind: 'refused', text: failure.message };
  return { kind: 'serverFault' };
}
