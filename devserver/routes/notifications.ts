/*
 * Serves a member's activity notifications and records when that member last marked them as read.
 * The page request is checked against a schema, its missing values are given defaults, and the
 * work of choosing and shaping entries goes to notificationPage through a view made for the
 * signed-in member. Marking as read writes a time into the shared database under the member's id,
 * so it affects later pages for that member alone.
 */
import type { FastifyInstance } from 'fastify';
import { viewFor, type DevContext } from '../context';
import { notificationPage } from '../data/notifications';
import { bound, dateLike, object } from './schemas';

const previewLimit = { type: 'integer', minimum: 0, maximum: 50 } as const;
/**
 * The list serves three uses: the allowed values, the longest accepted array, and the default when
 * the caller names no kinds. A kind added here is therefore accepted and also sent to callers that
 * don't filter.
 */
const KINDS = ['POST', 'MENTIONED', 'TAGGED', 'FOLLOWED', 'COMMUNITY_EVENT_INVITE', 'COMMUNITY_EVENT_GENERAL', 'COMMUNITY_EVENT_REMINDER'];

type PageBody = {
  maxDateTimestamp?: unknown;
  minDateTimestamp?: unknown;
  numAggregateNotificationsLimit?: number;
  likePreviewLimit?: number;
  notificationTypesToQuery?: string[];
};

/** Activity notifications drawn from the member's records, read per member, paged by time. */
export function registerNotificationRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post<{ Body: PageBody }>(
    '/notifications/getAggregatedNotifications',
    {
      schema: {
        body: object({
          maxDateTimestamp: dateLike,
          minDateTimestamp: dateLike,
          commentPreviewLimit: previewLimit,
          followPreviewLimit: previewLimit,
          likePreviewLimit: previewLimit,
          contentPreviewLimit: previewLimit,
          profilePreviewLimit: previewLimit,
          numAggregateNotificationsLimit: { type: 'integer', minimum: 1, maximum: 50 },
          notificationTypesToQuery: { type: 'array', maxItems: KINDS.length, items: { enum: KINDS } },
        }),
      },
    },
    async (request) => {
      const { body } = request;
      // Without bounds the window runs from 0 to one past the current time. The upper bound is
      // exclusive, so the extra 1 keeps an entry stamped at this very moment.
      return {
        notifications: notificationPage(viewFor(ctx, request, request.memberId), {
          kinds: body.notificationTypesToQuery ?? KINDS,
          min: bound(body.minDateTimestamp, 0, 'minDateTimestamp'),
          max: bound(body.maxDateTimestamp, ctx.db.now() + 1, 'maxDateTimestamp'),
          limit: body.numAggregateNotificationsLimit ?? 50,
          previewLimit: body.likePreviewLimit ?? 20,
        }),
      };
    },
  );
  app.post('/notifications/markAllRead', { schema: { body: object({}) } }, async (request) => {
    // One time is kept per member and replaces the previous mark; no entry carries a read flag of
    // its own here.
    ctx.db.notificationsReadAt.set(request.memberId, ctx.db.nextTimestamp());
    return {};
  });
}
