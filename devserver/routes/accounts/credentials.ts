/*
 * Lets a signed-in member add, replace or remove an e-mail address or phone number, unlink a
 * provider, answer the deletion survey and close the account. A contact change takes two requests:
 * the first checks it, stores it as pending and sends a code, and the second redeems that code and
 * writes the stored change to the member. The pending changes live in one `ContactChanges` shared
 * by the routes and looked up by member and kind. Closing an account relies on the sign-in
 * passcode flows instead. Codes sent and codes tried for a contact change are counted in the
 * shared throttles before anything is issued or judged.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ContactChanges, type ChangeCheck, type ContactChange, type ContactKind } from '../../auth/contactChanges';
import { contactFrom, describeContact, memberWithContact } from '../../auth/contacts';
import type { AuthFlows } from '../../auth/flows';
import { endEverySession } from '../../auth/session';
import type { DevContext } from '../../context';
import type { Member } from '../../data/types';
import { badRequest, conflict } from '../../http';
import { tooManyAttempts } from '../../limits/attempts';
import { countCodeSent, reserveCodeTry, TOO_MANY } from '../../limits/policy';
import { id, object, text } from '../schemas';
import { redeemPasscode, WRONG_CODE } from './signIn';

const LAST_METHOD = 'This is the last way to sign in to this account. Add another before removing it.';
const NOTHING_PENDING = 'No change of this sign-in method is waiting for a code. Start it again.';
const DELETION_REASONS = ['DUPLICATE_ACCOUNT', 'NOBODY_TO_CONNECT_WITH', 'TOO_EXPENSIVE', 'TOO_DIFFICULT_TO_USE', 'NOT_USED_ENOUGH', 'OTHER'];

/**
 * The `!` relies on `request.memberId` naming a stored member, so these routes must run behind the
 * session check.
 */
function me(ctx: DevContext, request: FastifyRequest): Member {
  return ctx.db.member(request.memberId)!;
}

/**
 * Gives the contact in the written form that `describeContact` uses, so the two can be compared as
 * strings: country code `1` and number `5550100021` give `+15550100021`.
 */
function currentContact(member: Member, kind: ContactKind): string | undefined {
  if (kind === 'email') return member.email;
  return member.phoneNumber ? `+${member.countryCode ?? ''}${member.phoneNumber}` : undefined;
}

/** Whether the member still signs in some other way once `kind` is gone. */
function keepsAnotherContact(member: Member, kind: ContactKind): boolean {
  // Provider links are left out on purpose of the rule: a member with an e-mail and a Google link
  // cannot remove the e-mail.
  return kind === 'email' ? Boolean(member.phoneNumber) : Boolean(member.email);
}

/**
 * The signed-in member's sign-in methods: codes to add, replace or remove an e-mail address or
 * phone number, provider links, and the checks that deactivation and deletion need.
 */
