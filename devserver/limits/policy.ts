import type { Wording } from '../refusals';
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
  signIn: {
    en: 'Too many sign-in attempts. Wait a few minutes before trying again.',
    es: 'Demasiados intentos de inicio de sesión. Espera unos minutos antes de volver a intentarlo.',
    pt: 'Tentativas de login demais. Aguarde alguns minutos antes de tentar de novo.',
  },
  codesSent: {
    en: 'Too many codes were sent. Wait a few minutes before asking for another.',
    es: 'Se enviaron demasiados códigos. Espera unos minutos antes de pedir otro.',
    pt: 'Foram enviados códigos demais. Aguarde alguns minutos antes de pedir outro.',
  },
  codeTries: {
    en: 'Too many wrong codes. Wait a while before trying again.',
    es: 'Demasiados códigos incorrectos. Espera un rato antes de volver a intentarlo.',
    pt: 'Códigos incorretos demais. Aguarde um pouco antes de tentar de novo.',
  },
  joinCode: {
    en: 'Too many wrong community codes. Wait a few minutes before trying again.',
    es: 'Demasiados códigos de comunidad incorrectos. Espera unos minutos antes de volver a intentarlo.',
    pt: 'Códigos de comunidade incorretos demais. Aguarde alguns minutos antes de tentar de novo.',
  },
} as const satisfies Record<string, Wording>;

/** Counts a code sent to a contact, refusing when the contact or the client asked too often. */
export function countCodeSent(throttles: Throttles, contact: string, client: string): void {
  throttles.codesSentPerContact.check(contact, TOO_MANY.codesSent);
  throttles.codesSentPerClient.take(client, TOO_MANY.codesSent);
  throttles.codesSentPerContact.count(contact);
}
