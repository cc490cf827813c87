// @vitest-environment node
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { startStandIn, type StandIn } from '../../testing/standIn';

/**
 * Replaced before each test, so accounts, clock changes and notices of one test do not reach the
 * next.
 */
let standIn: StandIn;
const DEMO = 'demo@zelk.local';

// One 4,096-bit device key pair, as the app makes it: PEM SPKI sent Base64-encoded.
const device = generateKeyPairSync('rsa', {
  modulusLength: 4096,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});
/**
 * The whole PEM text is encoded, headers included, so the server has to decode Base64 once before
 * it sees a PEM key.
 */
const publicKey = Buffer.from(device.publicKey, 'utf8').toString('base64');
/**
 * Padding and hash must match what the server encrypts with. A mismatch makes privateDecrypt
 * throw, so the test fails here and not on a garbled token.
 */
const decrypt = (ciphertext: string) =>
  privateDecrypt(
    { key: device.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(ciphertext, 'base64'),
  ).toString('utf8');

beforeEach(async () => {
  // A one-minute refresh age lets a test age a token by moving the clock two minutes, far short of
  // the token's lifetime.
  standIn = await startStandIn({ tokenPolicy: { refreshAfterMs: 60_000 } });
});
afterEach(() => standIn.close());

describe('password sign-in and the session token', () => {
  it('signs in, and the token reads the account on an authenticated call', async () => {
    const token = await standIn.signIn(DEMO);
    // The token is Base64 over JSON, so its claims can be read without a key. The tampered tokens
    // below are built on the same format.
    expect(JSON.parse(Buffer.from(token, 'base64').toString('utf8')).userAccountID).toBe('usr_demo');
    const account = await standIn.request('GET', '/accounts/getAccountDetails', { token });
    expect(account.status).toBe(200);
    expect(account.body).toMatchObject({ id: 'usr_demo', email: DEMO, username: 'alexrivera', verified: true });
  });

  it('refuses a wrong password without a token', async () => {
    const reply = await standIn.request('POST', '/accounts/login', { body: { email: DEMO, password: 'nope' } });
    // A wrong password is an ordinary answer with success false, not a 401. The exact match below
    // also fails if a token is ever added to the reply.
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ success: false, message: 'Incorrect email or password.' });
  });

  it('signs in by phone number with its dial code', async () => {
    // Sends email as null beside the phone number, so the route has to accept null as "not given".
    const reply = await standIn.request('POST', '/accounts/login', {
      body: { phoneNumber: '+15550100001', email: null, password: standIn.seed.password },
    });
    expect(reply.body.success).toBe(true);
  });

  // Each case turns a good token into a bad one. Both an account route and a content route are
  // tried, so the check is shown to hold beyond one group of routes.
  it.each([
    ['no token', () => undefined],
    ['another member named in a signed token', (token: string) => {
      // Only the member id changes and the old signature is kept, so the signature no longer fits
      // the claims.
      const claims = JSON.parse(Buffer.from(token, 'base64').toString('utf8'));
      return Buffer.from(JSON.stringify({ ...claims, userAccountID: 'usr_maya' })).toString('base64');
    }],
    ['a changed signature', (token: string) => {
      const claims = JSON.parse(Buffer.from(token, 'base64').toString('utf8'));
      // Swapping the first character guarantees a change: "Axyz" becomes "Bxyz" and "Qxyz" becomes
      // "Axyz". Always writing A would leave a signature that already starts with A intact, and
      // the test would fail now and then.
      const sig = claims.sig.startsWith('A') ? `B${claims.sig.slice(1)}` : `A${claims.sig.slice(1)}`;
      return Buffer.from(JSON.stringify({ ...claims, sig })).toString('base64');
    }],
    ['no signature', (token: string) => {
      // Taking sig out by destructuring leaves the other claims as they were, so the missing
      // signature is the only difference.
      const { sig: _sig, ...claims } = JSON.parse(Buffer.from(token, 'base64').toString('utf8'));
      return Buffer.from(JSON.stringify(claims)).toString('base64');
    }],
    ['text that is not Base64 JSON', () => 'not-a-token'],
  ])('answers 401 with a JSON message for %s', async (_case, tamper) => {
    // Signs in for every case, even those whose function ignores the token it is given.
    const forged = tamper(await standIn.signIn(DEMO));
    for (const path of ['/accounts/getAccountDetails', '/content/getFeed']) {
      const reply = await standIn.request('GET', path, { token: forged });
      expect(reply.status).toBe(401);
      expect(reply.body.message).toMatch(/token/i);
    }
  });

  it('refuses a token older than its lifetime', async () => {
    const token = await standIn.signIn(DEMO);
    standIn.advance(31 * 24 * 3600 * 1000);
    expect((await standIn.request('GET', '/accounts/getAccountDetails', { token })).status).toBe(401);
    // validateToken reports an expired token as data, not as a 401. It asks for no refresh
    // although the token is far past the one-minute refresh age, because an expired token calls
    // for a new sign-in.
    expect((await standIn.request('POST', '/accounts/validateToken', { body: { token } })).body).toEqual({
      valid: false,
      tokenRequiresRefresh: false,
    });
  });
});

