// @vitest-environment node
import { startStandIn, type StandIn } from '../../testing/standIn';

let standIn: StandIn;
const DEMO = 'demo@zelk.local';
const NEW_PASSWORD = 'Fresh-Start-42';

beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.close());

const accountStatus = async (token: string) => (await standIn.request('GET', '/accounts/getAccountDetails', { token })).status;
const changePassword = (token: string, newPassword = NEW_PASSWORD, currentPassword = standIn.seed.password) =>
  standIn.request('POST', '/accounts/changePassword', { token, body: { newPassword, currentPassword } });

describe('ending sessions', () => {
  it("a password change ends the member's other sessions and their sockets, and keeps the one that changed it", async () => {
    const phone = await standIn.signIn(DEMO);
    const stolen = await standIn.signIn(DEMO);
    const other = await standIn.signIn('maya@zelk.local');
    const stolenSocket = await standIn.openSocket(stolen);
    expect(standIn.events.socketCount('usr_demo')).toBe(1);

    expect((await changePassword(phone)).body).toEqual({ success: true });
    expect(await accountStatus(phone)).toBe(200);
    expect(await accountStatus(stolen)).toBe(401);
    expect(await accountStatus(other)).toBe(200);
    expect((await standIn.request('POST', '/accounts/validateToken', { body: { token: stolen } })).body.valid).toBe(false);
    await expect.poll(() => standIn.events.socketCount('usr_demo')).toBe(0);
    stolenSocket.close();

    // The old password no longer signs in; the new one does, and that session holds.
    expect((await standIn.request('POST', '/accounts/login', { body: { email: DEMO, password: standIn.seed.password } })).body.success).toBe(false);
    expect(await accountStatus(await standIn.signIn(DEMO, NEW_PASSWORD))).toBe(200);
  });

  it('a password reset through a one-time code shuts out whoever held the account', async () => {
    const intruder = await standIn.signIn(DEMO);
    const { pendingLoginId } = (
      await standIn.request('POST', '/accounts/startPasswordFreeLogin', { body: { email: DEMO } })
    ).body;
    const finished = await standIn.request('POST', '/accounts/finishPasswordFreeLogin', {
      body: { pendingLoginId, verificationCode: standIn.lastCode() },
    });
    const resetToken = finished.body.token as string;
    // A reset needs no old password.
    expect((await standIn.request('POST', '/accounts/changePassword', { token: resetToken, body: { newPassword: NEW_PASSWORD } })).status).toBe(200);
    expect(await accountStatus(intruder)).toBe(401);
    expect(await accountStatus(resetToken)).toBe(200);
  });

  it('a session made after the change is not caught by it', async () => {
    const phone = await standIn.signIn(DEMO);
    await changePassword(phone);
    const later = await standIn.signIn(DEMO, NEW_PASSWORD);
    expect(await accountStatus(later)).toBe(200);
    // A second change from the new session ends the first one.
    await changePassword(later, 'Second-Change-43', NEW_PASSWORD);
    expect([await accountStatus(phone), await accountStatus(later)]).toEqual([401, 200]);
  });
});

describe('closing an account', () => {
  const startCode = async () =>
    (await standIn.request('POST', '/accounts/startPasswordFreeLogin', { body: { email: DEMO } })).body.pendingLoginId as string;
  const deactivate = (token: string, pendingLoginId: string, verificationCode: string) =>
    standIn.request('POST', '/accounts/finishAccountDeactivation', { token, body: { pendingLoginId, verificationCode } });

  it('deactivation takes the one-time code and ends every session of the account, with its sockets', async () => {
    const phone = await standIn.signIn(DEMO);
    await standIn.openSocket(phone);
    const pendingLoginId = await startCode();
    expect((await deactivate(phone, pendingLoginId, '000000')).body).toEqual({
      success: false,
      failureMessage: 'Incorrect one-time passcode provided.',
    });
    expect(await accountStatus(phone)).toBe(200);
    expect((await deactivate(phone, pendingLoginId, standIn.lastCode())).body).toEqual({ success: true });
    expect(await accountStatus(phone)).toBe(401);
    await expect.poll(() => standIn.events.socketCount('usr_demo')).toBe(0);
    // Signing in again offers reactivation, as for any deactivated account.
    const back = await standIn.signIn(DEMO);
    expect((await standIn.request('GET', '/accounts/getAccountDetails', { token: back })).status).toBe(403);
  });

  it('a deletion request ends every session at once', async () => {
    const [phone, tablet] = [await standIn.signIn(DEMO), await standIn.signIn(DEMO)];
    const pendingLoginId = await startCode();
    const body = { pendingLoginId, verificationCode: standIn.lastCode() };
    expect((await standIn.request('POST', '/accounts/requestAccountDeletion', { token: phone, body })).status).toBe(200);
    expect([await accountStatus(phone), await accountStatus(tablet)]).toEqual([401, 401]);
  });

  it('a session that was not opened by a code must give the current password, and a reset token only once', async () => {
    const phone = await standIn.signIn(DEMO);
    const wrong = await changePassword(phone, NEW_PASSWORD, 'not-it');
    expect([wrong.status, wrong.body.message]).toEqual([403, 'The current password is incorrect.']);
    expect((await standIn.request('POST', '/accounts/changePassword', { token: phone, body: { newPassword: NEW_PASSWORD } })).status).toBe(403);
    expect((await standIn.request('POST', '/accounts/login', { body: { email: DEMO, password: standIn.seed.password } })).body.success).toBe(true);

    const { pendingLoginId } = (await standIn.request('POST', '/accounts/startPasswordFreeLogin', { body: { email: DEMO } })).body;
    const reset = (await standIn.request('POST', '/accounts/finishPasswordFreeLogin', { body: { pendingLoginId, verificationCode: standIn.lastCode() } })).body.token as string;
    const bare = (newPassword: string) => standIn.request('POST', '/accounts/changePassword', { token: reset, body: { newPassword } });
    expect((await bare(NEW_PASSWORD)).status).toBe(200);
    expect((await bare('Another-One-44')).status).toBe(403);
  });
});
