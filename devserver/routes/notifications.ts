import type { FastifyInstance } from 'fastify';
import { dateLike, object } from './schemas';

/** Activity notifications: the stand-in keeps none yet, so every page is empty. */
export function registerNotificationRoutes(app: FastifyInstance): void {
  app.post(
    '/notifications/getAggregatedNotifications',
    { schema: { body: object({ maxDateTimestamp: dateLike, minDateTimestamp: dateLike }) } },
    async () => ({ notifications: [] }),
  );
  app.post('/notifications/markAllRead', async () => ({}));
}
