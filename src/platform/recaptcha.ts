/** Sent when the build has no site key: the backend's own check then decides. */
export const UNCONFIGURED_RECAPTCHA_TOKEN = 'recaptcha-not-configured';

export interface RecaptchaChallenge {
  siteKey: string;
  /** The product's public web address the challenge runs for. */
  baseUrl: string;
}

/** An invisible reCAPTCHA challenge: `execute` yields its token; `close` abandons a running one. */
export interface RecaptchaPort {
  /**
   * Rejects on an error or expiry, and with `recaptchaUnavailable` when the widget could not load
   * or answered nothing in time; an abandoned challenge never settles.
   */
  execute(challenge: RecaptchaChallenge): Promise<string>;
  close(): void;
}

const UNAVAILABLE = 'RecaptchaUnavailable';

/** The widget could not load, or answered nothing in time: nothing was checked, so the member may try again. */
export function recaptchaUnavailable(reason: string): Error {
  const error = new Error(reason);
  error.name = UNAVAILABLE;
  return error;
}

export const isRecaptchaUnavailable = (error: unknown): boolean => error instanceof Error && error.name === UNAVAILABLE;

/** How long Google's script may take to start the widget: offline it never does. */
export const RECAPTCHA_LOAD_LIMIT_MS = 15_000;
/** How long a started challenge may take, a picture puzzle included: its token lasts as long. */
export const RECAPTCHA_ANSWER_LIMIT_MS = 120_000;

export interface ChallengeTimeLimit {
  /** The widget is on its way: it has the load limit to start. */
  loading(): void;
  /** The widget runs: it has the answer limit to give its token. */
  started(): void;
  stop(): void;
}

/**
 * The time a challenge is given on every platform, so that one that never answers cannot hold a
 * screen: past a limit, `expire` gets the reason as an unavailable widget.
 */
export function challengeTimeLimit(expire: (error: Error) => void): ChallengeTimeLimit {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limitTo = (ms: number, reason: string) => {
    clearTimeout(timer);
    timer = setTimeout(() => expire(recaptchaUnavailable(reason)), ms);
  };
  return {
    loading: () => limitTo(RECAPTCHA_LOAD_LIMIT_MS, 'reCAPTCHA did not start in time'),
    started: () => limitTo(RECAPTCHA_ANSWER_LIMIT_MS, 'reCAPTCHA gave no answer in time'),
    stop: () => clearTimeout(timer),
  };
}
