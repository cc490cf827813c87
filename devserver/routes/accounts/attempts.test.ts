// @vitest-environment node
import { startStandIn, type StandIn } from '../../testing/standIn';

let standIn: StandIn;
/**
 * A seeded account with both an e-mail and a password; most tests here spend its tries.
 */
const DEMO = 'demo@zelk.local';
const MINUTE = 60_000;

beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.close());

/**
 * A wrong password still answers 200 with `success: false`, so callers look at `body.success` to
 * tell it from a sign-in, and at the status to tell it from a 429.
 */
const login = (email: string, password: string) => standIn.request('POST', '/accounts/login', { body: { email, password } });
const startPasscode = (email: string) =>
  standIn.request('POST', '/accounts/startPasswordFreeLogin', { body: { email, phoneNumber: null, publicKey: null } });
const finishPasscode = (pendingLoginId: string, verificationCode: string) =>
  standIn.request('POST', '/accounts/finishPasswordFreeLogin', { body: { pendingLoginId, verificationCode } });
const resend = (loginFlowId: string) => standIn.request('POST', '/accounts/resendPasswordFreeLoginCode', { body: { loginFlowId } });

/**
 * A missing `retry-after` header fails here too: `get` gives null, `Number(null)` is 0, and 0 is
 * not greater than 0.
 */
function expectTooMany(reply: { status: number; body: { message?: string }; headers: Headers }) {
  expect(reply.status).toBe(429);
  expect(reply.body.message).toMatch(/^Too many .*\.$/);
  expect(Number(reply.headers.get('retry-after'))).toBeGreaterThan(0);
}

describe('password guessing', () => {
  it('slows an account down after five wrong passwords, even for the right one, until the window ends', async () => {
    for (let i = 0; i < 5; i += 1) expect((await login(DEMO, `guess-${i}`)).body.success).toBe(false);
    expectTooMany(await login(DEMO, 'guess-6'));
    // The right password gets the same refusal as a wrong one, so a held-up guesser learns nothing
    // from the reply.
    expectTooMany(await login(DEMO, standIn.seed.password));
    // Other accounts are not held up by one account's guesser.
    expect((await login('maya@zelk.local', standIn.seed.password)).body.success).toBe(true);
    standIn.advance(15 * MINUTE);
    expect((await login(DEMO, standIn.seed.password)).body.success).toBe(true);
  });

  it('slows one client spraying guesses across many accounts', async () => {
    // Members without an e-mail are dropped, since they cannot be used as a login name here.
    const emails = [...standIn.context.db.members.values()].flatMap((m) => (m.email ? [m.email] : []));
    // The index wraps round, so 30 guesses are spread evenly over the seeded e-mails. With 8
    // e-mails, guess 8 returns to `emails[0]` and no account gets more than 4; fewer e-mails would
    // bring the per-account rule closer.
    const guesses = Array.from({ length: 30 }, (_, i) => emails[i % emails.length]!);
    // Four guesses per account stay under the per-account rule; the client's total does not.
    for (const email of guesses.slice(0, 30)) expect((await login(email, 'Winter2026!')).status).toBe(200);
    // This address has had no tries of its own, so the refusal of the 31st guess can only come
    // from the client's total.
    expectTooMany(await login('nobody@example.com', 'Winter2026!'));
  });

  it('answers an unknown e-mail exactly as a wrong password', async () => {
    const unknown = await login('nobody@example.com', 'whatever');
    const wrong = await login(DEMO, 'whatever');
    // Status and whole body are compared, because any difference would tell a caller which
    // addresses have an account.
    expect([unknown.status, unknown.body]).toEqual([wrong.status, wrong.body]);
  });
});

