import type { RecaptchaChallenge, RecaptchaPort } from '../recaptcha';

/**
 * Yields `token` for every challenge at once; with `holdTokens` a test releases each
 * challenge itself with `solve`.
 */
export class MemoryRecaptcha implements RecaptchaPort {
  token = 'memory-recaptcha-token';
  holdTokens = false;
  readonly challenges: RecaptchaChallenge[] = [];
  closed = 0;
  private waiting: ((token: string) => void)[] = [];

  execute(challenge: RecaptchaChallenge): Promise<string> {
    this.challenges.push(challenge);
    if (!this.holdTokens) return Promise.resolve(this.token);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  close(): void {
    this.closed += 1;
    this.waiting = [];
  }

  /** Hands the oldest held challenge its token. */
  solve(token = this.token): void {
    this.waiting.shift()?.(token);
  }
}
