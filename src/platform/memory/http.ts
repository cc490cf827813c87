import {
  TransportError,
  type HttpClientPort,
  type HttpMethod,
  type HttpRequest,
  type HttpResponse,
} from '../http';

type UrlMatcher = string | RegExp | ((url: string) => boolean);
type Reply = HttpResponse | TransportError | ((request: HttpRequest) => HttpResponse | Promise<HttpResponse>);

interface ScriptedRoute {
  method: HttpMethod | '*';
  url: UrlMatcher;
  reply: Reply;
  once: boolean;
}

export function jsonResponse(
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): HttpResponse {
  return {
    status,
    headers: { 'content-type': 'application/json', ...headers },
    text: body === undefined ? '' : JSON.stringify(body),
  };
}

function matches(matcher: UrlMatcher, url: string): boolean {
  if (typeof matcher === 'string')
    return url === matcher || url.split('?')[0] === matcher || url.endsWith(matcher);
  if (matcher instanceof RegExp) return matcher.test(url);
  return matcher(url);
}

/** Records every request and answers from a script; the newest matching route wins. */
export class MemoryHttpClient implements HttpClientPort {
  readonly requests: HttpRequest[] = [];
  private routes: ScriptedRoute[] = [];

  on(method: HttpMethod | '*', url: UrlMatcher, reply: Reply, options: { once?: boolean } = {}): this {
    this.routes.unshift({ method, url, reply, once: options.once ?? false });
    return this;
  }

  reset(): void {
    this.requests.length = 0;
    this.routes = [];
  }

  requestsTo(url: UrlMatcher): HttpRequest[] {
    return this.requests.filter((request) => matches(url, request.url));
  }

  async request(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const route = this.routes.find(
      (candidate) =>
        (candidate.method === '*' || candidate.method === request.method) &&
        matches(candidate.url, request.url),
    );
    if (!route)
      return jsonResponse(404, { message: `No scripted answer for ${request.method} ${request.url}` });
    if (route.once) this.routes = this.routes.filter((candidate) => candidate !== route);
    if (route.reply instanceof TransportError) throw route.reply;
    return typeof route.reply === 'function' ? route.reply(request) : route.reply;
  }
}
