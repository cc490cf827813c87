/*
 * Serves the signed-in member's own account over HTTP: details, token refresh, profile edits,
 * password, language, home page, push channels and onboarding choices. Handlers find the caller
 * through request.memberId and change the stored Member in place, so a later request reads what an
 * earlier one wrote. Body schemas refuse bad shapes before a handler runs; the handler then checks
 * what a schema cannot express, such as who owns a picture. The onboarding routes share one
 * in-process map: uploading contacts fills it and friend recommendations read it, so contacts have
 * to be sent first.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { endResetWindow, isResetSession } from '../../auth/codeProved';
import { hashNewPassword, isStrongPassword, verifyPassword } from '../../auth/passwords';
import { TOO_MANY } from '../../limits/policy';
import { settleFollowRequestMessages } from '../../content/followRequests';
import { encryptForDevice } from '../../auth/deviceKeys';
import { viewFor, type DevContext } from '../../context';
import { HOME_PAGE_SOCIAL, INTERESTS, LANGUAGES } from '../../data/interests';
import { communitiesOf, visiblePosts } from '../../data/queries';
import type { Member } from '../../data/types';
import { account, contentPost, keyOfStoredLink, userProfile } from '../../data/views';
import { releaseFiles } from '../../content/releaseFiles';
import { checkTextLimit } from '../../content/textMeasure';
import { visibleName } from '../../content/names';
import { badRequest, forbidden } from '../../http';
import { flag, id, object, taggedTextRecord, text, segmentsOf, type TaggedTextRecord } from '../schemas';

const DELETED = 'Your account has been deleted!';
// The app stops a bio at 200 characters; the backend holds it to the same.
const BIO_MAX = 200;
/**
 * Applies to first and last name separately. The schema lets up to 1000 characters through, so a
 * name of 51 is judged by visibleName, which knows the field's label.
 */
const NAME_MAX = 50;

/**
 * Keep these names equal to the schema of updateNotificationSettings. The schema checks that a
 * value is a flag, this set that the field is known, so a flag added to the schema alone would
 * still be refused.
 */
const NOTIFICATION_FLAGS = new Set([
  'notifyOnPostLiked',
  'notifyOnPostCommented',
  'notifyOnFollowed',
  'notifyOnPostTag',
  'notifyOnCommentTag',
  'enableMarketingEmails',
  'accountUpdate',
]);

/**
 * Handlers assign straight to the result with no save step, so it has to be the stored record
 * itself. The assertion does nothing at run time: it relies on request.memberId naming a stored
 * member.
 */
function me(ctx: DevContext, request: FastifyRequest): Member {
  return ctx.db.member(request.memberId)!;
}

