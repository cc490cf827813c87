import type { Wording } from '../refusals';
import { AttemptLimiter, type AttemptRule } from './attempts';

const MINUTE = 60 * 1000;

/**
 * How often members and clients may try what a guesser would repeat. Limits on one account or
 * contact are kept per client address first, so a stranger's tries slow the stranger; the
 * account's own ceiling is higher, and stops only a guess spread over many addresses.
 */
export interface LimitPolicy {
  /** Wrong passwords for one account from one client address. */
  passwordFailuresPerClientAccount: AttemptRule;
  /** Wrong passwords for one e-mail address or phone number, from anywhere. */
  passwordFailuresPerAccount: AttemptRule;
  /** Wrong passwords from one client address, over all accounts. */
  passwordFailuresPerClient: AttemptRule;
  /** Codes sent to one contact at the request of one client address. */
  codesSentPerClientContact: AttemptRule;
  /** One-time and verification codes sent to one contact (first sends and resends), from anywhere. */
  codesSentPerContact: AttemptRule;
  /** Codes sent at the request of one client address. */
  codesSentPerClient: AttemptRule;
  /** Wrong codes entered for one contact from one client address. */
  codeFailuresPerClientContact: AttemptRule;
  /** Wrong codes entered for one contact, over all its codes, from anywhere. */
  codeFailuresPerContact: AttemptRule;
  /** Wrong community join codes of one member. */
  joinCodeFailuresPerMember: AttemptRule;
  /** Wrong community join codes from one client address. */
  joinCodeFailuresPerClient: AttemptRule;
}

export const DEFAULT_LIMITS: LimitPolicy = {
  passwordFailuresPerClientAccount: { max: 5, windowMs: 15 * MINUTE },
  passwordFailuresPerAccount: { max: 50, windowMs: 15 * MINUTE },
  passwordFailuresPerClient: { max: 30, windowMs: 15 * MINUTE },
  codesSentPerClientContact: { max: 5, windowMs: 15 * MINUTE },
  codesSentPerContact: { max: 20, windowMs: 15 * MINUTE },
  codesSentPerClient: { max: 40, windowMs: 15 * MINUTE },
  codeFailuresPerClientContact: { max: 10, windowMs: 60 * MINUTE },
  codeFailuresPerContact: { max: 30, windowMs: 60 * MINUTE },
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

const pair = (client: string, contact: string) => `${client}\n${contact}`;

/** Refuses a password try while this client, this account or this client on this account is over its limit. */
export function checkPasswordTry(throttles: Throttles, client: string, account: string): void {
  throttles.passwordFailuresPerClientAccount.check(pair(client, account), TOO_MANY.signIn);
  throttles.passwordFailuresPerAccount.check(account, TOO_MANY.signIn);
  throttles.passwordFailuresPerClient.check(client, TOO_MANY.signIn);
}

export function countPasswordFailure(throttles: Throttles, client: string, account: string): void {
  throttles.passwordFailuresPerClientAccount.count(pair(client, account));
  throttles.passwordFailuresPerAccount.count(account);
  throttles.passwordFailuresPerClient.count(client);
}

/** The right password clears this client's misses on the account. */
export function forgetPasswordFailures(throttles: Throttles, client: string, account: string): void {
  throttles.passwordFailuresPerClientAccount.forget(pair(client, account));
}

/** Counts a code sent to a contact, refusing when the contact or the client asked too often. */
export function countCodeSent(throttles: Throttles, contact: string, client: string): void {
  throttles.codesSentPerClientContact.check(pair(client, contact), TOO_MANY.codesSent);
  throttles.codesSentPerContact.check(contact, TOO_MANY.codesSent);
  throttles.codesSentPerClient.take(client, TOO_MANY.codesSent);
  throttles.codesSentPerClientContact.count(pair(client, contact));
  throttles.codesSentPerContact.count(contact);
}

/** Refuses a code try while this client on this contact, or the contact, has missed too often. */
export function checkCodeTry(throttles: Throttles, client: string, contact: string): void {
  throttles.codeFailuresPerClientContact.check(pair(client, contact), TOO_MANY.codeTries);
  throttles.codeFailuresPerContact.check(contact, TOO_MANY.codeTries);
}

export function countCodeFailure(throttles: Throttles, client: string, contact: string): void {
  throttles.codeFailuresPerClientContact.count(pair(client, contact));
  throttles.codeFailuresPerContact.count(contact);
}
