import type { FastifyInstance } from 'fastify';
import { contactFrom, describeContact, memberWithContact } from '../../auth/contacts';
import type { AuthFlows } from '../../auth/flows';
import { hashPassword, verifyPassword } from '../../auth/passwords';
import { deviceKeyFrom, signInTokenFor } from '../../auth/session';
import type { DevContext } from '../../context';
import { badRequest } from '../../http';
import { tooManyAttempts } from '../../limits/attempts';
import { countCodeSent, reserveCodeTry, reservePasswordTry, TOO_MANY } from '../../limits/policy';
import { id, object, text } from '../schemas';

const contactFields = {
  email: { type: ['string', 'null'], maxLength: 320 },
  phoneNumber: { type: ['string', 'null'], maxLength: 32 },
  publicKey: { type: ['string', 'null'], maxLength: 8192 },
};

const EXPIRED_CODE = 'This one-time passcode has expired. Ask for a new one.';
export const WRONG_CODE = 'Incorrect one-time passcode provided.';

// Checked against when no account has the contact, so a miss costs the same time as a wrong password.
const DECOY_HASH = hashPassword('not the password of anyone');

/** Sign-in without a credential: password, one-time passcode, token checks. */
export function registerSignInRoutes(app: FastifyInstance, ctx: DevContext, flows: AuthFlows): void {
  const { throttles } = ctx;

  app.post<{ Body: { email?: string | null; phoneNumber?: string | null; password: string; publicKey?: string | null } }>(
    '/accounts/login',
    { schema: { body: object({ ...contactFields, password: text(200) }, ['password']) } },
    async (request) => {
      const contact = contactFrom(request.body);
      const account = describeContact(contact);
      const member = memberWithContact(ctx.db, contact);
      const deviceKey = deviceKeyFrom(ctx, request.body.publicKey);
      const knownDevice = Boolean(member && deviceKey && ctx.db.signedInFrom(member.id, deviceKey.id));
      const pending = await reservePasswordTry(throttles, request.ip, account, knownDevice);
      const matches = await verifyPassword(request.body.password, member?.passwordHash ?? DECOY_HASH);
      if (!member?.passwordHash || !matches) return { success: false, message: 'Incorrect email or password.' };
      pending.wasRight();
      return { success: true, ...signInTokenFor(ctx, member, deviceKey) };
    },
  );

  app.post<{ Body: { email?: string | null; phoneNumber?: string | null; publicKey?: string | null } }>(
    '/accounts/startPasswordFreeLogin',
    { schema: { body: object(contactFields) } },
    async (request) => {
      const given = contactFrom(request.body);
      const contact = describeContact(given);
      await countCodeSent(throttles, contact, request.ip);
      const member = memberWithContact(ctx.db, given);
      const deviceKey = deviceKeyFrom(ctx, request.body.publicKey);
      // An unknown contact gets a flow like any other, whose code is never sent: the answer
      // does not tell who has an account.
      const login = flows.passcodeLogins.create({ memberId: member?.id, deviceKeyId: deviceKey?.id, contact });
      ctx.notice(member ? `One-time passcode for ${contact}: ${login.code}` : `No account uses ${contact}; no passcode was sent.`);
      return { pendingLoginId: login.id };
    },
  );

  app.post<{ Body: { loginFlowId: string } }>(
    '/accounts/resendPasswordFreeLoginCode',
    { schema: { body: object({ loginFlowId: id }, ['loginFlowId']) } },
    async (request) => {
      const pending = flows.passcodeLogins.payloadOf(request.body.loginFlowId);
      if (!pending) throw badRequest(EXPIRED_CODE);
      await countCodeSent(throttles, pending.contact, request.ip);
      const renewed = flows.passcodeLogins.renew(request.body.loginFlowId);
      if (renewed.outcome === 'exhausted') throw tooManyAttempts(TOO_MANY.codesSent, ctx.timings.codeTtlMs);
      if (renewed.outcome !== 'renewed') throw badRequest(EXPIRED_CODE);
      ctx.notice(
        pending.memberId ? `New one-time passcode for ${pending.contact}: ${renewed.code}` : `No account uses ${pending.contact}; no passcode was sent.`,
      );
      return { pendingLoginId: request.body.loginFlowId };
    },
  );

  const codeBody = { schema: { body: object({ pendingLoginId: id, verificationCode: text(12) }, ['pendingLoginId', 'verificationCode']) } };

  app.post<{ Body: { pendingLoginId: string; verificationCode: string } }>(
    '/accounts/finishPasswordFreeLogin',
    codeBody,
    async (request) => {
      const proved = await redeemPasscode(ctx, flows, request.ip, request.body.pendingLoginId, request.body.verificationCode);
      if (!proved) return { success: false, message: WRONG_CODE };
      const deviceKey = proved.deviceKeyId ? ctx.db.deviceKeys.get(proved.deviceKeyId) : undefined;
      return { success: true, ...signInTokenFor(ctx, proved.member, deviceKey, { provedByCode: true }) };
    },
  );

  app.post<{ Body: { token: string } }>(
    '/accounts/validateToken',
    { schema: { body: object({ token: text(4096) }, ['token']) } },
    async (request) => {
      const claims = ctx.tokens.verify(request.body.token);
      const valid = Boolean(claims && ctx.db.member(claims.userAccountID));
      return { valid, tokenRequiresRefresh: Boolean(valid && claims && ctx.tokens.requiresRefresh(claims)) };
    },
  );
}

/** The member a one-time code proves, or undefined for a wrong code; an expired flow is refused. */
export async function redeemPasscode(
  ctx: DevContext,
  flows: AuthFlows,
  client: string,
  pendingLoginId: string,
  verificationCode: string,
) {
  const pending = flows.passcodeLogins.payloadOf(pendingLoginId);
  if (!pending) throw badRequest(EXPIRED_CODE);
  const tried = await reserveCodeTry(ctx.throttles, client, pending.contact);
  const check = flows.passcodeLogins.redeem(pendingLoginId, verificationCode);
  if (check.outcome === 'wrong' || (check.outcome === 'ok' && !check.payload.memberId)) return undefined;
  const member = check.outcome === 'ok' && check.payload.memberId ? ctx.db.member(check.payload.memberId) : undefined;
  if (check.outcome !== 'ok' || !member) {
    tried.wasNotJudged();
    throw badRequest(EXPIRED_CODE);
  }
  tried.wasRight();
  return { member, deviceKeyId: check.payload.deviceKeyId };
}