/** The signed-in member's own account: details, settings, language, push, onboarding choices. */
export function registerAccountRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/accounts/getAccountDetails', async (request) => {
    const member = me(ctx, request);
    // Checked before the view is built, so a deactivated member gets the refusal in place of any
    // detail.
    if (member.deactivated) throw forbidden(DELETED);
    return account(viewFor(ctx, request, member.id), member);
  });

  app.get('/accounts/getRefreshedToken', async (request) => {
    // The token is read again from the header because the device key id is in its claims, and
    // request.memberId does not carry it.
    const claims = ctx.tokens.verify(String(request.headers['x-auth-token']));
    // A token without a key id and a key id that is no longer stored both give undefined, and so
    // the same 400.
    const deviceKey = claims?.deviceKeyId ? ctx.db.deviceKeys.get(claims.deviceKeyId) : undefined;
    if (!deviceKey) throw badRequest('This session has no device key to refresh for; sign in again.');
    // The new token names the same device key, so it can be refreshed in its turn. It leaves
    // encrypted to that key, so reading it takes the device's private key.
    return { encryptedToken: encryptForDevice(deviceKey, ctx.tokens.issue(request.memberId, deviceKey.id)) };
  });

  app.post('/accounts/reactivate', async (request) => {
    // Sets the flag whatever it was, so repeating the call changes nothing. No body is read, as
    // the app may post none.
    me(ctx, request).deactivated = false;
    return { success: true };
  });

  app.post<{
    Body: {
      firstName?: string;
      lastName?: string;
      bio?: string;
      taggedBio?: TaggedTextRecord | null;
      publicAccount?: boolean;
      profilePicLink?: string;
      profileBackgroundLink?: string;
    };
  }>(
    '/accounts/editAccountInfo',
    {
      schema: {
        body: object({
          firstName: text(1000),
          lastName: text(1000),
          bio: text(BIO_MAX),
          taggedBio: taggedTextRecord,
          publicAccount: flag,
          profilePicLink: text(2048),
          profileBackgroundLink: text(2048),
        }),
      },
    },
    async (request) => {
      const member = me(ctx, request);
      const { body } = request;
      // Runs before the first assignment, so a bio refused here leaves the record untouched. The
      // tagged form is passed along because the schema applies BIO_MAX to the plain text only.
      checkTextLimit('The bio', BIO_MAX, body.bio, body.taggedBio);
      for (const [name, label] of [['firstName', 'The first name'], ['lastName', 'The last name']] as const) {
        const value = body[name];
        // An undefined field was not sent and keeps its stored value; the same rule holds for
        // every field of this route.
        if (value !== undefined) member[name] = visibleName(label, value, NAME_MAX);
      }
      if (body.bio !== undefined) member.bio = body.bio;
      // Leaving taggedBio out keeps the old segments, while a null result from segmentsOf is
      // stored as undefined and clears them.
      if (body.taggedBio !== undefined) member.taggedBio = segmentsOf(ctx.db, body.taggedBio) ?? undefined;
      // The old keys must be read before the assignments below overwrite them, or nothing would be
      // left to release.
      const replaced = [member.profilePicKey, member.profileBackgroundKey];
      if (body.profilePicLink !== undefined) member.profilePicKey = ownPicture(ctx, member, body.profilePicLink);
      if (body.profileBackgroundLink !== undefined) {
        member.profileBackgroundKey = ownPicture(ctx, member, body.profileBackgroundLink);
      }
      // Comes after both assignments, so the record already names the new pictures. Both old keys
      // are passed even when neither picture changed, which relies on releaseFiles to keep a file
      // that is still in use.
      releaseFiles(ctx, replaced);
      // Only a real change counts: sending true for a profile that is already public settles no
      // requests.
      if (body.publicAccount !== undefined && body.publicAccount !== member.publicProfile) {
        member.publicProfile = body.publicAccount;
        // Going public lets in everyone who was waiting.
        if (member.publicProfile) {
          // The ids are copied into an array first, so the loop does not depend on the request map
          // staying unchanged while follows are made and requests settled.
          for (const requesterId of [...ctx.db.followRequestsFor(member.id).keys()]) {
            ctx.db.follow(requesterId, member.id);
            settleFollowRequestMessages(ctx, requesterId, member.id, 'FOLLOWING');
          }
        }
      }
      return account(viewFor(ctx, request, member.id), member);
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/accounts/updateNotificationSettings',
    {
      schema: {
        body: object({
          notifyOnPostLiked: flag,
          notifyOnPostCommented: flag,
          notifyOnFollowed: flag,
          notifyOnPostTag: flag,
          notifyOnCommentTag: flag,
          enableMarketingEmails: flag,
          accountUpdate: flag,
        }),
      },
    },
    async (request) => {
      // Only the record's own flags are settings; anything else is refused, never stored.
      const unknown = Object.keys(request.body ?? {}).filter((field) => !NOTIFICATION_FLAGS.has(field));
      // One unknown field refuses the whole body, valid flags included, and the message names each
      // unknown one.
      if (unknown.length > 0) throw badRequest(`Unknown notification settings: ${unknown.join(', ')}.`);
      const member = me(ctx, request);
      // Later keys win and unsent ones stay: stored flags of notifyOnFollowed true and
      // accountUpdate true, with a body of notifyOnFollowed false, become false and true.
      member.userSettings = { ...member.userSettings, ...request.body };
      return member.userSettings;
    },
  );

  app.post<{ Body: { newPassword: string; currentPassword?: string } }>(
    '/accounts/changePassword',
    { schema: { body: object({ newPassword: text(200), currentPassword: text(200) }, ['newPassword']) } },
    async (request) => {
      const member = me(ctx, request);
      // The claims serve twice: they tell whether this is a reset session, and later which session
      // to keep.
      const current = ctx.tokens.verify(String(request.headers['x-auth-token']));
      // A session opened by a one-time code is a reset and needs no old password; any other
      // session must prove it is the member, or a borrowed phone could take the account.
      if (!current || !isResetSession(ctx, current)) {
        const { passwordFailuresPerAccount: perAccount } = ctx.throttles;
        // Refuses a member with too many failures before the costly hash comparison. The key is
        // the member id, so tries from several sessions share one count.
        perAccount.check(member.id, TOO_MANY.signIn);
        // Counted before the check, so tries sent at once meet the limit as tries in turn.
        perAccount.reserve(member.id);
        // A missing current password is compared as an empty string, since the schema must leave
        // the field optional for reset sessions.
        if (!(await verifyPassword(request.body.currentPassword ?? '', member.passwordHash))) {
          throw forbidden('The current password is incorrect.');
        }
        // The right password clears the count, so the try reserved above is not held against the
        // member.
        perAccount.forget(member.id);
      }
      // Sits outside the branch above, so a reset session has to meet the strength rule too.
      if (!isStrongPassword(request.body.newPassword)) throw badRequest('Password is not strong enough!');
      member.passwordHash = await hashNewPassword(request.body.newPassword);
      // Whoever else held a session (a lost phone, a guessed password) is signed out; the app has
      // no sign-out call, so this is where a member takes the account back.
      if (current) {
        // The reset allowance is spent once the new password is stored; it is not ended earlier,
        // so a weak password can be corrected in the same session.
        endResetWindow(ctx, current);
        ctx.tokens.endOtherSessions(request.memberId, current);
      }
      // Optional call: with no listener set, nothing happens. It comes after the sessions are
      // ended, so a listener acts on the finished state.
      ctx.events.sessionsEnded?.(request.memberId);
      return { success: true };
    },
  );

  // JSON drops undefined fields, so null is sent to keep languageId in the reply of a member who
  // has not chosen one.
  app.get('/accounts/getLanguage', async (request) => ({ languageId: me(ctx, request).languageId ?? null }));

  app.post<{ Body: { languageId: string } }>(
    '/accounts/setLanguage',
    { schema: { body: object({ languageId: { enum: [...LANGUAGES] } }, ['languageId']) } },
    async (request) => {
      me(ctx, request).languageId = request.body.languageId;
      return { languageId: request.body.languageId };
    },
  );

  app.get('/accounts/getPreferredHomePage', async (request) => ({ homePageId: me(ctx, request).homePageId ?? null }));

  app.post<{ Body: { homePageId: string } }>(
    '/accounts/setPreferredHomePage',
    { schema: { body: object({ homePageId: id }, ['homePageId']) } },
    async (request) => {
      const { homePageId } = request.body;
      const joined = communitiesOf(ctx.db, request.memberId).some((c) => c.community.enterpriseGroupId === homePageId);
      // Two kinds of value pass: the social home page, which needs no membership, or the
      // enterpriseGroupId of a community the member has joined.
      if (homePageId !== HOME_PAGE_SOCIAL && !joined) {
        throw badRequest('homePageId must be "ZELK_SOCIAL" or a community this account belongs to.');
      }
      me(ctx, request).homePageId = homePageId;
      return { homePageId };
    },
  );

  // Push notifications: accepted so the app's registration succeeds; the stand-in sends none.
  app.post<{ Body: { token: string } }>(
    '/accounts/registerPushToken',
    { schema: { body: object({ token: text(4096) }, ['token']) } },
    async (request) => {
      const channelId = randomUUID();
      // Stores who owns the channel, not the token. Registering twice gives two channels, each
      // removed by its own id.
      ctx.db.pushChannels.set(channelId, request.memberId);
      return { notificationChannelId: channelId };
    },
  );

  app.post(
    '/accounts/registerNativePushToken',
    {
      schema: {
        body: object(
          {
            pushToken: object(
              { nativePushToken: text(4096), platform: text(20) },
              ['nativePushToken', 'platform'],
            ),
          },
          ['pushToken'],
        ),
      },
    },
    async () => ({}),
  );

  app.post<{ Body: { notificationChannelId?: string } }>(
    '/accounts/unregisterPushToken',
    { schema: { body: object({ notificationChannelId: text(100) }) } },
    async (request) => {
      const channelId = request.body?.notificationChannelId;
      // The owner check stops one member from removing another's channel. A missing, unknown or
      // foreign id gets the same empty reply as a removal.
      if (channelId && ctx.db.pushChannels.get(channelId) === request.memberId) ctx.db.pushChannels.delete(channelId);
      return {};
    },
  );

  registerOnboardingRoutes(app, ctx);
}

