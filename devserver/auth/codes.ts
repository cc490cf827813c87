import { randomInt, randomUUID } from 'node:crypto';

export type CodeCheck<T> = { outcome: 'ok'; payload: T } | { outcome: 'wrong' | 'expired' | 'unknown' };

interface Pending<T> {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
  payload: T;
}

const ATTEMPTS = 5;

/**
 * Six-digit codes sent "by SMS or e-mail" (printed in the stand-in's log), each behind an id the
 * app keeps. A code is good once, for a while, and for a few wrong tries.
 */
export class OneTimeCodes<T> {
  private readonly pending = new Map<string, Pending<T>>();

  constructor(
    private readonly now: () => number,
    private readonly ttlMs: number,
  ) {}

  create(payload: T): { id: string; code: string; expiresAt: number } {
    const id = randomUUID();
    const entry = this.fresh(payload);
    this.pending.set(id, entry);
    return { id, code: entry.code, expiresAt: entry.expiresAt };
  }

  /** A new code for the same id; undefined when the id is unknown. */
  renew(id: string): { code: string; expiresAt: number; payload: T } | undefined {
    const entry = this.pending.get(id);
    if (!entry) return undefined;
    const renewed = this.fresh(entry.payload);
    this.pending.set(id, renewed);
    return { code: renewed.code, expiresAt: renewed.expiresAt, payload: renewed.payload };
  }

  /** Checks and, when right, uses up the code. */
  redeem(id: string, code: string): CodeCheck<T> {
    const entry = this.pending.get(id);
    if (!entry) return { outcome: 'unknown' };
    if (entry.expiresAt < this.now()) {
      this.pending.delete(id);
      return { outcome: 'expired' };
    }
    if (entry.code !== code.trim()) {
      entry.attemptsLeft -= 1;
      if (entry.attemptsLeft <= 0) this.pending.delete(id);
      return { outcome: 'wrong' };
    }
    this.pending.delete(id);
    return { outcome: 'ok', payload: entry.payload };
  }

  private fresh(payload: T): Pending<T> {
    return {
      code: randomInt(0, 1_000_000).toString().padStart(6, '0'),
      expiresAt: this.now() + this.ttlMs,
      attemptsLeft: ATTEMPTS,
      payload,
    };
  }
}
