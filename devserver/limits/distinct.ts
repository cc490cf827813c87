import type { Wording } from '../refusals';
import { tooManyAttempts, type AttemptRule } from './attempts';

interface Window {
  seen: Set<string>;
  endsAt: number;
}

/**
 * Counts the different values each key asks about in fixed windows: a value asked again inside
 * the window costs nothing, so the same question repeated is never refused.
 */
export class DistinctLimiter {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly now: () => number,
    private readonly rule: AttemptRule,
  ) {}

  /** Takes the values, or refuses with 429 and takes none when the new ones would pass the rule. */
  take(key: string, values: Iterable<string>, message: Wording): void {
    const at = this.now();
    const held = this.windows.get(key);
    const window = held && held.endsAt > at ? held : { seen: new Set<string>(), endsAt: at + this.rule.windowMs };
    const fresh = new Set([...values].filter((value) => !window.seen.has(value)));
    if (window.seen.size + fresh.size > this.rule.max) throw tooManyAttempts(message, window.endsAt - at);
    fresh.forEach((value) => window.seen.add(value));
    this.windows.set(key, window);
  }
}
