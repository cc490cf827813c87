/*
 * Answers GET /status with a fixed body, reading no stored state.
 */
import type { FastifyInstance } from 'fastify';

export function registerStatusRoutes(app: FastifyInstance): void {
  app.get('/status', async () => ({ status: 'ok', name: 'zelk-devserver' }));
}
