// @vitest-environment node
import { generateKeyPairSync } from 'node:crypto';
import { startStandIn, type StandIn } from '../../testing/standIn';
import { postFrom } from '../../testing/postFrom';

const OWNER = 'maya@zelk.local';
/**
 * Lies outside the range `strangers` hands out, so the owner's own address has no tries against
 * it.
 */
const OWNER_ADDRESS = '127.0.0.200';
const strangers = (count: number) => Array.from({ length: count }, (_, i) => `127.0.0.${10 + i}`);

let standIn: StandIn;
/**
 * The delays asked for, in order. The `hold` below records each one here but really waits just 30
 * ms. It reads the variable at each call, so a test can assign a new array to start afresh.
 */
let held: number[];
beforeEach(async () => {
  held = [];
  standIn = await startStandIn({
    // A hold waits a moment, so tries sent together are all waiting at once.
    slowdown: { firstDelayMs: 1000, maxDelayMs: 30_000, hold: (ms) => new Promise((resolve) => setTimeout(resolve, 30, held.push(ms))) },
  });
});
afterEach(() => standIn.close());

/**
 * Sends from the given local address, since the limits tell clients apart by it.
 */
const from = (localAddress: string, path: string, body: unknown) => postFrom(standIn.origin, localAddress, path, body);

/**
 * A new RSA key as base64 over its PEM text, the form in which a device sends its public key at
 * sign-in.
 */
const devicePublicKey = () =>
  Buffer.from(generateKeyPairSync('rsa', { modulusLength: 2048 }).publicKey.export({ type: 'spki', format: 'pem' })).toString('base64');

describe('a stranger with many addresses', () => {
  it('slows the password down past the account ceiling, and the owner still signs in; at once from her known device', async () => {
    const publicKey = devicePublicKey();
    // Signing in with the key is what makes the device known to the account.
    expect((await from(OWNER_ADDRESS, '/accounts/login', { email: OWNER, password: standIn.seed.password, publicKey })).body.success).toBe(true);
    for (const address of strangers(10)) {
      // Ten addresses with five wrong passwords each make 50 wrong tries on one account, while no
      // address goes past its own five.
      for (let i = 0; i < 5; i += 1) await from(address, '/accounts/login', { email: OWNER, password: `guess-${i}` });
    }
    // Each address is stopped by its own limit.
    expect((await from('127.0.0.10', '/accounts/login', { email: OWNER, password: 'guess' })).status).toBe(429);
    held = [];
    // No key is sent, so even the owner's right password waits, but it is let through.
    expect((await from(OWNER_ADDRESS, '/accounts/login', { email: OWNER, password: standIn.seed.password })).body.success).toBe(true);
    expect((await from('127.0.0.30', '/accounts/login', { email: OWNER, password: 'guess' })).body.success).toBe(false);
    expect((await from('127.0.0.31', '/accounts/login', { email: OWNER, password: 'guess' })).body.success).toBe(false);
    // Each wrong try past the ceiling doubles the wait, never a refusal.
    expect(held).toEqual([1000, 1000, 2000]);
    held = [];
    // The same sign-in with the known key is not held at all.
    expect((await from(OWNER_ADDRESS, '/accounts/login', { email: OWNER, password: standIn.seed.password, publicKey })).body.success).toBe(true);
    expect(held).toEqual([]);
  });

  it('cannot lock the codes sent or the wrong codes: the owner gets a code and signs in with it', async () => {
    // Twenty codes from four addresses, each at its own limit of five, and none of them refused.
    for (const address of strangers(4)) {
      for (let i = 0; i < 5; i += 1) expect((await from(address, '/accounts/startPasswordFreeLogin', { email: OWNER })).status).toBe(200);
    }
    // Uses .14 to .16, which have sent nothing yet. Three addresses, two flows and five tries make
    // 30 wrong codes.
    for (const address of strangers(7).slice(4)) {
      for (let flow = 0; flow < 2; flow += 1) {
        const { pendingLoginId } = (await from(address, '/accounts/startPasswordFreeLogin', { email: OWNER })).body;
        for (let i = 0; i < 5; i += 1) await from(address, '/accounts/finishPasswordFreeLogin', { pendingLoginId, verificationCode: '000000' });
      }
    }
    held = [];
    const { pendingLoginId } = (await from(OWNER_ADDRESS, '/accounts/startPasswordFreeLogin', { email: OWNER })).body;
    expect(pendingLoginId).toBeDefined();
    // The owner's start sent the last code, so `lastCode` is hers and not one of the strangers'.
    const signedIn = await from(OWNER_ADDRESS, '/accounts/finishPasswordFreeLogin', { pendingLoginId, verificationCode: standIn.lastCode() });
    expect(signedIn.body.success).toBe(true);
    // Starting and finishing are slowed down, two holds in all, but neither is refused.
    expect(held.length).toBe(2);
    expect(Math.max(...held)).toBeLessThanOrEqual(30_000);
  });

  it('signs up on the owner’s address without counting against her codes', async () => {
    for (const address of strangers(6)) {
      // Thirty sign-up codes go to the owner's address, more than the sign-in codes that slowed
      // her down in the test above.
      for (let i = 0; i < 5; i += 1) await from(address, '/accounts/createPendingContactVerification', { email: OWNER });
    }
    held = [];
    expect((await from(OWNER_ADDRESS, '/accounts/startPasswordFreeLogin', { email: OWNER })).status).toBe(200);
    // No hold means that sign-up codes are counted apart from sign-in codes.
    expect(held).toEqual([]);
  });
});

