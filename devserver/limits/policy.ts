import { AttemptLimiter, type AttemptRule } from './attempts';

const MINUTE = 60 * 1000;

/** How often members and clients may try what a guesser would repeat. */
export interface LimitPolicy {
  /** Wrong passwords for one e-mail address or phone number. */
  passwordFailuresPerAccount: AttemptRule;
  /** Wrong passwords from one client address, over all accounts. */
  passwordFailuresPerClient: AttemptRule;
  /** One-time and verification codes sent to one contact (first sends and resends). */
  codesSentPerContact: AttemptRule;
  /** Codes sent at the request of one client address. */
  codesSentPerClient: AttemptRule;
  /** Wrong codes entered for one contact, over all its codes. */
  codeFailuresPerContact: AttemptRule;
  /** Wrong community join codes of one member. */
  joinCodeFailuresPerMember: AttemptRule;
  /** Wrong community join codes from one client address. */
  joinCodeFailuresPerClient: AttemptRule;
}

export const DEFAULT_LIMITS: LimitPolicy = {
  passwordFailuresPerAccount: { max: 5, windowMs: 15 * MINUTE },
  passwordFailuresPerClient: { max: 30, windowMs: 15 * MINUTE },
  codesSentPerContact: { max: 5, windowMs: 15 * MINUTE },
  codesSentPerClient: { max: 40, windowMs: 15 * MINUTE },
  codeFailuresPerContact: { max: 10, windowMs: 60 * MINUTE },
  joinCodeFailuresPerMember: { max: 5, windowMs: 15 * MINUTE },
  joinCodeFailuresPerClient: { max: 30, windowMs: 15 * MINUTE },
};

export type Throttles = { readonly [K in keyof LimitPolicy]: AttemptLimiter };

export function createThrottles(now: () => number, policy: LimitPolicy): Throttles {
  const entries = Object.entries(policy).map(([name, rule]) => [name, new AttemptLimiter(now, rule)]);
  return Object.fromEntries(entries) as Throttles;
}

/** The refusal texts of the limits, as the member reads them. */
export const TOO_MANY = {
  signIn: 'Too many sign-in attempts. Wait a few minutes before trying again.',
  codesSent: 'Too many codes were sent. Wait a few minutes before asking for another.',
  codeTries: 'Too many wrong codes. Wait a while before trying again.',
  joinCode: 'Too many wrong community codes. Wait a few minutes before trying again.',
} as const;

/** Counts a code sent to a contact, refusing when the contact or the client asked too often. */
export function countCodeSent(throttles: Throttles, contact: string, client: string): void {
  throttles.codesSentPerContact.check(contact, TOO_MANY.codesSent);
  throttles.codesSentPerClient.take(client, TOO_MANY.codesSent);
  throttles.codesSentPerContact.count(contact);
}
