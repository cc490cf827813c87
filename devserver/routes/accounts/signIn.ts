import type { FastifyInstance } from 'fastify';
import { contactFrom, describeContact, memberWithContact } from '../../auth/contacts';
import type { AuthFlows } from '../../auth/flows';
import { verifyPassword } from '../../auth/passwords';
import { deviceKeyFrom, signInTokenFor } from '../../auth/session';
import type { DevContext } from '../../context';
import { badRequest } from '../../http';
import { id, object, text } from '../schemas';

const contactFields = {
  email: { type: ['string', 'null'], maxLength: 320 },
  phoneNumber: { type: ['string', 'null'], maxLength: 32 },
  publicKey: { type: ['string', 'null'], maxLength: 8192 },
};

const EXPIRED_CODE = 'This one-time passcode has expired. Ask for a new one.';

/** Sign-in without a credential: password, one-time passcode, token checks. */
export function registerSignInRoutes(app: FastifyInstance, ctx: DevContext, flows: AuthFlows): void {
  app.post<{ Body: { email?: string | null; phoneNumber?: string | null; password: string; publicKey?: string | null } }>(
    '/accounts/login',
    { schema: { body: object({ ...contactFields, password: text(200) }, ['password']) } },
    async (request) => {
      const contact = contactFrom(request.body);
      const member = memberWithContact(ctx.db, contact);
      if (!member || !verifyPassword(request.body.password, member.passwordHash)) {
        return { success: false, message: 'Incorrect email or password.' };
      }
      return { success: true, ...signInTokenFor(ctx, member, deviceKeyFrom(ctx, request.body.publicKey)) };
    },
  );

  app.post<{ Body: { email?: string | null; phoneNumber?: string | null; publicKey?: string | null } }>(
    '/accounts/startPasswordFreeLogin',
    { schema: { body: object(contactFields) } },
    async (request) => {
      const contact = contactFrom(request.body);
      const member = memberWithContact(ctx.db, contact);
      if (!member) throw badRequest('No account uses this e-mail address or phone number.');
      const deviceKey = deviceKeyFrom(ctx, request.body.publicKey);
      const login = flows.passcodeLogins.create({
        memberId: member.id,
        deviceKeyId: deviceKey?.id,
        contact: describeContact(contact),
      });
      ctx.notice(`One-time passcode for ${describeContact(contact)}: ${login.code}`);
      return { pendingLoginId: login.id };
    },
  );

  app.post<{ Body: { loginFlowId: string } }>(
    '/accounts/resendPasswordFreeLoginCode',
    { schema: { body: object({ loginFlowId: id }, ['loginFlowId']) } },
    async (request) => {
      const renewed = flows.passcodeLogins.renew(request.body.loginFlowId);
      if (!renewed) throw badRequest(EXPIRED_CODE);
      ctx.notice(`New one-time passcode for ${renewed.payload.contact}: ${renewed.code}`);
      return { pendingLoginId: request.body.loginFlowId };
    },
  );

  app.post<{ Body: { pendingLoginId: string; verificationCode: string } }>(
    '/accounts/finishPasswordFreeLogin',
    { schema: { body: object({ pendingLoginId: id, verificationCode: text(12) }, ['pendingLoginId', 'verificationCode']) } },
    async (request) => {
      const check = flows.passcodeLogins.redeem(request.body.pendingLoginId, request.body.verificationCode);
      if (check.outcome === 'wrong') return { success: false, message: 'Incorrect one-time passcode provided.' };
      if (check.outcome !== 'ok') throw badRequest(EXPIRED_CODE);
      const member = ctx.db.member(check.payload.memberId);
      if (!member) throw badRequest(EXPIRED_CODE);
      const deviceKey = check.payload.deviceKeyId ? ctx.db.deviceKeys.get(check.payload.deviceKeyId) : undefined;
      return { success: true, ...signInTokenFor(ctx, member, deviceKey) };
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