export function registerCredentialRoutes(app: FastifyInstance, ctx: DevContext, flows: AuthFlows): void {
  // Codes age by the database's clock, the same one that stamps the surveys.
  const changes = new ContactChanges(ctx.db.now, ctx.timings.codeTtlMs);
  const surveys: { memberId: string; deletionReason: string; otherReason: string | boolean; at: number }[] = [];
  const { throttles } = ctx;

  const send = async (request: FastifyRequest, change: ContactChange) => {
    // Counted first, so that a refused send throws before a new code is made.
    await countCodeSent(throttles, change.sentTo, request.ip);
    const { code } = changes.start(change);
    ctx.notice(`${change.removal ? 'Removal code' : 'Verification code'} for ${change.sentTo}: ${code}`);
    return {};
  };

  const startAddition = (request: FastifyRequest, kind: ContactKind, given: { email?: string; phoneNumber?: string }) => {
    const member = me(ctx, request);
    const contact = contactFrom(given);
    const value = describeContact(contact);
    // Has to come before the lookup below, which searches all members and could otherwise report
    // the member's own contact as another account's.
    if (value === currentContact(member, kind)) throw badRequest(`${value} is already this account's ${kind === 'email' ? 'e-mail address' : 'phone number'}.`);
    if (memberWithContact(ctx.db, contact)) throw conflict(`An account already uses ${value}.`);
    // The new contact travels inside the pending change. The confirming request brings just a
    // code, so what gets written is the contact the code was sent to.
    return send(request, { memberId: member.id, kind, removal: false, sentTo: value, value: contact });
  };

  const startRemoval = (request: FastifyRequest, kind: ContactKind) => {
    const member = me(ctx, request);
    const existing = currentContact(member, kind);
    if (!existing) throw badRequest(`This account has no ${kind === 'email' ? 'e-mail address' : 'phone number'} to remove.`);
    if (!keepsAnotherContact(member, kind)) throw badRequest(LAST_METHOD);
    // Sent to the contact being removed; a removal carries no `value`.
    return send(request, { memberId: member.id, kind, removal: true, sentTo: existing });
  };

  const resendRemoval = async (request: FastifyRequest, kind: ContactKind) => {
    const pending = changes.pending(request.memberId, kind);
    // A pending addition is turned down as well, since this route renews removals only.
    if (!pending?.removal) throw badRequest(NOTHING_PENDING);
    await countCodeSent(throttles, pending.sentTo, request.ip);
    // The outcome is checked again because the change may have ended during the wait above.
    // `exhausted` means its resends are used up and becomes a 429; anything else but `renewed`
    // means there is nothing left to renew.
    const renewed = changes.renewRemoval(request.memberId, kind);
    if (renewed.outcome === 'exhausted') throw tooManyAttempts(TOO_MANY.codesSent, ctx.timings.codeTtlMs);
    if (renewed.outcome !== 'renewed') throw badRequest(NOTHING_PENDING);
    ctx.notice(`New removal code for ${pending.sentTo}: ${renewed.code}`);
    return {};
  };

  // Shared by the four verify routes. `removal` says which kind of change the route expects, so a
  // code sent for an addition cannot confirm a removal.
  const confirm = async (request: FastifyRequest, kind: ContactKind, removal: boolean, code: string) => {
    const member = me(ctx, request);
    // Needed before the code is judged, because the try is counted against the contact the code
    // was sent to.
    const pending = changes.pending(member.id, kind);
    if (!pending) throw badRequest(NOTHING_PENDING);
    // The try is reserved before the code is judged, so tries sent at the same moment cannot all
    // slip in under the limit. A wrong code leaves the reservation spent.
    const tried = await reserveCodeTry(throttles, request.ip, pending.sentTo);
    const check: ChangeCheck = changes.redeem(member.id, kind, removal, code);
    if (check.outcome === 'wrong') throw badRequest(WRONG_CODE);
    if (check.outcome !== 'ok') {
      // An expired or vanished change says nothing about the guess, so the try is not held against
      // the contact.
      tried.wasNotJudged();
      throw badRequest(check.outcome === 'expired' ? 'This code has expired. Ask for a new one.' : NOTHING_PENDING);
    }
    tried.wasRight();
    // Writes the payload that `redeem` hands back, not the `pending` read before the wait.
    apply(member, check.payload);
    return {};
  };

  // Runs after the code has been accepted, and checks the rules of the start once more, since the
  // account and other accounts may have changed while the code was on its way.
  const apply = (member: Member, change: ContactChange) => {
    if (change.removal) {
      // Checked again: the other contact may have gone since the code was sent.
      if (!keepsAnotherContact(member, change.kind)) throw badRequest(LAST_METHOD);
      // The phone number and its country code are cleared together, as `currentContact` builds the
      // number from both.
      if (change.kind === 'email') member.email = undefined;
      else Object.assign(member, { phoneNumber: undefined, countryCode: undefined });
      return;
    }
    // Set for every addition by `startAddition`; only removals come without it.
    const value = change.value!;
    // Another account may have taken this contact since the code was sent, and two members must
    // not share one.
    if (memberWithContact(ctx.db, value)) throw conflict(`An account already uses ${describeContact(value)}.`);
    // Overwrites the old contact of the same kind, which is why adding and replacing are one
    // route.
    if ('email' in value) member.email = value.email;
    else Object.assign(member, { countryCode: value.countryCode, phoneNumber: value.phoneNumber });
  };

  // The schemas cap the length only. Whether the text is a real address or number is decided by
  // `contactFrom`.
  const emailBody = { schema: { body: object({ email: text(320) }, ['email']) } };
  const phoneBody = { schema: { body: object({ phoneNumber: text(32) }, ['phoneNumber']) } };
  const shortCodeBody = { schema: { body: object({ shortCode: text(12) }, ['shortCode']) } };
  const verificationCodeBody = { schema: { body: object({ verificationCode: text(12) }, ['verificationCode']) } };

  app.post<{ Body: { email: string } }>('/accounts/addEmailShortCode', emailBody, async (request) =>
    startAddition(request, 'email', { email: request.body.email }),
  );
  app.post<{ Body: { shortCode: string } }>('/accounts/verifyEmailShortCode', shortCodeBody, async (request) =>
    confirm(request, 'email', false, request.body.shortCode),
  );
  app.post('/accounts/removeEmailShortCode', async (request) => startRemoval(request, 'email'));
  app.post<{ Body: { shortCode: string } }>('/accounts/verifyEmailRemovalShortCode', shortCodeBody, async (request) =>
    confirm(request, 'email', true, request.body.shortCode),
  );
  app.post('/accounts/resendEmailRemovalShortCode', async (request) => resendRemoval(request, 'email'));

  app.post<{ Body: { phoneNumber: string } }>('/accounts/addPhoneNumber', phoneBody, async (request) =>
    startAddition(request, 'phone', { phoneNumber: request.body.phoneNumber }),
  );
  app.post<{ Body: { verificationCode: string } }>('/accounts/verifyPhoneNumber', verificationCodeBody, async (request) =>
    confirm(request, 'phone', false, request.body.verificationCode),
  );
  app.post('/accounts/removePhoneNumber', async (request) => startRemoval(request, 'phone'));
  app.post<{ Body: { verificationCode: string } }>('/accounts/verifyPhoneNumberRemoval', verificationCodeBody, async (request) =>
    confirm(request, 'phone', true, request.body.verificationCode),
  );
  app.post('/accounts/resendPhoneRemovalVerificationCode', async (request) => resendRemoval(request, 'phone'));

  // Linking needs the provider's check of the identity token, which the stand-in cannot make.
  for (const provider of ['Google', 'Apple'] as const) {
    app.post(`/accounts/add${provider}`, async () => {
      throw badRequest(`${provider} sign-in is not available on the Zelk stand-in, so no ${provider} account can be linked.`);
    });
    // Unlinking needs no code, just the session, a link to remove and a contact that remains.
    app.post(`/accounts/remove${provider}`, async (request) => {
      const member = me(ctx, request);
      const field = provider === 'Google' ? 'googleId' : 'appleId';
      if (!member[field]) throw badRequest(`This account has no ${provider} sign-in linked.`);
      // The link may go only while an e-mail or phone number is left to sign in with.
      if (!member.email && !member.phoneNumber) throw badRequest(LAST_METHOD);
      member[field] = undefined;
      return {};
    });
  }

  app.post<{ Body: { deletionReason: string; otherReason: string | boolean } }>(
    '/accounts/deletionSurvey',
    {
      schema: {
        body: object(
          { deletionReason: { enum: DELETION_REASONS }, otherReason: { type: ['string', 'boolean'], maxLength: 2000 } },
          ['deletionReason', 'otherReason'],
        ),
      },
    },
    async (request) => {
      const { deletionReason, otherReason } = request.body;
      // The schema has to accept booleans to let `false` through, so `true` is turned away here.
      if (otherReason === true) throw badRequest('otherReason is a text or false.');
      // `TOO_EXPENSIVE` with `kept text` is a 400 and with `false` passes; `OTHER` with an empty
      // text passes too.
      if (deletionReason !== 'OTHER' && otherReason !== false) throw badRequest('otherReason is false unless the reason is OTHER.');
      surveys.push({ memberId: request.memberId, deletionReason, otherReason, at: ctx.db.now() });
      return {};
    },
  );

  const codeBody = { schema: { body: object({ pendingLoginId: id, verificationCode: text(12) }, ['pendingLoginId', 'verificationCode']) } };

  /** A one-time code sent to this member's own contact, used up by the check. */
  const proveOwnCode = async (request: FastifyRequest<{ Body: { pendingLoginId: string; verificationCode: string } }>) => {
    // Looks at the flow without spending a try. An unknown id gives no owner to compare and goes
    // on to `redeemPasscode`, which judges it.
    const pending = flows.passcodeLogins.payloadOf(request.body.pendingLoginId);
    // A code sent for someone else is not tried, so it stays good for its owner.
    if (pending && pending.memberId !== request.memberId) return undefined;
    return redeemPasscode(ctx, flows, request.ip, request.body.pendingLoginId, request.body.verificationCode);
  };

  /** Deactivation takes the session and a fresh code of the same member, and ends every session. */
  app.post<{ Body: { pendingLoginId: string; verificationCode: string } }>(
    '/accounts/finishAccountDeactivation',
    codeBody,
    async (request) => {
      const proved = await proveOwnCode(request);
      // A failed proof is a 200 with `success: false` here, while the deletion route below answers
      // the same case with a 400.
      if (!proved) return { success: false, failureMessage: WRONG_CODE };
      proved.member.deactivated = true;
      // Ends the session that made this request as well, so the reply is the last thing its token
      // gets.
      endEverySession(ctx, proved.member.id);
      ctx.notice(`Deactivated ${proved.member.username}.`);
      return { success: true };
    },
  );

  // The stand-in keeps no deletion schedule: the account closes at once, as a deactivation does.
  app.post<{ Body: { pendingLoginId: string; verificationCode: string } }>(
    '/accounts/requestAccountDeletion',
    codeBody,
    async (request) => {
      // The same proof as for deactivation: this member's session and a code sent to this member.
      const proved = await proveOwnCode(request);
      if (!proved) throw badRequest(WRONG_CODE);
      proved.member.deactivated = true;
      endEverySession(ctx, proved.member.id);
      ctx.notice(`Deletion requested for ${proved.member.username}.`);
      return {};
    },
  );
}
