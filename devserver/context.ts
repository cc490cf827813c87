import { createHash } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { TokenService } from './auth/tokens';
import type { Database } from './data/db';
import type { ViewContext } from './data/views';
import type { LiveEvents } from './liveEvents';
import type { MediaStorage } from './media/storage';
import type { TimeWindow } from './data/paging';
import type { Throttles } from './limits/policy';
import { lastIdOf } from './routes/schemas';

export interface Timings {
  downloadLinkTtlMs: number;
  uploadLinkTtlMs: number;
  /** How long after a post is created its media count as processed. */
  processingDelayMs: number;
  codeTtlMs: number;
}

/** Sizes the stand-in accepts; walks lower them to see the app's refusals. */
export interface SizeLimits {
  uploadBytes: number;
  /** Uploads of one member waiting for confirmation, in number and in bytes. */
  pendingUploads: number;
  pendingBytes: number;
  /** Bytes all of one member's uploads may keep. */
  memberBytes: number;
  /** Files one member's uploads may keep, however small: each costs the stand-in its records. */
  memberFiles: number;
}

const GB = 1024 * 1024 * 1024;

/** ZELK_DEVSERVER_UPLOAD_LIMIT_BYTES, else 700 MB, above the largest video the pickers take. */
export function defaultSizeLimits(env: NodeJS.ProcessEnv = process.env): SizeLimits {
  const set = Number(env.ZELK_DEVSERVER_UPLOAD_LIMIT_BYTES);
  const uploadBytes = Number.isSafeInteger(set) && set > 0 ? set : 700 * 1024 * 1024;
  return { uploadBytes, pendingUploads: 20, pendingBytes: Math.max(2 * GB, 2 * uploadBytes), memberBytes: Math.max(10 * GB, 4 * uploadBytes), memberFiles: 10_000 };
}

export const DEFAULT_TIMINGS: Timings = {
  downloadLinkTtlMs: 60 * 60 * 1000,
  uploadLinkTtlMs: 15 * 60 * 1000,
  processingDelayMs: 1500,
  codeTtlMs: 10 * 60 * 1000,
};

/** Everything a route module needs, made once per server. */
export interface DevContext {
  db: Database;
  storage: MediaStorage;
  tokens: TokenService;
  events: LiveEvents;
  /** Attempt counters behind the 429 answers. */
  throttles: Throttles;
  timings: Timings;
  sizes: SizeLimits;
  /** Lines for the person running the stand-in (one-time codes land here). */
  notice: (line: string) => void;
  /** Fixed public origin, when configured; otherwise the address each request arrived on. */
  publicOrigin?: string;
  /** Timers the server must cancel when it closes. */
  timers: Set<NodeJS.Timeout>;
}

/**
 * The origin media links point at: the configured public origin, else the address the request
 * reached the stand-in on. Never the request's Host header, which the sender chooses.
 */
export function originOf(ctx: DevContext, request: FastifyRequest): string {
  if (ctx.publicOrigin) return ctx.publicOrigin;
  const { localAddress, localPort } = request.socket;
  const host = localAddress?.includes(':') ? `[${localAddress}]` : localAddress;
  return `${request.protocol}://${host}:${localPort}`;
}

export function viewFor(ctx: DevContext, request: FastifyRequest, viewerId: string): ViewContext {
  return {
    db: ctx.db,
    storage: ctx.storage,
    origin: originOf(ctx, request),
    viewerId,
    downloadLinkTtlMs: ctx.timings.downloadLinkTtlMs,
  };
}

/** Runs a callback later unless the server has closed meanwhile. */
export function later(ctx: DevContext, delayMs: number, run: () => void): void {
  const timer = setTimeout(() => {
    ctx.timers.delete(timer);
    run();
  }, delayMs);
  ctx.timers.add(timer);
}

const WINDOW_FIELDS = /^(min|max)|^(limit|lastId)$/i;

/** The fields a route's schema declares for one part of the request. */
function declaredIn(schema: unknown): string[] {
  const properties = (schema as { properties?: object } | undefined)?.properties;
  return properties ? Object.keys(properties) : [];
}

/**
 * Where a paged request's page starts: the last record the app holds, when it names one, and the
 * walk of the list it reads. A list is the caller's session, the route, and the request's fields
 * other than the window's bounds and size. Two phones of one member page independently. Only the
 * fields the route declares pick the list (every paged route takes `lastId`), and the list is known
 * by a digest of them, so fields a caller makes up neither start lists nor swell the walks kept.
 */
export function pagingOf(ctx: DevContext, request: FastifyRequest): Pick<TimeWindow, 'walk' | 'lastId'> {
  const schema = request.routeOptions.schema;
  const sent: Record<string, unknown> = { ...(request.query as object), ...(request.body as object | undefined) };
  const declared = [...declaredIn(schema?.querystring), ...declaredIn(schema?.body)];
  const fields: Record<string, unknown> = { ...(request.params as object) };
  for (const name of declared) if (name in sent) fields[name] = sent[name];
  const list = Object.entries(fields)
    .filter(([name]) => !WINDOW_FIELDS.test(name))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  const lastId = lastIdOf(sent.lastId);
  const digest = createHash('sha256').update(JSON.stringify([request.sessionId ?? '', request.routeOptions.url, list])).digest('base64url');
  const walk = ctx.db.pageWalks.of(digest);
  return lastId === undefined ? { walk } : { walk, lastId };
}
