import { isSuccessStatus, type HttpResponse } from '../../platform/http';
import { ApiFailure, UnreadableReply, type ApiErrorBody, type ApiResponse } from './apiResponse';
import type { HttpVerb } from './operationTable';
import { parseJsonWithDates } from './reviveIsoDates';

export type QueryValue =
  string | number | boolean | Date | null | undefined | readonly (string | number | boolean)[];

/** Request parameters from the configuration, the caller and the security worker, merged in that order. */
export interface RequestParams {
  format?: 'json';
  headers?: Readonly<Record<string, string>>;
}

export interface RequestRecord extends RequestParams {
  /** Begins with "/", path parameters already inserted and encoded. */
  path: string;
  method: HttpVerb;
  query?: object;
  body?: unknown;
  /** Adds the credential headers when a credential is set. */
  secure?: boolean;
  /** The path as tracing may show it (secret parameters masked); the path itself otherwise. */
  tracePath?: string;
}

export interface FetchOptions {
  method: HttpVerb;
  headers: Record<string, string>;
  body?: string;
  /** The address as tracing may show it. */
  traceUrl: string;
}

export interface ApiConfig {
  readonly baseUrl: string;
  readonly baseApiParams: RequestParams;
  readonly securityWorker: () => RequestParams | undefined;
  readonly customFetch: (url: string, options: FetchOptions) => Promise<HttpResponse>;
}

function queryPairs(name: string, value: QueryValue): string[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value.flatMap((item) => queryPairs(name, item as QueryValue));
  const text = value instanceof Date ? value.toISOString() : String(value);
  return [`${encodeURIComponent(name)}=${encodeURIComponent(text)}`];
}

/** "?name=value&…" for the entries that have a value; nothing when none has. */
export function queryString(query: object | undefined): string {
  if (!query) return '';
  const pairs = Object.entries(query).flatMap(([name, value]) => queryPairs(name, value as QueryValue));
  return pairs.length ? `?${pairs.join('&')}` : '';
}

const UNREADABLE = Symbol('unreadable');

function parseBody(text: string): unknown {
  if (!text.trim()) return null;
  try {
    return parseJsonWithDates(text);
  } catch {
    return UNREADABLE;
  }
}

// A body announced as JSON that does not parse was cut short; an HTML body is a gateway's page.
const claimsJsonOrHtml = (reply: HttpResponse) => /json|html/i.test(reply.headers['content-type'] ?? '');

function toResponse<T>(reply: HttpResponse): ApiResponse<T> {
  const parsed = parseBody(reply.text);
  if (parsed === UNREADABLE && isSuccessStatus(reply.status) && claimsJsonOrHtml(reply)) {
    throw new UnreadableReply(reply.status);
  }
  const body = parsed === UNREADABLE ? null : parsed;
  if (!isSuccessStatus(reply.status)) {
    const error = body !== null && typeof body === 'object' ? (body as ApiErrorBody) : null;
    throw new ApiFailure(reply.status, reply.headers, error);
  }
  return { status: reply.status, ok: true, headers: reply.headers, data: body as T, error: null };
}

// Browsers refuse a body on these verbs.
const BODILESS: ReadonlySet<HttpVerb> = new Set(['GET']);

/** The request runtime every facade runs on. */
export class HttpClient {
  constructor(readonly config: ApiConfig) {}

  /**
   * Sends the request and completes with the 2xx reply; fails with an `ApiFailure`
   * for any other status and with the platform's error when no reply came. The
   * credential is read now, before anything waits, so a sign-out that follows the
   * call cannot strip it from this request.
   */
  request<T = unknown>(record: RequestRecord): Promise<ApiResponse<T>> {
    let url: string;
    let options: FetchOptions;
    try {
      const { baseUrl, baseApiParams, securityWorker } = this.config;
      const security = record.secure ? securityWorker() : undefined;
      const headers = { ...baseApiParams.headers, ...record.headers, ...security?.headers };
      const query = queryString(record.query);
      url = `${baseUrl}${record.path}${query}`;
      options = {
        method: record.method,
        headers,
        traceUrl: `${baseUrl}${record.tracePath ?? record.path}${query}`,
        ...(record.body !== undefined && !BODILESS.has(record.method)
          ? { body: JSON.stringify(record.body) }
          : {}),
      };
    } catch (error) {
      return Promise.reject(error);
    }
    return this.config.customFetch(url, options).then((reply) => toResponse<T>(reply));
  }
}
