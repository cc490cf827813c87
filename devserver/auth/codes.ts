import { randomInt, randomUUID } from 'node:crypto';

export type CodeCheck<T> = { outcome: 'ok'; payload: T } | { outcome: 'wrong'; payload: T } | { outcome: 'expired' | 'unknown' };

export type Renewal<T> = { outcome: 'renewed'; code: string; expiresAt: number; payload: T } | { outcome: 'unknown' | 'exhausted' };

interface Pending<T> {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
  resendsLeft: number;
  payload: T;
}

const ATTEMPTS = 5;
const RESENDS = 3;

/**
 * Six-digit codes sent "by SMS or e-mail" (printed in the stand-in's log), each behind an id the
 * app keeps. A code is good once, for a while, and for a few wrong tries; a resend replaces the
 * code but keeps the tries already spent, and an id gets only a few resends.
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

  /** A new code for the same id, with the tries the old one had left. */
  renew(id: string): Renewal<T> {
    const entry = this.pending.get(id);
    if (!entry) return { outcome: 'unknown' };
    if (entry.resendsLeft <= 0) return { outcome: 'exhausted' };
    const renewed = { ...this.fresh(entry.payload), attemptsLeft: entry.attemptsLeft, resendsLeft: entry.resendsLeft - 1 };
    this.pending.set(id, renewed);
    return { outcome: 'renewed', code: renewed.code, expiresAt: renewed.expiresAt, payload: renewed.payload };
  }

  /** What the id stands for while it is pending. */
  payloadOf(id: string): T | undefined {
    return this.pending.get(id)?.payload;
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
      return { outcome: 'wrong', payload: entry.payload };
    }
    this.pending.delete(id);
    return { outcome: 'ok', payload: entry.payload };
  }

  private fresh(payload: T): Pending<T> {
    return {
      code: randomInt(0, 1_000_000).toString().padStart(6, '0'),
      expiresAt: this.now() + this.ttlMs,
      attemptsLeft: ATTEMPTS,
      resendsLeft: RESENDS,
      payload,
    };
  }
}
