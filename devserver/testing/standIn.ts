import { once } from 'node:events';
import WebSocket from 'ws';
import { createDevServer, type DevServer, type DevServerOptions } from '../server';

/** A stand-in on a free loopback port, with a movable clock and the notices it printed. */
export interface StandIn extends DevServer {
  origin: string;
  notices: string[];
  /** Moves the stand-in's clock forward. */
  advance(ms: number): void;
  request(method: string, path: string, options?: { token?: string; body?: unknown; headers?: Record<string, string> }): Promise<Reply>;
  signIn(email: string, password?: string): Promise<string>;
  /** The last six-digit code the stand-in printed. */
  lastCode(): string;
  openSocket(token: string): Promise<LiveSocket>;
  close(): Promise<void>;
}

export interface Reply {
  status: number;
  // Replies are whatever the stand-in sent; tests read the fields they check.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  text: string;
  headers: Headers;
}

export interface LiveSocket {
  /** Resolves with the next event of that type (events of other types are kept for later calls). */
  next(eventType: string, timeoutMs?: number): Promise<{ eventType: string; data: Record<string, unknown> }>;
  close(): void;
}

export async function startStandIn(options: DevServerOptions = {}): Promise<StandIn> {
  let offset = 0;
  const notices: string[] = [];
  const server = await createDevServer({
    now: () => Date.now() + offset,
    notice: (line) => notices.push(line),
    timings: { processingDelayMs: 20 },
    ...options,
  });
  const origin = await server.app.listen({ port: 0, host: '127.0.0.1' });
  const sockets: WebSocket[] = [];

  const request: StandIn['request'] = async (method, path, { token, body, headers } = {}) => {
    const response = await fetch(`${origin}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { 'X-Auth-Method': 'Local', 'X-Auth-Token': token } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      parsed = undefined;
    }
    return { status: response.status, body: parsed, text, headers: response.headers };
  };

  return {
    ...server,
    origin,
    notices,
    advance: (ms) => {
      offset += ms;
    },
    request,
    async signIn(email, password = server.seed.password) {
      const reply = await request('POST', '/accounts/login', { body: { email, password } });
      if (!reply.body?.success) throw new Error(`Sign-in of ${email} failed: ${reply.text}`);
      return reply.body.token as string;
    },
    lastCode() {
      const code = [...notices].reverse().map((line) => /\b(\d{6})\b/.exec(line)?.[1]).find(Boolean);
      if (!code) throw new Error('The stand-in printed no code.');
      return code;
    },
    async openSocket(token) {
      const socket = new WebSocket(`${origin.replace('http', 'ws')}/events`, {
        headers: { 'X-Auth-Method': 'Local', 'X-Auth-Token': token },
      });
      sockets.push(socket);
      const received: { eventType: string; data: Record<string, unknown> }[] = [];
      const waiters: (() => void)[] = [];
      socket.on('message', (data) => {
        const event = JSON.parse(String(data));
        if (event.eventType) received.push(event);
        waiters.splice(0).forEach((wake) => wake());
      });
      await once(socket, 'open');
      return {
        async next(eventType, timeoutMs = 2000) {
          const deadline = Date.now() + timeoutMs;
          for (;;) {
            const index = received.findIndex((e) => e.eventType === eventType);
            if (index >= 0) return received.splice(index, 1)[0]!;
            const left = deadline - Date.now();
            if (left <= 0) throw new Error(`No ${eventType} event arrived.`);
            await new Promise<void>((resolve) => {
              const timer = setTimeout(resolve, left);
              waiters.push(() => {
                clearTimeout(timer);
                resolve();
              });
            });
          }
        },
        close: () => socket.close(),
      };
    },
    async close() {
      sockets.forEach((socket) => socket.terminate());
      await server.app.close();
    },
  };
}

/** A test file's stand-in and its members' sessions on it, renewed for every test. */
export type SignedInStandIn<Name extends string> = { readonly server: StandIn } & Readonly<Record<Name, string>>;

/**
 * Starts a fresh stand-in before every test of the file, with the members signed in (name to
 * e-mail), and closes it after: `stand.server` is the test's stand-in, `stand.<name>` a token.
 */
export function signedInStandIn<Name extends string>(
  members: Record<Name, string>,
  options?: DevServerOptions,
): SignedInStandIn<Name> {
  let server: StandIn | undefined;
  const tokens = new Map<string, string>();
  beforeEach(async () => {
    const started = await startStandIn(options);
    server = started;
    const entries = Object.entries<string>(members);
    const signedIn = await Promise.all(entries.map(([, email]) => started.signIn(email)));
    tokens.clear();
    entries.forEach(([name], index) => tokens.set(name, signedIn[index]!));
  });
  afterEach(() => server?.close());
  const current = () => {
    if (!server) throw new Error('The stand-in starts before each test; read it inside one.');
    return server;
  };
  const stand = Object.defineProperty({}, 'server', { get: current });
  for (const name of Object.keys(members)) {
    Object.defineProperty(stand, name, { enumerable: true, get: () => (current(), tokens.get(name)) });
  }
  return stand as SignedInStandIn<Name>;
}
