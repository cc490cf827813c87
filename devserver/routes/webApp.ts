import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DevContext } from '../context';
import { admitToGroup } from '../data/membership';
import type { Community } from '../data/types';

/** How long a page opened with a redirect token may take to be submitted. */
const PAGE_SESSION_TTL_MS = 30 * 60_000;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function page(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .code(status)
    .header('Content-Type', 'text/html; charset=utf-8')
    .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'")
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;line-height:1.5}` +
        `button{font-size:18px;padding:12px 20px;background:#ff6200;color:#111;border:0;border-radius:8px}</style></head>` +
        `<body><main>${body}</main></body></html>`,
    );
}

/**
 * The product's web app, barely: a page signed in with a one-use redirect token where a member
 * subscribes to a paid community, and the subscription settings pages.
 */
export function registerWebAppRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { db } = ctx;
  const sessions = new Map<string, { memberId: string; expiresAt: number }>();

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  /** The member a redirect token stands for; the token is spent whatever happens next. */
  const takeToken = (token: unknown): string | undefined => {
    if (typeof token !== 'string') return undefined;
    const held = db.redirectTokens.get(token);
    db.redirectTokens.delete(token);
    return held && held.expiresAt > db.now() ? held.memberId : undefined;
  };
  const openSession = (memberId: string) => {
    const session = randomBytes(24).toString('base64url');
    sessions.set(session, { memberId, expiresAt: db.now() + PAGE_SESSION_TTL_MS });
    return session;
  };
  const communityName = (community: Community) => db.groups.get(community.groupId)?.name ?? community.enterpriseGroupId;
  const expired = (reply: FastifyReply) =>
    page(reply, 401, 'Link expired', '<h1>This link has expired</h1><p>Go back to the app and open it again.</p>');

  app.get<{ Querystring: { redirectToken?: string; enterpriseGroupId?: string } }>('/web/communities', async (request, reply) => {
    const memberId = takeToken(request.query.redirectToken);
    if (!memberId) return expired(reply);
    const community = db.communities.get(request.query.enterpriseGroupId ?? '');
    const entitlement = community && [...db.entitlements.values()].find((e) => e.groupId === community.groupId);
    const monthly = entitlement?.prices.find((price) => price.subscriptionTerm === 'MONTHLY');
    if (!community || !entitlement || !monthly) {
      return page(reply, 404, 'Not found', '<h1>This community sells no membership</h1>');
    }
    const name = escapeHtml(communityName(community));
    return page(
      reply,
      200,
      `Subscribe to ${communityName(community)}`,
      `<h1>Subscribe to ${name}</h1><p>$${(monthly.priceBasisPoints / 100).toFixed(2)} a month.</p>` +
        `<form method="post" action="/web/communities/subscribe">` +
        `<input type="hidden" name="session" value="${openSession(memberId)}">` +
        `<input type="hidden" name="enterpriseGroupId" value="${escapeHtml(community.enterpriseGroupId)}">` +
        `<button type="submit">Subscribe</button></form>`,
    );
  });

  app.post<{ Body: { session?: string; enterpriseGroupId?: string } }>('/web/communities/subscribe', async (request, reply) => {
    const session = sessions.get(request.body?.session ?? '');
    sessions.delete(request.body?.session ?? '');
    if (!session || session.expiresAt <= db.now()) return expired(reply);
    const community = db.communities.get(request.body?.enterpriseGroupId ?? '');
    const group = community && db.groups.get(community.groupId);
    const entitlement = group && [...db.entitlements.values()].find((e) => e.groupId === group.id);
    const monthly = entitlement?.prices.find((price) => price.subscriptionTerm === 'MONTHLY');
    if (!community || !group || !entitlement || !monthly) return page(reply, 404, 'Not found', '<h1>Nothing to subscribe to</h1>');
    const id = db.newId('pur');
    db.purchases.set(id, {
      id,
      memberId: session.memberId,
      entitlementId: entitlement.id,
      stripePriceId: monthly.stripePriceId,
      nextRenewalTime: db.now() + 30 * 24 * 60 * 60_000,
    });
    admitToGroup(db, group, session.memberId);
    group.invited?.delete(session.memberId);
    return page(
      reply,
      200,
      'Subscribed',
      `<h1>You are subscribed to ${escapeHtml(group.name)}</h1><p>Close this tab to go back to the app.</p>`,
    );
  });

  const settingsPage = (token: unknown, communityId: string, reply: FastifyReply, groupId?: string) => {
    const memberId = takeToken(token);
    if (!memberId) return expired(reply);
    const community = db.communities.get(communityId);
    const group = db.groups.get(groupId ?? community?.groupId ?? '');
    if (!community || !group || !group.members.get(memberId)?.admin) {
      return page(reply, 403, 'Not allowed', '<h1>Only admins edit these settings</h1>');
    }
    return page(reply, 200, 'Subscription settings', `<h1>Subscription settings of ${escapeHtml(group.name)}</h1>`);
  };
  app.get<{ Params: { communityId: string }; Querystring: { redirectToken?: string } }>(
    '/web/communities/:communityId/settings/manage-subscriptions/',
    async (request, reply) => settingsPage(request.query.redirectToken, request.params.communityId, reply),
  );
  app.get<{ Params: { communityId: string; groupId: string }; Querystring: { redirectToken?: string } }>(
    '/web/communities/:communityId/groups/:groupId/settings/',
    async (request, reply) =>
      settingsPage(request.query.redirectToken, request.params.communityId, reply, request.params.groupId),
  );
}
