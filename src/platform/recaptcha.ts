/** Sent when the build has no site key: the backend's own check then decides. */
export const UNCONFIGURED_RECAPTCHA_TOKEN = 'recaptcha-not-configured';

export interface RecaptchaChallenge {
  siteKey: string;
  /** The product's public web address the challenge runs for. */
  baseUrl: string;
}

/** An invisible reCAPTCHA challenge: `execute` yields its token; `close` abandons a running one. */
export interface RecaptchaPort {
  /** Rejects on an error or expiry; an abandoned challenge never settles. */
  execute(challenge: RecaptchaChallenge): Promise<string>;
  close(): void;
}