/** "" removes the picture; anything else must be a stored link of an upload of this member. */
function ownPicture(ctx: DevContext, member: Member, link: string): string | undefined {
  if (link === '') return undefined;
  const key = keyOfStoredLink(link);
  // A link that yields no key, a file that is not stored and a file of another member all end in
  // the same refusal.
  if (!key || ctx.storage.get(key)?.ownerId !== member.id) {
    throw badRequest('A picture link must be the stored link of an upload made by this account.');
  }
  // Must follow the ownership check, or a member could make someone else's upload public by
  // sending its link.
  ctx.storage.makePublic(key);
  return key;
}

function registerOnboardingRoutes(app: FastifyInstance, ctx: DevContext): void {
  // Holds the ids of matched members, not the phone numbers sent. It lives as long as the process
  // and is not part of ctx.db.
  const contactsByMember = new Map<string, Set<string>>();

  app.get('/accounts/getAvailableInterests', async () => [...INTERESTS]);

  app.post<{ Body: { userInterestsV2: string[] } }>(
    '/accounts/setUserInterestsV2',
    {
      schema: {
        body: object(
          { userInterestsV2: { type: 'array', maxItems: 25, uniqueItems: true, items: { enum: [...INTERESTS] } } },
          ['userInterestsV2'],
        ),
      },
    },
    async (request) => {
      // Replaces the earlier choice. The schema's uniqueItems matters later: a repeated interest
      // would count twice when shared interests are ranked.
      me(ctx, request).interests = request.body.userInterestsV2;
      return {};
    },
  );

  app.post<{ Body: { goals: string[] } }>(
    '/accounts/putOnboardingGoals',
    { schema: { body: object({ goals: { type: 'array', maxItems: 20, items: text(100) } }, ['goals']) } },
    async (request) => {
      me(ctx, request).onboardingGoals = request.body.goals;
      return {};
    },
  );

  app.post<{ Body: { contacts: { phone?: string }[] } }>(
    '/accounts/contacts',
    {
      schema: {
        body: object(
          {
            contacts: {
              type: 'array',
              maxItems: 5000,
              items: object({ firstName: text(100), lastName: text(100), phone: text(40) }),
            },
          },
          ['contacts'],
        ),
      },
    },
    async (request) => {
      const numbers = request.body.contacts.flatMap(({ phone }) => (phone ? [phone] : []));
      // Charged before any lookup, so an upload over the limit learns nothing about who has an
      // account. Contacts without a phone were dropped above and cost nothing.
      ctx.throttles.contactNumbersPerMember.take(request.memberId, numbers, TOO_MANY.contactLookups);
      const found = new Set<string>();
      for (const contact of request.body.contacts) {
        const match = contact.phone ? ctx.db.memberByPhone(contact.phone) : undefined;
        // Leaves out the member's own number; the set merges several contacts that lead to one
        // member.
        if (match && match.id !== request.memberId) found.add(match.id);
      }
      // Replaces the earlier upload, so an empty contact list clears the recommendations.
      contactsByMember.set(request.memberId, found);
      return {};
    },
  );

  app.get('/accounts/getFriendRecommendations', async (request) => {
    const view = viewFor(ctx, request, request.memberId);
    // Without an upload the list is empty. Ids are resolved to members on each read, so one that
    // no longer exists drops out.
    const ids = contactsByMember.get(request.memberId) ?? new Set<string>();
    return {
      recommendations: [...ids]
        .map((memberId) => ctx.db.member(memberId))
        .filter((m): m is Member => Boolean(m))
        .map((m) => userProfile(view, m)),
    };
  });

  // Builds the entry both recommendation routes return, with up to three of the newest posts the
  // caller may see. A member counts as new for less than 604,800,000 ms after joining; at exactly
  // seven days the flag is false.
  const recommendation = (request: FastifyRequest, member: Member) => {
    const view = viewFor(ctx, request, request.memberId);
    return {
      userProfile: userProfile(view, member),
      interests: member.interests,
      active: true,
      new: ctx.db.now() - member.creationDate < 7 * 24 * 3600 * 1000,
      contentItems: visiblePosts(ctx.db, request.memberId, (p) => p.uploaderId === member.id)
        .sort((a, b) => b.timestamp - a.timestamp)
        .slice(0, 3)
        .map((post) => contentPost(view, post)),
    };
  };

  // Candidates for both routes below. The filter returns a new array, so callers may sort it in
  // place without touching stored data.
  const others = (request: FastifyRequest) =>
    [...ctx.db.members.values()].filter(
      (m) =>
        m.id !== request.memberId &&
        !m.enterpriseGroupId &&
        !m.deactivated &&
        !ctx.db.isFollowing(request.memberId, m.id) &&
        !ctx.db.blockedBetween(request.memberId, m.id),
    );

  app.get('/accounts/getRecommendedAccountsByInterest', async (request) => {
    const mine = new Set(me(ctx, request).interests);
    // With mine holding A, B and C, a member with B, C and D scores 2. A score of 0 is filtered
    // out, so a caller without interests gets an empty list.
    const shared = (m: Member) => m.interests.filter((i) => mine.has(i)).length;
    return {
      recommendations: others(request)
        .filter((m) => shared(m) > 0)
        .sort((a, b) => shared(b) - shared(a))
        .map((m) => recommendation(request, m)),
    };
  });

  // The list is cut before entries are built, so posts are gathered only for the members returned:
  // 15 by default, 50 at most.
  app.get<{ Querystring: { limit?: number } }>(
    '/accounts/getTopContributors/v2',
    { schema: { querystring: object({ limit: { type: 'integer', minimum: 1, maximum: 50 } }) } },
    async (request) => ({
      topContributorProfiles: others(request)
        .sort((a, b) => ctx.db.numPosts(b.id) - ctx.db.numPosts(a.id))
        .slice(0, request.query.limit ?? 15)
        .map((m) => recommendation(request, m)),
    }),
  );
}
