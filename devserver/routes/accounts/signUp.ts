import type { FastifyInstance } from 'fastify';
import { contactFrom, describeContact, memberWithContact } from '../../auth/contacts';
import type { AuthFlows } from '../../auth/flows';
import { hashNewPassword, isStrongPassword } from '../../auth/passwords';
import { deviceKeyFrom, signInTokenFor } from '../../auth/session';
import { viewFor, type DevContext } from '../../context';
import { newMember } from '../../data/members';
import { account, fullName } from '../../data/views';
import { visibleName } from '../../content/names';
import { badRequest, conflict } from '../../http';
import { countCodeSent, reserveCodeTry } from '../../limits/policy';
import { flag, id, object, text } from '../schemas';

// The app keeps letters, digits and "-" in the names it sends.
const USERNAME = /^[A-Za-z0-9_.-]{3,30}$/;
const TAKEN = 'That username is already taken';

function usernameBase(first: string, last: string, email?: string | null): string {
  const fromNames = `${first}${last}`.toLowerCase().replace(/[^a-z0-9]/g, '');
  const fromEmail = (email ?? '').split('@')[0]?.toLowerCase().replace(/[^a-z0-9_.]/g, '') ?? '';
  return (fromNames || fromEmail || 'member').slice(0, 24).padEnd(3, '0');
}