describe('device-key ("V2") sign-in replies', () => {
  it('encrypts the token to the device key, and it decrypts with the matching private key', async () => {
    // The publicKey in the body is what makes this a V2 reply; the rest is a plain password
    // sign-in.
    const reply = await standIn.request('POST', '/accounts/login', {
      body: { email: DEMO, password: standIn.seed.password, publicKey },
    });
    expect(reply.body).toMatchObject({ success: true, loginVersion: 'V2' });
    const token = decrypt(reply.body.token);
    // Using the decrypted text on a real call proves that it is a working token, not merely that
    // decryption succeeded.
    expect((await standIn.request('GET', '/accounts/getAccountDetails', { token })).body.id).toBe('usr_demo');
  });

  it('asks for a refresh once the token ages, and the refreshed token arrives encrypted and works', async () => {
    const reply = await standIn.request('POST', '/accounts/login', {
      body: { email: DEMO, password: standIn.seed.password, publicKey },
    });
    const token = decrypt(reply.body.token);
    // The clock has not been moved yet, so the token is younger than 60,000 ms and no refresh is
    // due.
    expect((await standIn.request('POST', '/accounts/validateToken', { body: { token } })).body).toEqual({
      valid: true,
      tokenRequiresRefresh: false,
    });
    // 120,000 ms is past the 60,000 ms refresh age but well within the lifetime, so the token is
    // old and still valid.
    standIn.advance(2 * 60_000);
    expect((await standIn.request('POST', '/accounts/validateToken', { body: { token } })).body.tokenRequiresRefresh).toBe(
      true,
    );
    // The ageing token itself authorises the refresh, so this call has to come before it expires.
    // No key is sent: the server uses the one stored at sign-in.
    const refreshed = await standIn.request('GET', '/accounts/getRefreshedToken', { token });
    const fresh = decrypt(refreshed.body.encryptedToken);
    // The age of the new token counts from its own issue. If it kept the old time, the app would
    // be asked to refresh again at once.
    expect((await standIn.request('POST', '/accounts/validateToken', { body: { token: fresh } })).body).toEqual({
      valid: true,
      tokenRequiresRefresh: false,
    });
  });

  it('refuses a public key that is not a Base64 PEM RSA key', async () => {
    // "hello" is valid Base64 once encoded, so the refusal has to come from looking at the decoded
    // content.
    const reply = await standIn.request('POST', '/accounts/login', {
      body: { email: DEMO, password: standIn.seed.password, publicKey: Buffer.from('hello').toString('base64') },
    });
    // A malformed key is a bad request with status 400, unlike a wrong password, which is answered
    // with 200.
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(/publicKey/);
  });
});

