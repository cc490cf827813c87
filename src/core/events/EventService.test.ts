// @vitest-environment node
import { once } from 'node:events';
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket as ServerSocket } from 'ws';

interface ServerSide {
  socket: ServerSocket;
  request: IncomingMessage;
  messages: string[];
}

let server: WebSocketServer;
let origin: string;
const connections: ServerSide[] = [];
// The stand-in answers every heartbeat; a test may make it fall silent.
let answerHeartbeats = true;

beforeAll(async () => {
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await once(server, 'listening');
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  server.on('connection', (socket, request) => {
    const side: ServerSide = { socket, request, messages: [] };
    socket.on('message', (data) => {
      side.messages.push(data.toString());
      if (answerHeartbeats && data.toString() === HEARTBEAT) socket.send(HEARTBEAT);
    });
    connections.push(side);
  });
});

afterAll(async () => {
  server.close();
});

const HEARTBEAT = '{"wire":"heartbeat","payload":{}}';

/** Waits for socket traffic; timers are fake, so this turns the event loop itself. */
async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  const deadline = Date.now() + 2000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

// The service keeps process-wide state, so each test loads it afresh with its own platform.
async function startService(
  options: {
    signedIn?: boolean;
    droppedEvents?: unknown;
    fakeSockets?: boolean;
    webSocket?: import('../../platform/webSocket').WebSocketPort;
  } = {},
) {
  vi.resetModules();
  const memory = await import('../../platform/memory');
  const { createNodeWebSocketPort } = await import('../../platform/node/webSocket');
  const device = memory.installMemoryPlatform({
    ...(options.fakeSockets ? {} : { webSocket: options.webSocket ?? createNodeWebSocketPort() }),
    buildInfo: memory.createMemoryBuildInfo({ settings: { BACKEND_ORIGIN: origin } }),
  });
  device.http.on('GET', '/redundantEvents/resetRedundancySession', memory.jsonResponse(200, {}));
  device.http.on('GET', /\/redundantEvents\/acknowledgeRedundantEvent\//, memory.jsonResponse(200, {}));
  device.http.on(
    'POST',
    '/redundantEvents/getDroppedRedundantEvents',
    memory.jsonResponse(200, options.droppedEvents ?? { droppedEvents: [] }),
  );
  const { ZelkApi } = await import('../api');
  if (options.signedIn ?? true) ZelkApi.setSecurityData({ method: 'Local', token: 'token-of-u1' });
  const { EventService } = await import('./EventService');
  service = EventService;
  const requestsTo = (path: string | RegExp) => device.http.requestsTo(path);
  return { EventService, ZelkApi, device, requestsTo };
}

let service: { endSession(): void } | undefined;

async function connected(expectedCount = connections.length + 1): Promise<ServerSide> {
  await until(() => connections.length >= expectedCount, `connection ${expectedCount}`);
  return connections[expectedCount - 1]!;
}

type Service = Awaited<ReturnType<typeof startService>>['EventService'];

/** Starts the service and waits until its socket is open; returns the stand-in's side of it. */
async function startAndOpen(service: Service, expectedCount?: number): Promise<ServerSide> {
  service.startup();
  const side = await connected(expectedCount);
  await until(() => service.isConnected(), 'open');
  return side;
}

/** Closes the socket from the far end and waits until the service has seen it go. */
async function closeFromServer(service: Service, side: ServerSide): Promise<void> {
  side.socket.close();
  await until(() => !service.isConnected(), 'close');
  await settle();
}

/** Lets time pass one beat at a time, so the answers to the heartbeats come in between. */
async function passBeats(count: number): Promise<void> {
  for (let beat = 0; beat < count; beat += 1) {
    await vi.advanceTimersByTimeAsync(2500);
    await settle();
  }
}

function sendEvent(side: ServerSide, event: unknown): void {
  side.socket.send(typeof event === 'string' ? event : JSON.stringify(event));
}

beforeEach(() => {
  answerHeartbeats = true;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  service?.endSession();
  service = undefined;
  for (const side of connections) side.socket.terminate();
  connections.length = 0;
  vi.useRealTimers();
});

describe('EventService connection', () => {
  it('opens with the credential as handshake headers and resets the missed-event session', async () => {
    const { EventService, requestsTo } = await startService();
    EventService.startup();
    const side = await connected();
    expect(side.request.url).toBe('/events');
    expect(side.request.headers['x-auth-method']).toBe('Local');
    expect(side.request.headers['x-auth-token']).toBe('token-of-u1');
    await until(() => EventService.isConnected(), 'open');
    await settle();
    expect(requestsTo('/redundantEvents/resetRedundancySession')).toHaveLength(1);
  });

  it('without a credential still connects, but sends no missed-event request', async () => {
    const { EventService, device } = await startService({ signedIn: false });
    EventService.startup();
    const side = await connected();
    expect(side.request.headers['x-auth-token']).toBeUndefined();
    await until(() => EventService.isConnected(), 'open');
    await vi.advanceTimersByTimeAsync(2500);
    await until(() => side.messages.length === 1, 'heartbeat');
    sendEvent(side, { eventType: 'CHAT_MESSAGE', data: { messageDisplay: {} }, redundantEventId: 'e1' });
    await settle();
    expect(device.http.requests).toHaveLength(0);
  });
});

describe('EventService heartbeat', () => {
  it('beats every 2500 ms from the opening and fetches missed events on beats 1, 5, 9', async () => {
    const { EventService, requestsTo } = await startService();
    const side = await startAndOpen(EventService);
    const fetches = () => requestsTo('/redundantEvents/getDroppedRedundantEvents').length;

    await vi.advanceTimersByTimeAsync(2499);
    await settle();
    expect(side.messages).toHaveLength(0);

    const fetchesAfterBeat: number[] = [];
    for (let beat = 1; beat <= 9; beat += 1) {
      await vi.advanceTimersByTimeAsync(beat === 1 ? 1 : 2500);
      await until(() => side.messages.length === beat, `beat ${beat}`);
      await settle();
      fetchesAfterBeat.push(fetches());
    }
    expect(side.messages.every((message) => message === HEARTBEAT)).toBe(true);
    expect(fetchesAfterBeat).toEqual([1, 1, 1, 1, 2, 2, 2, 2, 3]);
    expect(requestsTo('/redundantEvents/getDroppedRedundantEvents')[0]!.method).toBe('POST');
  });

  it('drops a connection that leaves a beat unanswered, reconnects and fetches what was missed', async () => {
    const { EventService, requestsTo } = await startService();
    const first = await startAndOpen(EventService, 1);
    const fetches = () => requestsTo('/redundantEvents/getDroppedRedundantEvents').length;
    answerHeartbeats = false;
    await vi.advanceTimersByTimeAsync(2500);
    await until(() => first.messages.length === 1, 'beat 1');
    await settle();
    expect(EventService.isConnected()).toBe(true);

    await vi.advanceTimersByTimeAsync(2500);
    await until(() => first.socket.readyState === first.socket.CLOSED, 'the silent connection closed');
    expect(first.messages).toHaveLength(1);
    answerHeartbeats = true;
    await vi.advanceTimersByTimeAsync(5000);
    const second = await connected(2);
    await until(() => EventService.isConnected(), 'reopen');
    const before = fetches();
    await vi.advanceTimersByTimeAsync(2500);
    await until(() => second.messages.length === 1, 'first beat after reconnecting');
    await settle();
    expect(fetches()).toBe(before + 1);

    // Answered beats keep it open.
    await passBeats(4);
    expect(connections).toHaveLength(2);
    expect(EventService.isConnected()).toBe(true);
  });

  it('delivers and acknowledges the fetched events in order; a reply without them delivers nothing', async () => {
    const { EventService, requestsTo } = await startService({
      droppedEvents: {
        droppedEvents: [
          { eventType: 'CONTENT_PROCESSED', data: { contentId: 'p1' }, redundantEventId: 'd1' },
          { eventType: 'CONTENT_PROCESSED', data: { contentId: 'p2', redundantEventId: 'd2' } },
        ],
      },
    });
    const seen: string[] = [];
    EventService.subscribeToEvent('CONTENT_PROCESSED', (data) => seen.push(data.contentId));
    await startAndOpen(EventService);
    await vi.advanceTimersByTimeAsync(2500);
    await until(() => seen.length === 2, 'fetched events');
    expect(seen).toEqual(['p1', 'p2']);
    await settle();
    expect(requestsTo(/acknowledgeRedundantEvent/).map((request) => request.url.split('/').pop())).toEqual([
      'd1',
      'd2',
    ]);
  });

  it('logs a missed-event reply without droppedEvents', async () => {
    const { EventService } = await startService({ droppedEvents: { nothing: true } });
    const seen = vi.fn();
    EventService.subscribeToEvent('CONTENT_PROCESSED', seen);
    await startAndOpen(EventService);
    await vi.advanceTimersByTimeAsync(2500);
    await settle();
    expect(seen).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(
      'Fetching missed events failed:',
      expect.stringMatching(/droppedEvents/),
    );
  });
});

describe('EventService delivery', () => {
  it('acknowledges every event by its own or its data id and delivers only events with a type and data', async () => {
    const { EventService, requestsTo } = await startService();
    const liked: unknown[] = [];
    EventService.subscribeToEvent('USER_CONTENT_LIKED', (data) => liked.push(data));
    const side = await startAndOpen(EventService);

    sendEvent(side, {
      eventType: 'USER_CONTENT_LIKED',
      data: { postId: 'p1', updatedNumLikes: 3 },
      redundantEventId: 'a',
    });
    sendEvent(side, {
      eventType: 'USER_CONTENT_LIKED',
      data: { postId: 'p2', updatedNumLikes: 4, redundantEventId: 'b' },
    });
    sendEvent(side, { data: { postId: 'p3' }, redundantEventId: 'c' });
    sendEvent(side, { eventType: 'USER_CONTENT_LIKED', redundantEventId: 'd' });
    sendEvent(side, 'not json');
    sendEvent(side, { eventType: 'USER_CONTENT_LIKED', data: { postId: 'p4', updatedNumLikes: 5 } });
    await until(() => liked.length === 3, 'deliveries');
    await settle();

    expect(liked).toEqual([
      { postId: 'p1', updatedNumLikes: 3 },
      { postId: 'p2', updatedNumLikes: 4, redundantEventId: 'b' },
      { postId: 'p4', updatedNumLikes: 5 },
    ]);
    const acknowledged = requestsTo(/acknowledgeRedundantEvent/);
    expect(acknowledged.map((request) => request.url.split('/').pop())).toEqual(['a', 'b', 'c', 'd']);
    expect(acknowledged.every((request) => request.method === 'GET')).toBe(true);
  });

  it('revives dates in messages and keeps one subscription per callback', async () => {
    const { EventService } = await startService();
    const reads: unknown[] = [];
    const onRead = (data: { readTimeStamp: Date }) => reads.push(data.readTimeStamp);
    EventService.subscribeToEvent('CONVERSATION_READ', onRead);
    EventService.subscribeToEvent('CONVERSATION_READ', onRead);
    const side = await startAndOpen(EventService);
    sendEvent(side, {
      eventType: 'CONVERSATION_READ',
      data: { conversationId: 'c1', readTimeStamp: '2024-05-01T10:00:00Z' },
    });
    await until(() => reads.length > 0, 'delivery');
    await settle();
    expect(reads).toEqual([new Date('2024-05-01T10:00:00Z')]);

    EventService.unsubscribeFromEvent('CONVERSATION_READ', onRead);
    sendEvent(side, {
      eventType: 'CONVERSATION_READ',
      data: { conversationId: 'c1', readTimeStamp: '2024-05-02' },
    });
    await settle();
    expect(reads).toHaveLength(1);
  });

  it('keeps delivering to later subscribers when one throws, and tolerates unsubscribing mid-delivery', async () => {
    const { EventService } = await startService();
    const order: string[] = [];
    const second = () => {
      order.push('second');
      EventService.unsubscribeFromEvent('CHAT_MESSAGE', second);
    };
    EventService.subscribeToEvent('CHAT_MESSAGE', () => {
      order.push('first');
      throw new Error('subscriber bug');
    });
    EventService.subscribeToEvent('CHAT_MESSAGE', second);
    EventService.subscribeToEvent('CHAT_MESSAGE', () => order.push('third'));
    const side = await startAndOpen(EventService);

    const message = {
      eventType: 'CHAT_MESSAGE',
      data: { messageDisplay: { id: 'm1', conversationId: 'c1' } },
    };
    sendEvent(side, message);
    sendEvent(side, message);
    await until(() => order.length === 5, 'deliveries');
    expect(order).toEqual(['first', 'second', 'third', 'first', 'third']);
  });
});

describe('EventService restarts', () => {
  it('restarts 5000 ms after the current connection closes, but not after shutdown', async () => {
    const { EventService } = await startService();
    const first = await startAndOpen(EventService, 1);

    await closeFromServer(EventService, first);
    await vi.advanceTimersByTimeAsync(4999);
    await settle();
    expect(connections).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    const second = await connected(2);
    await until(() => EventService.isConnected(), 'reopen');

    EventService.shutdown();
    await until(() => second.socket.readyState === second.socket.CLOSED, 'server side closed');
    await settle();
    await vi.advanceTimersByTimeAsync(20000);
    await settle();
    expect(connections).toHaveLength(2);
    expect(EventService.getSocketState()).toBeUndefined();
  });

  it('a replaced connection closing starts no restart', async () => {
    const { EventService } = await startService();
    await startAndOpen(EventService, 1);
    EventService.startup();
    const second = await connected(2);
    await until(() => EventService.isConnected(), 'second open');
    await settle();
    await passBeats(4);
    expect(connections).toHaveLength(2);
    expect(second.socket.readyState).toBe(second.socket.OPEN);
  });

  it('while locked a pending restart keeps waiting; the first check after unlock opens', async () => {
    const { EventService } = await startService();
    const first = await startAndOpen(EventService, 1);
    EventService.lock();
    await closeFromServer(EventService, first);

    await vi.advanceTimersByTimeAsync(15000);
    await settle();
    expect(connections).toHaveLength(1);

    EventService.unlock();
    await vi.advanceTimersByTimeAsync(4999);
    await settle();
    expect(connections).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await connected(2);
  });

  it('ending the session closes the socket, cancels a pending restart and holds restarts until the next start', async () => {
    const { EventService } = await startService();
    const first = await startAndOpen(EventService, 1);
    await closeFromServer(EventService, first);

    EventService.endSession();
    EventService.attemptRestart();
    await vi.advanceTimersByTimeAsync(30000);
    await settle();
    expect(connections).toHaveLength(1);

    EventService.startup();
    const next = await connected(2);
    await until(() => EventService.isConnected(), 'open again');
    next.socket.close();
    await until(() => !EventService.isConnected(), 'close again');
    await settle();
    await vi.advanceTimersByTimeAsync(5000);
    await connected(3);
  });
});

describe('EventService restarts on errors', () => {
  // The fake socket lets an error arrive at any moment, as a dropped handshake does.
  it('an error of a replaced connection starts no restart; error and close of the current one start two', async () => {
    const { EventService, device } = await startService({ fakeSockets: true });
    const sockets = device.webSocket.connections;
    EventService.startup();
    EventService.startup();
    sockets[0]!.serverError();
    await vi.advanceTimersByTimeAsync(10000);
    expect(sockets).toHaveLength(2);

    sockets[1]!.serverOpen();
    sockets[1]!.serverError();
    sockets[1]!.serverClose();
    await vi.advanceTimersByTimeAsync(5000);
    // The second restart replaces the connection the first one opened.
    expect(sockets).toHaveLength(4);
    expect(sockets[2]!.readyState).toBeGreaterThanOrEqual(2);
    expect(sockets.map((socket) => socket.url)).toEqual(
      Array(4).fill(origin.replace('http', 'ws') + '/events'),
    );
    await vi.advanceTimersByTimeAsync(20000);
    expect(sockets).toHaveLength(4);
  });
  it('an address the platform refuses is logged and retried like a lost connection', async () => {
    let attempts = 0;
    const { EventService } = await startService({
      webSocket: {
        connect() {
          attempts += 1;
          throw new SyntaxError('The URL is invalid');
        },
      },
    });
    expect(() => EventService.startup()).not.toThrow();
    expect(EventService.getSocketState()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(5000);
    expect(attempts).toBe(2);
  });
});
