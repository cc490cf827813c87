import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { WebSocket, WebSocketServer } from 'ws';
import type { SocketFault } from '../faults/plan';
import type { LiveEventAuthenticator, LiveEvents } from '../liveEvents';

type Credential = Parameters<LiveEventAuthenticator>[0];
import { credentialOfHandshake } from './credential';
import { MissedEventQueues } from './missedEvents';
import { DEFAULT_SOCKET_LIMITS, messageBudget, POLICY_VIOLATION, type SocketLimits } from './socketLimits';

export const EVENTS_PATH = '/events';
const HEARTBEAT = '{"wire":"heartbeat","payload":{}}';
const REFUSAL = 'The session token is not valid. Sign in again.';

export interface EventHubOptions {
  /** The member a credential belongs to, or undefined when it does not hold. */
  authenticate: LiveEventAuthenticator;
  /** The socket part of the fault plan, read at each handshake and message. */
  faults?: () => SocketFault;
  limits?: SocketLimits;
  now?: () => number;
  /** Told of each socket the service takes over, which from then on keeps its own heartbeat. */
  handedOver?: (socket: Duplex) => void;
}

export interface EventHub extends LiveEvents {
  /** Mounts the socket at /events on the app's server and the /redundantEvents routes. */
  register(app: FastifyInstance): Promise<void>;
  /** Open sockets of a member. */
  socketCount(memberId: string): number;
  /** Ends every open socket at once, as a lost network would; answers how many there were. */
  dropSockets(): number;
}

