import { HttpError } from '../http';
import type { Wording } from '../refusals';

/** How many attempts a key may make within a window before it must wait for the window to end. */
export interface AttemptRule {
  max: number;
  windowMs: number;
}

interface Window {
  count: number;
  endsAt: number;
}

/**
 * Counts attempts per key in fixed windows. A key over its rule is refused until its window
 * ends; callers decide what counts (every try, or only failures).
 */
export class AttemptLimiter {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly now: () => number,
    private readonly rule: AttemptRule,
  ) {}

  /** Milliseconds until the key may try again, or 0 when it may try now. */
  waitFor(key: string): number {
    const window = this.current(key);
    return window && window.count >= this.rule.max ? window.endsAt - this.now() : 0;
  }

  /** How many of the key's counted attempts are past its rule in the current window. */
  excess(key: string): number {
    const window = this.current(key);
    return window ? Math.max(0, window.count - this.rule.max) : 0;
  }

  /** Counts one attempt of the key. */
  count(key: string): void {
    this.countOne(key);
  }

  /**
   * Counts one attempt before it is judged, so attempts waiting together meet the rule as
   * attempts in turn; calling the answer gives it back (it was right, or never judged).
   */
  reserve(key: string): () => void {
    const window = this.countOne(key);
    let given = false;
    return () => {
      if (given || this.windows.get(key) !== window) return;
      given = true;
      window.count -= 1;
    };
  }

  /** Refuses with 429 when the key is over its rule; otherwise counts the attempt. */
  take(key: string, message: Wording): void {
    this.check(key, message);
    this.count(key);
  }

  /** Refuses with 429 when the key is over its rule, without counting. */
  check(key: string, message: Wording): void {
    const wait = this.waitFor(key);
    if (wait > 0) throw tooManyAttempts(message, wait);
  }

  forget(key: string): void {
    this.windows.delete(key);
  }

  private countOne(key: string): Window {
    const window = this.current(key) ?? { count: 0, endsAt: this.now() + this.rule.windowMs };
    window.count += 1;
    this.windows.set(key, window);
    return window;
  }

  private current(key: string): Window | undefined {
    const window = this.windows.get(key);
    if (window && window.endsAt <= this.now()) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }
}

export function tooManyAttempts(message: Wording, waitMs: number): HttpError {
  return new HttpError(429, message.en, { 'Retry-After': String(Math.max(1, Math.ceil(waitMs / 1000))) }, message);
}