describe('tries sent at once', () => {
  // Counts the replies by status, for example `{ 200: 5, 429: 35 }`.
  const statuses = (replies: { status: number }[]) => replies.reduce<Record<number, number>>((counts, { status }) => ({ ...counts, [status]: (counts[status] ?? 0) + 1 }), {});

  it('meet the limits of one address as tries in turn, past the account ceiling too', async () => {
    // Fifty wrong tries first, so that each guess below that passes its address's limit is held
    // and several wait at once.
    for (const address of strangers(10)) {
      for (let i = 0; i < 5; i += 1) await from(address, '/accounts/login', { email: OWNER, password: `guess-${i}` });
    }
    // All 40 are sent without waiting for a reply. If a try were counted only after its hold, many
    // would pass before the first one was counted.
    const guesses = Array.from({ length: 40 }, (_, i) => from('127.0.0.30', '/accounts/login', { email: OWNER, password: `at-once-${i}` }));
    // Five are judged, as if they had come in turn, and the other 35 are refused.
    expect(statuses(await Promise.all(guesses))).toEqual({ 200: 5, 429: 35 });
    expect((await from(OWNER_ADDRESS, '/accounts/login', { email: OWNER, password: standIn.seed.password })).body.success).toBe(true);
  });

  it('meet the limit of wrong codes of one address, past the contact ceiling too', async () => {
    // Thirty wrong codes from other addresses take the contact past its ceiling.
    for (const address of strangers(3)) {
      for (let flow = 0; flow < 2; flow += 1) {
        const { pendingLoginId } = (await from(address, '/accounts/startPasswordFreeLogin', { email: OWNER })).body;
        for (let i = 0; i < 5; i += 1) await from(address, '/accounts/finishPasswordFreeLogin', { pendingLoginId, verificationCode: '000000' });
      }
    }
    const flows: unknown[] = [];
    // Four flows stay under the five codes one address may ask for.
    for (let i = 0; i < 4; i += 1) flows.push((await from('127.0.0.30', '/accounts/startPasswordFreeLogin', { email: OWNER })).body.pendingLoginId);
    // Five guesses for each of four flows. No flow gets more than its own five, so the ten
    // refusals come from the address's limit of ten wrong codes.
    const guesses = flows.flatMap((pendingLoginId) =>
      Array.from({ length: 5 }, () => from('127.0.0.30', '/accounts/finishPasswordFreeLogin', { pendingLoginId, verificationCode: '000000' })),
    );
    expect(statuses(await Promise.all(guesses))).toEqual({ 200: 10, 429: 10 });
  });

  it('are hashed while another member is answered', async () => {
    const token = await standIn.signIn('demo@zelk.local');
    let received = 0;
    // Resolves when the 60th login request reaches the server, which is before its password has
    // been judged.
    const allReceived = new Promise<void>((resolve) =>
      standIn.app.server.on('request', ({ url }) => url === '/accounts/login' && (received += 1) === 60 && resolve()),
    );
    let judged = 0;
    // Twelve addresses with five guesses each, and a different e-mail every time, so that no limit
    // refuses any of them and all 60 have to be hashed.
    const guesses = strangers(12).flatMap((address, a) =>
      Array.from({ length: 5 }, (_, i) =>
        from(address, '/accounts/login', { email: `nobody-${a}-${i}@example.com`, password: 'guess' }).then((reply) => {
          judged += 1;
          return reply;
        }),
      ),
    );
    // Without this wait the other member's request could arrive ahead of the flood and prove
    // nothing.
    await allReceived;
    const details = await standIn.request('GET', '/accounts/getAccountDetails', { token });
    // Read before the remaining guesses are awaited, as the count goes on rising to 60.
    const judgedMeanwhile = judged;
    expect(details.status).toBe(200);
    expect(statuses(await Promise.all(guesses))).toEqual({ 200: 60 });
    // The flood is still being hashed when the other member's answer comes.
    expect(judgedMeanwhile).toBeLessThan(30);
  });
});
