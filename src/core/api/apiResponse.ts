/** The backend's JSON reply to a failed call; `message` is its readable text. */
export interface ApiErrorBody {
  message?: string;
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
