// @vitest-environment node
import { startStandIn, type StandIn } from '../../testing/standIn';

let standIn: StandIn;
const NOOR = 'noor@zelk.local'; // e-mail and a Google link
const TEO = 'teo@zelk.local'; // e-mail and phone

beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.close());

/**
 * The body defaults to an empty object for the routes that take no input, such as the removals.
 */
const post = (token: string, path: string, body: unknown = {}) => standIn.request('POST', path, { token, body });
/**
 * Reads the account back through the API, so the tests check what a client would see after a
 * change.
 */
const details = async (token: string) => (await standIn.request('GET', '/accounts/getAccountDetails', { token })).body;

describe('adding and replacing a contact', () => {
  it('adds a phone after its code, which the log shows and which is good once', async () => {
    const token = await standIn.signIn(NOOR);
    expect((await post(token, '/accounts/addPhoneNumber', { phoneNumber: '+15550100031' })).status).toBe(200);
    const code = standIn.lastCode();
    // The notice names the number being added, which shows that the code goes to the new contact.
    expect(standIn.notices.at(-1)).toContain('+15550100031');
    expect((await post(token, '/accounts/verifyPhoneNumber', { verificationCode: code })).status).toBe(200);
    // The number is sent as one string but kept in two parts: `+15550100031` becomes country code
    // `1` and number `5550100031`.
    expect(await details(token)).toMatchObject({ countryCode: '1', phoneNumber: '5550100031' });
    // The first use ended the pending change, so the same code now finds nothing to confirm.
    const again = await post(token, '/accounts/verifyPhoneNumber', { verificationCode: code });
    expect(again.status).toBe(400);
  });

  // These are refused when the change is started, before a code goes out. A clash with another
  // account is a 409, while malformed input is a 400.
  it.each([
    ['a malformed e-mail', '/accounts/addEmailShortCode', { email: 'noor@' }, 400, 'email is not an e-mail address.'],
    ['a malformed phone', '/accounts/addPhoneNumber', { phoneNumber: '+1555' }, 400, 'phoneNumber must be a phone number'],
    ['an address another account uses', '/accounts/addEmailShortCode', { email: TEO }, 409, 'An account already uses'],
  ])('refuses %s with a readable message', async (_case, path, body, status, message) => {
    const token = await standIn.signIn(NOOR);
    const reply = await post(token, path, body);
    expect(reply.status).toBe(status);
    expect(reply.body.message).toContain(message);
  });

  it('a wrong code gets a message, the right one still works, and too many wrong ones end the code', async () => {
    const token = await standIn.signIn(NOOR);
    await post(token, '/accounts/addEmailShortCode', { email: 'noor.new@zelk.local' });
    const code = standIn.lastCode();
    // Picks a code that is sure to be wrong, even when the real one happens to be `000000`.
    const wrong = code === '000000' ? '111111' : '000000';
    const refused = await post(token, '/accounts/verifyEmailShortCode', { shortCode: wrong });
    expect(refused).toMatchObject({ status: 400, body: { message: 'Incorrect one-time passcode provided.' } });
    // One wrong try does not end the change, so the right code still goes through.
    expect((await post(token, '/accounts/verifyEmailShortCode', { shortCode: code })).status).toBe(200);
    expect((await details(token)).email).toBe('noor.new@zelk.local');

    await post(token, '/accounts/addEmailShortCode', { email: 'noor.third@zelk.local' });
    const third = standIn.lastCode();
    // Five wrong tries end the code, so the right one on the next line comes too late.
    for (let i = 0; i < 5; i += 1) await post(token, '/accounts/verifyEmailShortCode', { shortCode: third === '000000' ? '111111' : '000000' });
    expect((await post(token, '/accounts/verifyEmailShortCode', { shortCode: third })).status).toBe(400);
  });

  it('a code expires, and an addition code does not confirm a removal', async () => {
    const token = await standIn.signIn(TEO);
    await post(token, '/accounts/addEmailShortCode', { email: 'teo.new@zelk.local' });
    const code = standIn.lastCode();
    // The code is right but was sent for an addition, so the removal route must turn it down.
    expect((await post(token, '/accounts/verifyEmailRemovalShortCode', { shortCode: code })).status).toBe(400);
    standIn.advance(11 * 60 * 1000);
    // The message has to say `expired` and not that nothing is pending, so this also shows that
    // the removal try above left the addition in place.
    expect((await post(token, '/accounts/verifyEmailShortCode', { shortCode: code })).body.message).toContain('expired');
  });

  it('another member cannot confirm a change they did not start', async () => {
    const [noor, teo] = [await standIn.signIn(NOOR), await standIn.signIn(TEO)];
    await post(noor, '/accounts/addPhoneNumber', { phoneNumber: '+15550100032' });
    const code = standIn.lastCode();
    // Pending changes are looked up by member, so Teo has none to confirm, even with the right
    // code in hand.
    expect((await post(teo, '/accounts/verifyPhoneNumber', { verificationCode: code })).status).toBe(400);
    // The other member's try did not use up the code.
    expect((await post(noor, '/accounts/verifyPhoneNumber', { verificationCode: code })).status).toBe(200);
  });

  it('sends a contact only so many codes before a 429', async () => {
    const token = await standIn.signIn(NOOR);
    const statuses: number[] = [];
    // Asking again for the same number starts the change anew, but each start counts as a code
    // sent to that contact.
    for (let i = 0; i < 6; i += 1) statuses.push((await post(token, '/accounts/addPhoneNumber', { phoneNumber: '+15550100033' })).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
  });
});

describe('removing sign-in methods', () => {
  it('removes the phone after a code sent to it, with limited resends', async () => {
    const token = await standIn.signIn(TEO);
    await post(token, '/accounts/removePhoneNumber');
    // The removal code goes to the phone that is about to be removed, so whoever asks must still
    // hold it.
    expect(standIn.notices.at(-1)).toContain('+15550100021');
    for (let i = 0; i < 3; i += 1) expect((await post(token, '/accounts/resendPhoneRemovalVerificationCode')).status).toBe(200);
    // One start and three resends are four codes, below the five a contact may get. The refusal is
    // therefore the limit on resends of this change.
    expect((await post(token, '/accounts/resendPhoneRemovalVerificationCode')).status).toBe(429);
    // Takes the code of the third resend, which the refused fourth one did not replace.
    expect((await post(token, '/accounts/verifyPhoneNumberRemoval', { verificationCode: standIn.lastCode() })).status).toBe(200);
    const account = await details(token);
    expect(account.phoneNumber).toBeUndefined();
    expect(account.email).toBe(TEO);
  });

  it('refuses to remove the last contact, and a provider link when no contact would remain', async () => {
    const token = await standIn.signIn(NOOR);
    // Noor's Google link does not count as another way in; only a phone number would let her drop
    // the e-mail.
    expect((await post(token, '/accounts/removeEmailShortCode')).body.message).toContain('last way to sign in');
    // The link itself may go, because the e-mail remains.
    expect((await post(token, '/accounts/removeGoogle')).status).toBe(200);
    expect((await details(token)).googleId).toBeUndefined();
    // Nothing is linked any more, so a second removal is a 400 and not a silent success.
    expect((await post(token, '/accounts/removeGoogle')).status).toBe(400);
  });

  it('answers a provider link with a readable 400', async () => {
    const token = await standIn.signIn(TEO);
    const reply = await post(token, '/accounts/addGoogle', { jwt: 'x' });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toContain('Google sign-in is not available');
  });
});

describe('closing checks', () => {
  // Closing an account uses the same codes as signing in without a password, so the flow starts at
  // the public sign-in route and needs no token.
  const startCode = async (email: string) =>
    (await standIn.request('POST', '/accounts/startPasswordFreeLogin', { body: { email } })).body.pendingLoginId as string;

  it('deactivation needs the session, and a code sent to this member', async () => {
    const [noor, teo] = [await standIn.signIn(NOOR), await standIn.signIn(TEO)];
    const pendingLoginId = await startCode(TEO);
    const code = standIn.lastCode();
    // Flow and code are right, but without a session the route answers 401.
    const bare = await standIn.request('POST', '/accounts/finishAccountDeactivation', { body: { pendingLoginId, verificationCode: code } });
    expect(bare.status).toBe(401);
    // Noor's session cannot use a code sent to Teo.
    expect((await post(noor, '/accounts/finishAccountDeactivation', { pendingLoginId, verificationCode: code })).body.success).toBe(false);
    // Teo's own try works with the same code, so Noor's did not spend it.
    expect((await post(teo, '/accounts/finishAccountDeactivation', { pendingLoginId, verificationCode: code })).body).toEqual({ success: true });
  });

  it('deletion without a good code is refused and leaves the member signed in', async () => {
    const token = await standIn.signIn(TEO);
    // Without a flow and a code in the body, the request is refused.
    expect((await post(token, '/accounts/requestAccountDeletion')).status).toBe(400);
    const pendingLoginId = await startCode(TEO);
    expect((await post(token, '/accounts/requestAccountDeletion', { pendingLoginId, verificationCode: 'nope' })).status).toBe(400);
    // The token still works, so a refused deletion has ended no session.
    expect((await standIn.request('GET', '/accounts/getAccountDetails', { token })).status).toBe(200);
  });

  // Free text goes with `OTHER` alone, where it may be empty; every other reason must come with
  // `false`. `BORED` is not among the listed reasons.
  it.each([
    [{ deletionReason: 'OTHER', otherReason: 'Too many notifications' }, 200],
    [{ deletionReason: 'OTHER', otherReason: '' }, 200],
    [{ deletionReason: 'TOO_EXPENSIVE', otherReason: false }, 200],
    [{ deletionReason: 'TOO_EXPENSIVE', otherReason: 'kept text' }, 400],
    [{ deletionReason: 'BORED', otherReason: false }, 400],
  ])('takes the survey %j with %i', async (body, status) => {
    const token = await standIn.signIn(TEO);
    expect((await post(token, '/accounts/deletionSurvey', body)).status).toBe(status);
  });
});
