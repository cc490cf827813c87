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