describe('one-time passcode sign-in', () => {
  it('prints the code in the log, refuses a wrong one and signs in with the right one', async () => {
    // The key is sent at the start only. The finishing call carries none and still gets a V2
    // reply, so the pending login has to remember it.
    const start = await standIn.request('POST', '/accounts/startPasswordFreeLogin', { body: { email: DEMO, publicKey } });
    const { pendingLoginId } = start.body;
    const code = standIn.lastCode();
    expect(standIn.notices.at(-1)).toContain(DEMO);

    // Picks a code that cannot be right by chance: 000000, or 111111 when the real code happens to
    // be 000000.
    const wrongCode = code === '000000' ? '111111' : '000000';
    const wrong = await standIn.request('POST', '/accounts/finishPasswordFreeLogin', {
      body: { pendingLoginId, verificationCode: wrongCode },
    });
    // A wrong code leaves the pending login open, which the next step relies on by sending the
    // right code with the same id.
    expect(wrong.body.success).toBe(false);

    const right = await standIn.request('POST', '/accounts/finishPasswordFreeLogin', {
      body: { pendingLoginId, verificationCode: code },
    });
    expect(right.body).toMatchObject({ success: true, loginVersion: 'V2' });
    expect((await standIn.request('GET', '/accounts/getAccountDetails', { token: decrypt(right.body.token) })).status).toBe(
      200,
    );
    // A code is good once.
    const again = await standIn.request('POST', '/accounts/finishPasswordFreeLogin', {
      body: { pendingLoginId, verificationCode: code },
    });
    expect(again.status).toBe(400);
  });

  it('lets a pending login expire', async () => {
    const start = await standIn.request('POST', '/accounts/startPasswordFreeLogin', { body: { email: DEMO } });
    // The code sent below is the right one, so only the eleven minutes that passed can explain the
    // refusal.
    standIn.advance(11 * 60_000);
    const late = await standIn.request('POST', '/accounts/finishPasswordFreeLogin', {
      body: { pendingLoginId: start.body.pendingLoginId, verificationCode: standIn.lastCode() },
    });
    expect(late.status).toBe(400);
    expect(late.body.message).toMatch(/expired/);
  });
});

describe('sign-up with contact verification, names and username', () => {
  // Runs the three sign-up steps in their fixed order, each needing a value from the one before:
  // the session id, then the contact verification token. The password goes in at the first step
  // and is not repeated at the last, so the pending session has to keep it.
  async function register(email: string) {
    const pending = await standIn.request('POST', '/accounts/createPendingContactVerification', {
      body: { phoneNumber: null, includeAndroidHash: false, email, password: 'Str0ng!pass' },
      headers: { 'X-Recaptcha-Token': 'challenge' },
    });
    expect(pending.status).toBe(200);
    expect(Date.parse(pending.body.sessionExpirationTime)).toBeGreaterThan(Date.now());
    const verified = await standIn.request('POST', '/accounts/completePendingContactVerification', {
      body: { sessionId: pending.body.sessionId, verificationCode: standIn.lastCode() },
    });
    expect(verified.body.status).toBe('SUCCESS');
    // The two query flags ask for the token and account details in the reply, both of which the
    // tests below take from it.
    const registered = await standIn.request('POST', '/accounts/register?includeToken=true&includeDetails=true', {
      body: {
        firstName: 'Sam',
        lastName: 'Lee',
        contactVerificationToken: verified.body.contactVerificationToken,
        joinWithInvite: false,
      },
    });
    expect(registered.status).toBe(200);
    return registered.body as { token: string; accountDetails: { id: string; username: string } };
  }

  it('registers a confirmed contact, takes a free username and signs in with the password', async () => {
    const { token, accountDetails } = await register('sam@example.org');
    // A new account has an empty username, not a missing one, until putUsername sets it.
    expect(accountDetails.username).toBe('');
    // No language until the app sends the one the member uses.
    expect((await standIn.request('GET', '/accounts/getLanguage', { token })).body).toEqual({ languageId: null });
    await standIn.request('POST', '/accounts/setLanguage', { token, body: { languageId: 'es' } });
    expect((await standIn.request('GET', '/accounts/getLanguage', { token })).body).toEqual({ languageId: 'es' });
    const suggestion = await standIn.request('POST', '/accounts/usernameSuggestions', {
      body: { firstName: 'sam', lastName: 'lee', email: null },
    });
    // Takes the first suggestion unchanged; the OK that follows shows that a suggested name can
    // really be claimed.
    const username = suggestion.body.usernameSuggestions[0];
    const put = await standIn.request('POST', '/accounts/putUsername', { token, body: { username } });
    expect(put.body).toMatchObject({ status: 'OK', userAccount: { username } });
    // Shows that the password given at the first sign-up step is the one the finished account
    // uses.
    expect((await standIn.signIn('sam@example.org', 'Str0ng!pass')).length).toBeGreaterThan(0);
  });

  it('refuses a username another member holds, a wrong code and a used contact', async () => {
    const { token } = await register('kim@example.org');
    // Differs from the demo member's "alexrivera" in letter case only, so the refusal shows that
    // names are compared without regard to case.
    const taken = await standIn.request('POST', '/accounts/putUsername', { token, body: { username: 'AlexRivera' } });
    expect(taken.status).toBe(409);
    expect(taken.body.message).toBe('That username is already taken');

    const pending = await standIn.request('POST', '/accounts/createPendingContactVerification', {
      body: { email: 'new@example.org', phoneNumber: null },
    });
    const code = standIn.lastCode();
    // Falls back to 654321 when the real code is 123456, so the code sent is certain to be wrong.
    const wrong = await standIn.request('POST', '/accounts/completePendingContactVerification', {
      body: { sessionId: pending.body.sessionId, verificationCode: code === '123456' ? '654321' : '123456' },
    });
    expect(wrong.status).toBe(400);

    // A used contact is answered as a new one; its owner is told, and no code is sent.
    const used = await standIn.request('POST', '/accounts/createPendingContactVerification', {
      body: { email: DEMO, phoneNumber: null },
    });
    // The exact match allows these two fields and no others, so any hint in the reply that the
    // contact is known would fail the test.
    expect(used.body).toEqual({ sessionId: expect.any(String), sessionExpirationTime: expect.any(String) });
    expect(standIn.notices.at(-1)).toMatch(/already has an account; no code was sent/);
    // Looks for a run of six digits, the form of the codes, so a code slipped into the notice
    // would be caught.
    expect(standIn.notices.at(-1)).not.toMatch(/\d{6}/);
  });
});

