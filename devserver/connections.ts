import type { IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';

/**
 * How long a connection may take over a request's headers (or an upgrade's handshake) and its
 * body, or stay silent; how many one address may hold; how long a stop waits for requests under way.
 */
export interface ConnectionLimits {
  headersTimeoutMs: number;
  bodyTimeoutMs: number;
  idleTimeoutMs: number;
  perAddress: number;
  stopGraceMs: number;
}

/**
 * Ten seconds for a request's headers, a minute for a JSON body (1 MB over a slow phone link),
 * and two minutes without a byte either way close a connection; an upload's body may take as
 * long as it keeps flowing (large videos). The walks' browsers and the checks' hundreds of live
 * sockets all come from loopback, so an address may hold 512. A stop gives the requests under
 * way two seconds.
 */
export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  bodyTimeoutMs: 60_000,
  idleTimeoutMs: 120_000,
  perAddress: 512,
  stopGraceMs: 2_000,
};

/** ZELK_DEVSERVER_MAX_CONNECTIONS_PER_ADDRESS, else the default cap. */
export function connectionLimitsFrom(env: NodeJS.ProcessEnv = process.env): ConnectionLimits {
  const set = Number(env.ZELK_DEVSERVER_MAX_CONNECTIONS_PER_ADDRESS);
  return { ...DEFAULT_CONNECTION_LIMITS, ...(Number.isSafeInteger(set) && set > 0 ? { perAddress: set } : {}) };
}

interface Watched {
  /** Since when the connection's next request has been coming in, headers unfinished, or its upgrade unanswered. */
  awaitingSince?: number;
  /** What it had read when its last answer went; a kept-alive connection may wait quietly after it. */
  readAtAnswer?: number;
  /** The request being answered, and by when its body must have come (none for an upload, which streams). */
  current?: { request: IncomingMessage; bodyBy?: number };
  bytes: number;
  lastActive: number;
}

export interface WatchedConnections {
  /** A socket upgraded to a live socket keeps its own heartbeat from now on. */
  handedOver(socket: Duplex): void;
  /**
   * Ends every connection for a stop: at once those not answering a request, the rest after the
   * grace; resolves once all are gone.
   */
  closeAll(): Promise<void>;
}

/**
 * Closes a connection whose request's headers take too long (a trickle of header bytes included;
 * a new connection's first request counts from its opening, a kept-alive one's from its first
 * byte), whose upgrade is not handed over in that time, whose body (an upload's aside) takes
 * too long, one silent for too long, and one past its address's cap as it opens.
 */
export function limitConnections(
  server: Server,
  limits: ConnectionLimits,
  streams: (request: IncomingMessage) => boolean,
  now: () => number = Date.now,
): WatchedConnections {
  const open = new Set<Socket>();
  const watched = new Map<Socket, Watched>();
  const perAddress = new Map<string, number>();

  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (perAddress.get(address) ?? 0) + 1;
    perAddress.set(address, count);
    open.add(socket);
    socket.once('close', () => {
      open.delete(socket);
      watched.delete(socket);
      const left = (perAddress.get(address) ?? 1) - 1;
      if (left > 0) perAddress.set(address, left);
      else perAddress.delete(address);
    });
    if (count > limits.perAddress) {
      socket.destroy();
      return;
    }
    watched.set(socket, { awaitingSince: now(), bytes: 0, lastActive: now() });
  });
  server.on('request', (request: IncomingMessage, response) => {
    const { socket } = request;
    const entry = watched.get(socket as Socket);
    if (!entry) return;
    delete entry.awaitingSince;
    delete entry.readAtAnswer;
    entry.current = streams(request) ? { request } : { request, bodyBy: now() + limits.bodyTimeoutMs };
    response.once('finish', () => {
      entry.readAtAnswer = socket.bytesRead;
      delete entry.current;
    });
  });
  // Until the live-event service takes it, an upgrade has the headers' time to be answered.
  server.on('upgrade', (request: IncomingMessage) => {
    const entry = watched.get(request.socket as Socket);
    if (entry) Object.assign(entry, { awaitingSince: now() });
  });

  const check = setInterval(
    () => {
      const at = now();
      for (const [socket, entry] of watched) {
        const bytes = socket.bytesRead + socket.bytesWritten;
        if (bytes !== entry.bytes) Object.assign(entry, { bytes, lastActive: at });
        // A request begun on a kept-alive connection has its headers' time from its first byte.
        if (entry.readAtAnswer !== undefined && socket.bytesRead > entry.readAtAnswer && entry.awaitingSince === undefined) entry.awaitingSince = at;
        const slowHeaders = entry.awaitingSince !== undefined && at - entry.awaitingSince > limits.headersTimeoutMs;
        const slowBody = entry.current?.bodyBy !== undefined && !entry.current.request.complete && at > entry.current.bodyBy;
        if (slowHeaders || slowBody || at - entry.lastActive > limits.idleTimeoutMs) socket.destroy();
      }
    },
    Math.max(50, Math.min(1000, Math.floor(Math.min(limits.headersTimeoutMs, limits.bodyTimeoutMs, limits.idleTimeoutMs) / 4))),
  );
  check.unref();
  server.once('close', () => clearInterval(check));

  return {
    handedOver: (socket) => void watched.delete(socket as Socket),
    async closeAll() {
      const gone = [...open].map((socket) => new Promise((resolve) => socket.once('close', resolve)));
      for (const socket of open) if (!watched.get(socket)?.current) socket.destroy();
      const grace = setTimeout(() => open.forEach((socket) => socket.destroy()), limits.stopGraceMs);
      grace.unref();
      await Promise.all(gone);
      clearTimeout(grace);
    },
  };
}
