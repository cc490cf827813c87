import { FACADE_NAMES } from '../src/core/api/operationTable';
import type { IncomingMessage } from 'node:http';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { connectionLimitsFrom, limitConnections, type ConnectionLimits } from './connections';
import type { DevContext } from './context';
import { createDevContext, memberOfCredential, type ContextOptions } from './createContext';
import { createEventHub, type EventHub } from './events';
import { installHttpFaults } from './faults/http';
import { createFaultPlan, type FaultPlan, type FaultPlanSpec } from './faults/plan';
import { fanOut, type LiveEvents } from './liveEvents';
import { sweepUploadsRegularly } from './media/sweepTimer';
import { createSeed, type Seed } from './seed';
import { HttpError } from './http';
import { INTERNAL_FAILURE, readableSchemaError, wordingFor } from './refusals';
import { acceptEmptyJsonBodies, registerApiRoutes } from './routes';
import { registerStatusRoutes } from './routes/status';

/** The backend's resource groups, as the app's operation table names them: an operation under one of them that is not implemented answers 501. */
const RESOURCE_GROUPS: readonly string[] = FACADE_NAMES;

export const JSON_BODY_LIMIT = 1024 * 1024;

export const ALLOWED_REQUEST_HEADERS = [
  'Content-Type',
  'X-Auth-Method',
  'X-Auth-Token',
  'X-Recaptcha-Token',
  'EnterpriseGroupId',
];

export interface DevServerOptions extends ContextOptions {
  seed?: Seed;
  logger?: boolean;
  /** Also receives every live event published (tests look at it). */
  liveEvents?: LiveEvents;
  /** Faults to inject from the start (none by default). */
  faults?: FaultPlanSpec;
  /** Where the detail of an internal failure goes (the member reads only a generic text). */
  errorLog?: (detail: string) => void;
  /** The connections' time limits and cap per address (tests shorten them). */
  connections?: Partial<ConnectionLimits>;
}

export interface DevServer {
  app: FastifyInstance;
  seed: Seed;
  /** Live events at /events and the /redundantEvents routes; `publish` sends one to a member. */
  events: EventHub;
  /** The stand-in's data, tokens and storage. */
  context: DevContext;
  /** What the stand-in spoils on purpose; set only in process, never over the network. */
  faults: FaultPlan;
}

/** The storage service's upload: its bytes stream to a file for as long as they keep coming. */
const isUpload = (request: IncomingMessage) => request.method === 'PUT' && (request.url ?? '').startsWith('/storage/upload/');

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const seed = options.seed ?? createSeed();
  const connections = { ...connectionLimitsFrom(), ...options.connections };
  const app = Fastify({
    // Request lines are logged without their query: presigned links carry their signature there.
    logger: options.logger
      ? { serializers: { req: (request) => ({ method: request.method, url: request.url.split('?')[0] }) } }
      : false,
    // JSON bodies stay small; media travels through the storage links, which set their own limit.
    bodyLimit: JSON_BODY_LIMIT,
    schemaErrorFormatter: readableSchemaError,
    // Bodies name fields that may be a date text or epoch milliseconds, or a text or null.
    ajv: { customOptions: { allowUnionTypes: true } },
  });

  // Slow or silent connections close; an upload's body may take as long as it keeps flowing.
  const watched = limitConnections(app.server, connections, isUpload);
  // Whatever the sockets do, a stop ends them.
  app.addHook('preClose', () => watched.closeAll());

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_REQUEST_HEADERS,
    exposedHeaders: ['recaptcha-valid'],
  });

  // Set before any route is registered: route scopes take the handler there is when they are made.
  const errorLog = options.errorLog ?? ((detail: string) => console.error(`[stand-in] internal failure: ${detail}`));
  app.setErrorHandler((error: { statusCode?: number; message: string; stack?: string }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) {
      errorLog(`${request.method} ${request.url.split('?')[0]}: ${error.stack ?? error.message}`);
      return reply.code(500).send({ message: INTERNAL_FAILURE });
    }
    if (!(error instanceof HttpError)) return reply.code(status).send({ message: error.message });
    const message = error.wording ? wordingFor(error.wording, request.headers['accept-language']) : error.message;
    return reply.code(status).headers(error.headers).send({ message });
  });

  const context = createDevContext(seed, options);
  const faults = createFaultPlan(options.faults);
  installHttpFaults(app, faults);
  const events = createEventHub({
    authenticate: (credential) => memberOfCredential(context, credential),
    faults: () => faults.socket(),
    now: context.db.now,
    handedOver: watched.handedOver,
  });
  context.events = options.liveEvents ? fanOut(events, options.liveEvents) : events;
  sweepUploadsRegularly(context);
  app.addHook('onClose', async () => {
    context.timers.forEach(clearTimeout);
    context.storage.close();
  });
  acceptEmptyJsonBodies(app);

  registerStatusRoutes(app);
  await events.register(app);
  await registerApiRoutes(app, context);

  app.setNotFoundHandler((request, reply) => {
    const [group] = request.url.split('?')[0]!.split('/').filter(Boolean);
    if (group && RESOURCE_GROUPS.includes(group)) {
      return reply.code(501).send({
        message: `The Zelk stand-in does not implement ${request.method} ${request.url.split('?')[0]} yet.`,
      });
    }
    return reply.code(404).send({ message: `No route ${request.method} ${request.url.split('?')[0]}.` });
  });

  return { app, seed, events, context, faults };
}