describe('account settings', () => {
  it('keeps the language and accepts push registration', async () => {
    const token = await standIn.signIn(DEMO);
    await standIn.request('POST', '/accounts/setLanguage', { token, body: { languageId: 'pt' } });
    expect((await standIn.request('GET', '/accounts/getLanguage', { token })).body).toEqual({ languageId: 'pt' });
    const push = await standIn.request('POST', '/accounts/registerPushToken', { token, body: { token: 'push-token' } });
    expect(push.body.notificationChannelId).toEqual(expect.any(String));
    // The native token is nested inside pushToken, unlike the plain registration above, and both
    // inner fields are required.
    const native = await standIn.request('POST', '/accounts/registerNativePushToken', {
      token,
      body: { pushToken: { nativePushToken: 'native', platform: 'ANDROID' } },
    });
    expect(native.status).toBe(200);
    // The app posts some operations with a JSON content type and no body at all.
    expect((await standIn.request('POST', '/accounts/reactivate', { token })).status).toBe(200);
  });

  // The rows fail at different stages: a missing field, a wrong type, a value outside the allowed
  // list, a link that passes the schema but is refused by the handler's ownership check, and text
  // the JSON parser cannot read.
  it.each([
    ['/accounts/login', { email: DEMO }, /password/],
    ['/accounts/login', { email: DEMO, password: { text: 'x' } }, /password/],
    ['/accounts/setLanguage', { languageId: 'xx' }, /languageId|allowed/],
    ['/accounts/editAccountInfo', { profilePicLink: 'https://elsewhere.example/me.png' }, /upload/],
    ['/accounts/login', '{not json', /json/i],
  ])('answers 400 with a readable message for a bad body to %s', async (path, body, message) => {
    // Every row sends a valid token, so a 400 cannot be confused with a refusal for not being
    // signed in.
    const token = await standIn.signIn(DEMO);
    const reply = await standIn.request('POST', path, { token, body });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(message);
  });
});