/** Sign-up: confirm a contact with a code, register with names, then choose a username. */
export function registerSignUpRoutes(app: FastifyInstance, ctx: DevContext, flows: AuthFlows): void {
  app.post<{ Body: { phoneNumber?: string | null; email?: string | null; password?: string | null } }>(
    '/accounts/createPendingContactVerification',
    {
      schema: {
        body: object({
          phoneNumber: { type: ['string', 'null'], maxLength: 32 },
          email: { type: ['string', 'null'], maxLength: 320 },
          password: { type: ['string', 'null'], maxLength: 200 },
          includeAndroidHash: { type: ['boolean', 'null'] },
        }),
      },
    },
    async (request) => {
      const contact = contactFrom(request.body);
      await countCodeSent(ctx.throttles, describeContact(contact), request.ip, 'sign-up');
      const taken = memberWithContact(ctx.db, contact) !== undefined;
      const { password } = request.body;
      if (password && !isStrongPassword(password)) {
        throw badRequest(
          'Password is not strong enough: use 8 or more characters with an upper-case letter, a lower-case letter, a digit and a special character.',
        );
      }
      const session = flows.contactSessions.create({
        contact,
        ...(password ? { passwordHash: await hashNewPassword(password) } : {}),
      });
      // A contact that has an account gets the same answer as a new one, so the call tells no one
      // who is a member; the owner is told instead of getting a code, which is never sent.
      ctx.notice(
        taken
          ? `Someone asked to sign up with ${describeContact(contact)}, which already has an account; no code was sent. Sign in or reset the password instead.`
          : `Sign-up verification code for ${describeContact(contact)}: ${session.code}`,
      );
      return { sessionId: session.id, sessionExpirationTime: new Date(session.expiresAt).toISOString() };
    },
  );

  app.post<{ Body: { sessionId: string; verificationCode: string } }>(
    '/accounts/completePendingContactVerification',
    { schema: { body: object({ sessionId: id, verificationCode: text(12) }, ['sessionId', 'verificationCode']) } },
    async (request) => {
      const pending = flows.contactSessions.payloadOf(request.body.sessionId);
      const contact = pending && describeContact(pending.contact);
      const expired = 'This verification code has expired. Ask for a new one.';
      if (!contact) throw badRequest(expired);
      const tried = await reserveCodeTry(ctx.throttles, request.ip, contact, 'sign-up');
      const check = flows.contactSessions.redeem(request.body.sessionId, request.body.verificationCode);
      if (check.outcome === 'wrong') throw badRequest('That verification code is not correct.');
      if (check.outcome !== 'ok') {
        tried.wasNotJudged();
        throw badRequest(expired);
      }
      tried.wasRight();
      return { status: 'SUCCESS', contactVerificationToken: flows.issueContactToken(check.payload) };
    },
  );

  app.post<{
    Body: {
      firstName: string;
      lastName: string;
      contactVerificationToken?: string;
      googleJwt?: string;
      appleJwt?: string;
      publicKey?: string | null;
    };
    Querystring: { includeToken?: boolean; includeDetails?: boolean };
  }>(
    '/accounts/register',
    {
      schema: {
        body: object(
          {
            firstName: text(50),
            lastName: text(50),
            contactVerificationToken: text(100),
            googleJwt: text(8192),
            appleJwt: text(8192),
            email: { type: ['string', 'null'], maxLength: 320 },
            phoneNumber: { type: ['string', 'null'], maxLength: 32 },
            password: { type: ['string', 'null'], maxLength: 200 },
            publicKey: { type: ['string', 'null'], maxLength: 8192 },
            joinWithInvite: flag,
          },
          ['firstName', 'lastName'],
        ),
        querystring: object({ includeToken: flag, includeDetails: flag, includeAndroidHash: flag }),
      },
    },
    async (request) => {
      const { body, query } = request;
      if (body.googleJwt || body.appleJwt) {
        throw badRequest('Google and Apple sign-in are not available on the Zelk stand-in; sign up with e-mail or phone.');
      }
      const firstName = visibleName('The first name', body.firstName);
      const lastName = visibleName('The last name', body.lastName);
      if (!body.contactVerificationToken) {
        throw badRequest('Registration needs the contactVerificationToken of a confirmed e-mail address or phone number.');
      }
      const deviceKey = deviceKeyFrom(ctx, body.publicKey);
      const verification = flows.redeemContactToken(body.contactVerificationToken);
      if (!verification) throw badRequest('This contact confirmation has expired or was used. Start the sign-up again.');
      if (memberWithContact(ctx.db, verification.contact)) {
        throw conflict(`An account already uses ${describeContact(verification.contact)}. Sign in instead.`);
      }
      const member = newMember(ctx.db, {
        firstName,
        lastName,
        contact: verification.contact,
        passwordHash: verification.passwordHash,
      });
      ctx.notice(`Registered ${fullName(member)} (${describeContact(verification.contact)}).`);
      const tokenPart = query.includeToken === false ? {} : signInTokenFor(ctx, member, deviceKey);
      return {
        ...tokenPart,
        ...(query.includeDetails ? { accountDetails: account(viewFor(ctx, request, member.id), member) } : {}),
      };
    },
  );

  app.post<{ Body: { firstName?: string | null; lastName?: string | null; email?: string | null } }>(
    '/accounts/usernameSuggestions',
    {
      schema: {
        body: object({
          firstName: { type: ['string', 'null'], maxLength: 50 },
          lastName: { type: ['string', 'null'], maxLength: 50 },
          email: { type: ['string', 'null'], maxLength: 320 },
        }),
      },
    },
    async (request) => {
      const base = usernameBase(request.body.firstName ?? '', request.body.lastName ?? '', request.body.email);
      const suggestions: string[] = [];
      for (let n = 0; suggestions.length < 3 && n < 1000; n += 1) {
        const candidate = n === 0 ? base : `${base}${n}`;
        if (!ctx.db.memberByUsername(candidate)) suggestions.push(candidate);
      }
      return { usernameSuggestions: suggestions };
    },
  );

  app.post<{ Body: { username: string } }>(
    '/accounts/checkUsernameAvailability',
    { schema: { body: object({ username: text(100) }, ['username']) } },
    async (request) => {
      const { username } = request.body;
      return { available: USERNAME.test(username) && !ctx.db.memberByUsername(username) };
    },
  );
}

/** Username and terms come after registration, with the new session's credential. */
export function registerNewAccountRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post<{ Body: { username: string } }>(
    '/accounts/putUsername',
    { schema: { body: object({ username: text(100) }, ['username']) } },
    async (request) => {
      const username = request.body.username.trim();
      if (!USERNAME.test(username)) {
        throw badRequest('A username has 3 to 30 letters, digits, "-", "_" or ".".');
      }
      const holder = ctx.db.memberByUsername(username);
      if (holder && holder.id !== request.memberId) throw conflict(TAKEN);
      const member = ctx.db.member(request.memberId)!;
      member.username = username;
      return { status: 'OK', userAccount: account(viewFor(ctx, request, member.id), member) };
    },
  );

  app.post<{ Body: { termAcceptanceType: string } }>(
    '/accounts/acceptTerm',
    { schema: { body: object({ termAcceptanceType: text(50) }, ['termAcceptanceType']) } },
    async (request) => {
      const member = ctx.db.member(request.memberId)!;
      if (!member.acceptedTerms.includes(request.body.termAcceptanceType)) {
        member.acceptedTerms.push(request.body.termAcceptanceType);
      }
      return {};
    },
  );
}
