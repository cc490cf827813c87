import type { FastifyInstance } from 'fastify';
import { moderate } from '../content/moderation';
import { object, text } from './schemas';

/** The path of the text-moderation endpoint the app's moderation setting points at. */
export const MODERATION_PATH = '/moderation/comments';

/** The moderation service: asked without a session, as the app asks it. */
export function registerModerationRoutes(app: FastifyInstance): void {
  app.post<{ Body: { userId?: string; text: string; origin?: string } }>(
    MODERATION_PATH,
    {
      schema: {
        body: object(
          {
            userId: { type: 'string', maxLength: 100 },
            text: text(10_000),
            origin: { type: 'string', maxLength: 20 },
          },
          ['text'],
        ),
      },
    },
    async (request) => moderate(request.body.text),
  );
}
