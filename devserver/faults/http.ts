import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { FaultBody, FaultPlan, FaultStatus, RouteFault } from './plan';

const STATUS_TEXT: Record<FaultStatus, string> = {
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

/** The seconds a 429 asks the client to wait. */
export const RETRY_AFTER_SECONDS = 30;

/** What a gateway in front of a backend sends when the backend is away. */
export function htmlErrorPage(status: number, text: string): string {
  return `<html>\r\n<head><title>${status} ${text}</title></head>\r\n<body>\r\n<center><h1>${status} ${text}</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n`;
}

function cutShort(payload: string): string {
  return payload.slice(0, Math.max(1, Math.floor(payload.length / 2)));
}

function spoil(body: FaultBody, payload: string, status: number, statusText: string): string {
  switch (body) {
    case 'html':
      return htmlErrorPage(status, statusText);
    case 'cut':
      return cutShort(payload);
    case 'empty':
      return '';
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Hooks the fault plan into every request: delays, drops, error statuses and spoilt
 * bodies. Preflights pass untouched, so a faulted reply still reaches the page.
 */
export function installHttpFaults(app: FastifyInstance, plan: FaultPlan): void {
  const spoiling = new WeakMap<FastifyRequest, RouteFault>();

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const fault = plan.takeRouteFault(request.method, request.url.split('?')[0]!);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.status) {
      const text = STATUS_TEXT[fault.status];
      if (fault.status === 429) reply.header('Retry-After', String(RETRY_AFTER_SECONDS));
      // As a gateway answers: the status named, no message of the backend's own.
      const json = JSON.stringify({ statusCode: fault.status, error: text });
      if (!fault.body) return reply.code(fault.status).type('application/json').send(json);
      return reply
        .code(fault.status)
        .type(fault.body === 'html' ? 'text/html' : 'application/json')
        .send(spoil(fault.body, json, fault.status, text));
    }
    if (fault.body) spoiling.set(request, fault);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = spoiling.get(request);
    if (!fault?.body) return payload;
    const text =
      typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : '';
    if (fault.body === 'html') reply.type('text/html');
    return spoil(fault.body, text, reply.statusCode, 'OK');
  });
}
