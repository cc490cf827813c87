import type { Wording } from '../refusals';
import { AttemptLimiter, type AttemptRule } from './attempts';
import { DistinctLimiter } from './distinct';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/**
 * How often members and clients may try what a guesser would repeat. Limits on one account or
 * contact are kept per client address first, and refuse, so a stranger's tries stop the
 * stranger. The account's own ceiling is higher and never refuses: past it every try is answered
 * later, more so each time, so a guess spread over many addresses slows down while the owner
 * still gets in (at once from a device she signed in from before).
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
  /** Different phone numbers one member looks up among the members; a number looked up again is free. */
  contactNumbersPerMember: AttemptRule;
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
  // The app sends the whole address book at each sync, at most 5,000 numbers: the same book
  // syncs as often as its owner likes, and one changed wholly still syncs again that day.
  contactNumbersPerMember: { max: 10_000, windowMs: DAY },
};

/** The delays past an account's ceiling: the first, doubling with each further try, up to the last. */
export interface Slowdown {
  firstDelayMs: number;
  maxDelayMs: number;
  /** Waits that long before the try is answered. */
  hold: (ms: number) => Promise<void>;
}

// The longest wait stays well inside the app's time limit on a call, so the owner's try is answered.
export const DEFAULT_SLOWDOWN: Slowdown = {
  firstDelayMs: 1000,
  maxDelayMs: 15_000,
  hold: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

type AttemptRules = Omit<LimitPolicy, 'contactNumbersPerMember'>;

export type Throttles = { readonly [K in keyof AttemptRules]: AttemptLimiter } & {
  readonly contactNumbersPerMember: DistinctLimiter;
  readonly slowdown: Slowdown;
};

export function createThrottles(now: () => number, policy: LimitPolicy, slowdown: Slowdown = DEFAULT_SLOWDOWN): Throttles {
  const { contactNumbersPerMember, ...attempts } = policy;
  const entries = Object.entries(attempts).map(([name, rule]) => [name, new AttemptLimiter(now, rule)]);
  return {
    ...(Object.fromEntries(entries) as { [K in keyof AttemptRules]: AttemptLimiter }),
    contactNumbersPerMember: new DistinctLimiter(now, contactNumbersPerMember),
    slowdown,
  };
}

/** Holds a counted try past the account's ceiling for its delay; a device the owner signed in from passes. */
async function slowDown(throttles: Throttles, ceiling: AttemptLimiter, key: string, knownDevice: boolean): Promise<void> {
  const excess = knownDevice ? 0 : ceiling.excess(key);
  if (excess === 0) return;
  const { firstDelayMs, maxDelayMs, hold } = throttles.slowdown;
  await hold(Math.min(maxDelayMs, firstDelayMs * 2 ** Math.min(excess - 1, 20)));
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
  uploadsWaiting: {
    en: 'Too many uploads are waiting to be used. Finish or wait for them before uploading more.',
    es: 'Hay demasiadas subidas esperando a usarse. Termínalas o espera antes de subir más.',
    pt: 'Há envios demais esperando para serem usados. Termine-os ou aguarde antes de enviar mais.',
  },
  contactLookups: {
    en: 'Too many new contacts were looked up today. Try again tomorrow.',
    es: 'Se buscaron demasiados contactos nuevos hoy. Vuelve a intentarlo mañana.',
    pt: 'Foram buscados contatos novos demais hoje. Tente de novo amanhã.',
  },
  storageFull: {
    en: 'Your uploads take all the room this account has. Delete some posts before uploading more.',
    es: 'Tus subidas ocupan todo el espacio de esta cuenta. Borra algunas publicaciones antes de subir más.',
    pt: 'Seus envios ocupam todo o espaço desta conta. Apague algumas publicações antes de enviar mais.',
  },
} as const satisfies Record<string, Wording>;

/** The key of one client on one account or contact. */
export const clientContactKey = (client: string, contact: string) => `${client}\n${contact}`;

/**
 * A try counted as a miss before it is judged, so tries sent at once meet every limit as tries
 * sent in turn. A right answer takes it back.
 */
export interface PendingTry {
  /** The answer was right: the try is no miss, and the misses a right answer ends are cleared. */
  wasRight(): void;
  /** There was nothing to judge (the code had expired): the try is no miss. */
  wasNotJudged(): void;
}

function pendingTry(givesBack: (() => void)[], clearedWhenRight: () => void): PendingTry {
  const giveBack = () => givesBack.forEach((one) => one());
  return {
    wasRight() {
      giveBack();
      clearedWhenRight();
    },
    wasNotJudged: giveBack,
  };
}

/**
 * Refuses a password try while this client, or this client on this account, is over its limit,
 * counts it, and holds it while the account is past its ceiling.
 */
export async function reservePasswordTry(throttles: Throttles, client: string, account: string, knownDevice = false): Promise<PendingTry> {
  const clientAccount = clientContactKey(client, account);
  throttles.passwordFailuresPerClientAccount.check(clientAccount, TOO_MANY.signIn);
  throttles.passwordFailuresPerClient.check(client, TOO_MANY.signIn);
  const givesBack = [
    throttles.passwordFailuresPerClientAccount.reserve(clientAccount),
    throttles.passwordFailuresPerClient.reserve(client),
    throttles.passwordFailuresPerAccount.reserve(account),
  ];
  await slowDown(throttles, throttles.passwordFailuresPerAccount, account, knownDevice);
  // The right password clears this client's misses on the account.
  return pendingTry(givesBack, () => throttles.passwordFailuresPerClientAccount.forget(clientAccount));
}

/** What the codes of a flow count against: a sign-up's never against the contact's own sign-in. */
export type CodeFlow = 'sign-in' | 'sign-up';
const contactKey = (contact: string, flow: CodeFlow) => (flow === 'sign-up' ? `sign-up\n${contact}` : contact);

/**
 * Counts a code sent to a contact, refusing when the client, or the client for this contact,
 * asked too often, and holding it while the contact is past its ceiling.
 */
export async function countCodeSent(throttles: Throttles, contact: string, client: string, flow: CodeFlow = 'sign-in'): Promise<void> {
  const key = contactKey(contact, flow);
  throttles.codesSentPerClientContact.check(clientContactKey(client, key), TOO_MANY.codesSent);
  throttles.codesSentPerClient.take(client, TOO_MANY.codesSent);
  throttles.codesSentPerClientContact.count(clientContactKey(client, key));
  throttles.codesSentPerContact.count(key);
  await slowDown(throttles, throttles.codesSentPerContact, key, false);
}

/**
 * Refuses a code try while this client on this contact has missed too often, counts it, and
 * holds it past the contact's ceiling. A right code clears the contact's misses.
 */
export async function reserveCodeTry(throttles: Throttles, client: string, contact: string, flow: CodeFlow = 'sign-in'): Promise<PendingTry> {
  const key = contactKey(contact, flow);
  const clientContact = clientContactKey(client, key);
  throttles.codeFailuresPerClientContact.check(clientContact, TOO_MANY.codeTries);
  const givesBack = [throttles.codeFailuresPerClientContact.reserve(clientContact), throttles.codeFailuresPerContact.reserve(key)];
  await slowDown(throttles, throttles.codeFailuresPerContact, key, false);
  return pendingTry(givesBack, () => throttles.codeFailuresPerContact.forget(key));
}