function isHeartbeat(text: string): boolean {
  try {
    const message = JSON.parse(text) as { wire?: unknown };
    return message?.wire === 'heartbeat';
  } catch {
    return false;
  }
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

// Closed once the answer is written, whether or not the client ends its side.
function refuseUpgrade(socket: Duplex, status = '401 Unauthorized', message = REFUSAL): void {
  const body = JSON.stringify({ message });
  socket.end(
    `HTTP/1.1 ${status}\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    () => socket.destroy(),
  );
}

/**
 * The stand-in's live-event service: one socket per app session, a heartbeat
 * answer, and a queue per member of every event not yet acknowledged, which the
 * app fetches over REST after a loss.
 */
export function createEventHub({
  authenticate,
  faults = () => ({}),
  limits = DEFAULT_SOCKET_LIMITS,
  now = Date.now,
  handedOver = () => undefined,
}: EventHubOptions): EventHub {
  const queues = new MissedEventQueues();
  const sockets = new Map<string, Set<WebSocket>>();
  const answers = new WeakMap<IncomingMessage, string>();
  const credentials = new WeakMap<WebSocket, Credential>();
  const server = new WebSocketServer({
    noServer: true,
    // A bigger frame closes the socket before it is read whole.
    maxPayload: limits.maxFrameBytes,
    // Browsers drop a handshake whose answer names none of the offered subprotocols.
    handleProtocols: (_offered, request) => answers.get(request) ?? false,
  });

  const sentCounts = new WeakMap<WebSocket, number>();

  function send(socket: WebSocket, text: string): void {
    if (socket.readyState !== WebSocket.OPEN) return;
    socket.send(text);
    const sent = (sentCounts.get(socket) ?? 0) + 1;
    sentCounts.set(socket, sent);
    const limit = faults().closeAfterMessages;
    if (limit !== undefined && sent >= limit) socket.close(1011, 'fault plan');
  }

  function attach(memberId: string, socket: WebSocket, credential: Credential): void {
    const own = sockets.get(memberId) ?? new Set<WebSocket>();
    // One member's many sockets cost everyone: past the cap the oldest gives way.
    for (const oldest of [...own].slice(0, Math.max(0, own.size - limits.maxSocketsPerMember + 1))) {
      own.delete(oldest);
      oldest.close(POLICY_VIOLATION, 'Too many live-event connections for this account.');
    }
    own.add(socket);
    sockets.set(memberId, own);
    credentials.set(socket, credential);
    const withinBudget = messageBudget(limits, now);
    socket.on('message', (data, isBinary) => {
      if (!withinBudget()) {
        socket.close(POLICY_VIOLATION, 'Too many messages.');
        return;
      }
      if (!isBinary && isHeartbeat(data.toString()) && !faults().silentHeartbeats) send(socket, HEARTBEAT);
    });
    const detach = () => {
      own.delete(socket);
      if (own.size === 0 && sockets.get(memberId) === own) sockets.delete(memberId);
    };
    socket.on('close', detach);
    socket.on('error', detach);
  }

  function onUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const path = (request.url ?? '').split('?')[0];
    if (path !== EVENTS_PATH) {
      refuseUpgrade(socket, '404 Not Found', `No live-event service at ${path}; it is at ${EVENTS_PATH}.`);
      return;
    }
    const credential = credentialOfHandshake(request);
    const memberId = credential.token
      ? authenticate({ method: credential.method, token: credential.token })
      : undefined;
    if (!memberId) {
      refuseUpgrade(socket);
      return;
    }
    if (faults().refuse) {
      refuseUpgrade(socket, '503 Service Unavailable', 'The live-event service is unavailable.');
      return;
    }
    if (credential.answerProtocol) answers.set(request, credential.answerProtocol);
    const held = { method: credential.method, token: credential.token };
    server.handleUpgrade(request, socket, head, (connection) => {
      handedOver(socket);
      attach(memberId, connection, held);
    });
  }

  async function registerRoutes(scope: FastifyInstance): Promise<void> {
    // The app posts the missed-event request with a JSON content type and no body.
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      if (!body) return done(null, undefined);
      try {
        done(null, JSON.parse(body as string));
      } catch (error) {
        done(Object.assign(error as Error, { statusCode: 400 }), undefined);
      }
    });

    const members = new WeakMap<FastifyRequest, string>();
    scope.addHook('onRequest', async (request, reply) => {
      const token = header(request, 'x-auth-token');
      const memberId = token ? authenticate({ method: header(request, 'x-auth-method'), token }) : undefined;
      if (!memberId) return reply.code(401).send({ message: REFUSAL });
      members.set(request, memberId);
    });
    const memberOf = (request: FastifyRequest) => members.get(request) as string;

    scope.post('/redundantEvents/getDroppedRedundantEvents', async (request) => ({
      droppedEvents: queues.pending(memberOf(request)),
    }));
    scope.get<{ Params: { eventId: string } }>(
      '/redundantEvents/acknowledgeRedundantEvent/:eventId',
      async (request) => {
        queues.acknowledge(memberOf(request), request.params.eventId);
        return {};
      },
    );
    // Unacknowledged events stay queued across sessions, so a new session loses none of them.
    scope.get('/redundantEvents/resetRedundancySession', async () => ({}));
  }

  return {
    publish(memberId, eventType, data) {
      const event = queues.add(memberId, eventType, data);
      const text = JSON.stringify(event);
      for (const socket of sockets.get(memberId) ?? []) send(socket, text);
    },

    socketCount: (memberId) => sockets.get(memberId)?.size ?? 0,

    sessionsEnded(memberId) {
      for (const socket of [...(sockets.get(memberId) ?? [])]) {
        const credential = credentials.get(socket);
        if (!credential || authenticate(credential) !== memberId) {
          sockets.get(memberId)?.delete(socket);
          socket.close(POLICY_VIOLATION, 'The session has ended. Sign in again.');
        }
      }
    },

    dropSockets() {
      const open = [...server.clients];
      open.forEach((socket) => socket.terminate());
      return open.length;
    },

    async register(app) {
      app.server.on('upgrade', onUpgrade);
      // Open sockets would keep the server from closing.
      app.addHook('preClose', async () => {
        for (const socket of server.clients) socket.terminate();
        server.close();
      });
      await app.register(registerRoutes);
    },
  };
}