describe('one-time codes', () => {
  it('keeps the wrong tries spent across resends, and allows only a few resends', async () => {
    const { pendingLoginId } = (await startPasscode(DEMO)).body;
    // Three of the flow's five wrong tries are spent before the resend.
    for (let i = 0; i < 3; i += 1) expect((await finishPasscode(pendingLoginId, '000000')).body.success).toBe(false);
    expect((await resend(pendingLoginId)).status).toBe(200);
    // Two tries were left before the resend and stay two after it; the third ends the flow.
    expect((await finishPasscode(pendingLoginId, '000000')).body.success).toBe(false);
    expect((await finishPasscode(pendingLoginId, '000000')).body.success).toBe(false);
    // The code is the right one, from the resend. It gets a 400 rather than a 429, because the
    // flow itself is over after 3 + 2 wrong tries.
    const after = await finishPasscode(pendingLoginId, standIn.lastCode());
    expect(after.status).toBe(400);

    // Another member's contact, so the codes already sent to the first one do not count. The start
    // and three resends make four sends, below the five a contact may get, so the next refusal
    // comes from the flow's own limit on resends.
    const next = (await startPasscode('maya@zelk.local')).body.pendingLoginId;
    for (let i = 0; i < 3; i += 1) expect((await resend(next)).status).toBe(200);
    expectTooMany(await resend(next));
  });

  it('limits the codes sent to one contact, whatever flow asks for them', async () => {
    const first = (await startPasscode(DEMO)).body.pendingLoginId;
    for (let i = 0; i < 3; i += 1) await resend(first);
    // The fifth send to this contact: one start, three resends and this second start. The sixth,
    // on the next line, is refused although it would open a new flow.
    await startPasscode(DEMO);
    expectTooMany(await startPasscode(DEMO));
    expectTooMany(await resend(first));
    standIn.advance(15 * MINUTE);
    expect((await startPasscode(DEMO)).status).toBe(200);
  });

  it('limits wrong codes per contact across fresh flows, so new flows buy no new guesses', async () => {
    for (let flow = 0; flow < 2; flow += 1) {
      const { pendingLoginId } = (await startPasscode(DEMO)).body;
      // Two flows with five wrong codes each spend the contact's ten. Neither flow goes past its
      // own limit, so only a count kept across flows can refuse the next try.
      for (let i = 0; i < 5; i += 1) await finishPasscode(pendingLoginId, '000000');
    }
    const { pendingLoginId } = (await startPasscode(DEMO)).body;
    // The third flow is fresh and the code is right, yet the try is refused before it can sign in.
    expectTooMany(await finishPasscode(pendingLoginId, standIn.lastCode()));
  });

  it('starts a flow for an unknown contact like any other, which never signs in and sends nothing', async () => {
    const known = await startPasscode(DEMO);
    // Marks where the notices stand, so that the check below reads just what the unknown contact's
    // start added.
    const sentBefore = standIn.notices.length;
    const unknown = await startPasscode('nobody@example.com');
    // The keys are compared and not the values, since every flow has its own id.
    expect([unknown.status, Object.keys(unknown.body)]).toEqual([known.status, Object.keys(known.body)]);
    expect(standIn.notices.slice(sentBefore).join('\n')).not.toMatch(/\d{6}/);
    // Finishing the unknown contact's flow gives the ordinary wrong-code answer, so this step does
    // not show that the account is missing either.
    expect((await finishPasscode(unknown.body.pendingLoginId, '123456')).body).toEqual({
      success: false,
      message: 'Incorrect one-time passcode provided.',
    });
  });

  it('limits sign-up codes sent to one address and wrong sign-up codes', async () => {
    const create = () =>
      standIn.request('POST', '/accounts/createPendingContactVerification', { body: { email: 'new@example.com' } });
    const complete = (sessionId: string) =>
      standIn.request('POST', '/accounts/completePendingContactVerification', { body: { sessionId, verificationCode: '000000' } });
    const sessions: string[] = [];
    for (let i = 0; i < 5; i += 1) sessions.push((await create()).body.sessionId);
    // The sixth sign-up code to one address within the window is refused.
    expectTooMany(await create());
    // Two sessions take five wrong codes each, ten in all.
    for (const sessionId of sessions.slice(0, 2)) for (let i = 0; i < 5; i += 1) await complete(sessionId);
    // The third session has had no try yet, so the refusal comes from the count shared by the
    // sessions.
    expectTooMany(await complete(sessions[2]!));
  });
});

describe('the words of a refusal', () => {
  // The first language with a translation wins, by preference: `fr-FR` has none, so the weaker
  // `es` is used. `de-DE` has nothing to fall back on and gets English.
  it.each([
    ['es-ES,es;q=0.9,en;q=0.8', 'Demasiados intentos de inicio de sesión. Espera unos minutos antes de volver a intentarlo.'],
    ['pt-BR', 'Tentativas de login demais. Aguarde alguns minutos antes de tentar de novo.'],
    ['fr-FR, es;q=0.5', 'Demasiados intentos de inicio de sesión. Espera unos minutos antes de volver a intentarlo.'],
    ['de-DE', 'Too many sign-in attempts. Wait a few minutes before trying again.'],
    ['', 'Too many sign-in attempts. Wait a few minutes before trying again.'],
  ])('follow Accept-Language "%s"', async (acceptLanguage, message) => {
    // Uses up the account's five tries, so that the next request is the one refused.
    for (let i = 0; i < 5; i += 1) await login(DEMO, `guess-${i}`);
    const reply = await standIn.request('POST', '/accounts/login', {
      body: { email: DEMO, password: 'guess' },
      headers: acceptLanguage ? { 'Accept-Language': acceptLanguage } : {},
    });
    expect([reply.status, reply.body.message]).toEqual([429, message]);
  });
});
