// @vitest-environment node
import { once } from 'node:events';
import Fastify, { type FastifyInstance } from 'fastify';
import WebSocket from 'ws';
import { credentialSubprotocols } from '../../src/platform/webSocket';
import { createEventHub, type EventHub } from './hub';
import { UNDER_LOAD } from '../../src/test/waits';

/**
 * The hub's `authenticate` looks tokens up here, so a token missing from this map, such as
 * 'forged', resolves to undefined and is refused.
 */
const TOKENS: Record<string, string> = { 'token-a': 'member-a', 'token-b': 'member-b' };

let app: FastifyInstance;
let hub: EventHub;
let origin: string;
let socketUrl: string;
const clients: WebSocket[] = [];

// Each test gets its own hub, so sockets and queued events from one test can't change the counts
// in the next.
beforeEach(async () => {
  app = Fastify();
  hub = createEventHub({
    authenticate: ({ method, token }) => (method === 'Local' && token ? TOKENS[token] : undefined),
  });
  // Registration has to come before `listen`: Fastify takes no new plugins or hooks once it is
  // ready, and the upgrade handler must be in place before a client connects.
  await hub.register(app);
  // Port 0 lets the system pick a free port; the returned origin carries the real one.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  socketUrl = `${origin.replace('http', 'ws')}/events`;
});

afterEach(async () => {
  clients.length = 0;
  // The hub's preClose hook terminates sockets a test left open, which would otherwise hold up
  // this close.
  await app.close();
});

/**
 * Returns while the socket is still connecting, so callers await 'open' before sending or
 * counting.
 */
function withHeaders(token: string): WebSocket {
  const client = new WebSocket(socketUrl, { headers: { 'X-Auth-Method': 'Local', 'X-Auth-Token': token } });
  clients.push(client);
  return client;
}

/**
 * Hears only messages that arrive after the call, so take the promise before, or in the same tick
 * as, whatever triggers the message.
 */
function nextMessage(client: WebSocket): Promise<unknown> {
  return once(client, 'message').then(([data]) => JSON.parse(String(data)));
}

async function rest(method: 'GET' | 'POST', path: string, token?: string) {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { 'X-Auth-Method': 'Local', 'X-Auth-Token': token } : {}),
    },
  });
  return { status: response.status, body: await response.json() };
}

describe('event hub handshake', () => {
  it('accepts the credential as handshake headers', async () => {
    const client = withHeaders('token-a');
    await once(client, 'open');
    expect(client.protocol).toBe('');
    // The hub attaches the socket in the same step that writes the handshake answer, so the count
    // is already 1 when the client sees 'open'.
    expect(hub.socketCount('member-a')).toBe(1);
  });

  it('accepts the browser form and answers with the method subprotocol, never the token', async () => {
    const client = new WebSocket(socketUrl, credentialSubprotocols({ method: 'Local', token: 'token-b' }));
    clients.push(client);
    // ws emits 'upgrade' and then 'open' in one go, so both listeners must be set up front;
    // awaiting them in turn would miss the second event.
    const [, [response]] = await Promise.all([once(client, 'open'), once(client, 'upgrade')]);
    expect(client.protocol).toBe('zelk.auth-method.Local');
    // Looks for the bare word, so a header holding any part of 'token-b' from 'token' onward fails
    // too.
    expect(JSON.stringify(response.headers)).not.toContain('token');
    expect(hub.socketCount('member-b')).toBe(1);
  });

  it.each([
    ['no credential', {}],
    ['an unknown token', { 'X-Auth-Method': 'Local', 'X-Auth-Token': 'forged' }],
  ])('refuses %s with 401', async (_case, headers) => {
    const client = new WebSocket(socketUrl, { headers });
    clients.push(client);
    // With a listener for this event, ws leaves the refused request to the caller, hence the
    // `terminate` below.
    const [, response] = await once(client, 'unexpected-response');
    expect(response.statusCode).toBe(401);
    // Terminating a socket that never opened emits 'error', which would be thrown if nothing
    // listened.
    client.on('error', () => undefined);
    client.terminate();
  });

  it('answers heartbeats', async () => {
    const client = withHeaders('token-a');
    await once(client, 'open');
    client.send('{"wire":"heartbeat","payload":{}}');
    expect(await nextMessage(client)).toEqual({ wire: 'heartbeat', payload: {} });
  });
});

describe('event hub delivery and the missed-event queue', () => {
  it('delivers to the member only, and keeps each event until that member acknowledges it', async () => {
    const a = withHeaders('token-a');
    const b = withHeaders('token-b');
    await Promise.all([once(a, 'open'), once(b, 'open')]);
    const bMessages: unknown[] = [];
    b.on('message', (data) => bMessages.push(data));

    // Listens before publishing, because `publish` writes to open sockets at once.
    const delivered = nextMessage(a);
    hub.publish('member-a', 'USER_CONTENT_LIKED', { postId: 'p1', updatedNumLikes: 2 });
    const event = (await delivered) as { redundantEventId: string };
    expect(event).toEqual({
      eventType: 'USER_CONTENT_LIKED',
      data: { postId: 'p1', updatedNumLikes: 2 },
      redundantEventId: expect.any(String),
    });
    hub.publish('member-a', 'CONTENT_PROCESSED', { contentId: 'p9' });

    const dropped = await rest('POST', '/redundantEvents/getDroppedRedundantEvents', 'token-a');
    expect(dropped.status).toBe(200);
    // Delivery over the socket takes nothing off the queue: the event `a` already received is
    // still listed, in publish order.
    expect(dropped.body.droppedEvents.map((queued: { eventType: string }) => queued.eventType)).toEqual([
      'USER_CONTENT_LIKED',
      'CONTENT_PROCESSED',
    ]);

    // Another member cannot acknowledge it away.
    await rest('GET', `/redundantEvents/acknowledgeRedundantEvent/${event.redundantEventId}`, 'token-b');
    // The acknowledgement applies to the queue of the member the token belongs to, so member-a
    // still has both events.
    expect(
      (await rest('POST', '/redundantEvents/getDroppedRedundantEvents', 'token-a')).body.droppedEvents,
    ).toHaveLength(2);

    expect(
      (await rest('GET', `/redundantEvents/acknowledgeRedundantEvent/${event.redundantEventId}`, 'token-a'))
        .status,
    ).toBe(200);
    // A session reset clears nothing: of two events one was acknowledged, and p9 is still pending
    // afterwards.
    expect((await rest('GET', '/redundantEvents/resetRedundancySession', 'token-a')).status).toBe(200);
    const left = await rest('POST', '/redundantEvents/getDroppedRedundantEvents', 'token-a');
    expect(left.body.droppedEvents.map((queued: { data: unknown }) => queued.data)).toEqual([
      { contentId: 'p9' },
    ]);
    expect(bMessages).toHaveLength(0);
  });

  it('keeps events published while a member has no socket', async () => {
    // `publish` queues the event before it looks for sockets, so having none loses nothing.
    hub.publish('member-b', 'CHAT_MESSAGE', { messageDisplay: { id: 'm1', conversationId: 'c1' } });
    const dropped = await rest('POST', '/redundantEvents/getDroppedRedundantEvents', 'token-b');
    expect(dropped.body.droppedEvents).toHaveLength(1);
  });

  it('refuses the missed-event routes without a valid credential', async () => {
    const refused = await rest('POST', '/redundantEvents/getDroppedRedundantEvents');
    expect(refused.status).toBe(401);
    expect(refused.body.message).toMatch(/not valid/);
    expect((await rest('GET', '/redundantEvents/resetRedundancySession', 'forged')).status).toBe(401);
  });
});

describe('event hub with the app', () => {
  it('the live-event service receives, acknowledges and recovers events through the hub', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const memory = await import('../../src/platform/memory');
    const { createNodeWebSocketPort } = await import('../../src/platform/node/webSocket');
    const { createFetchHttpClient } = await import('../../src/platform/fetchHttp');
    // The origin is known only once the server listens, so the platform is installed here, ahead
    // of the core imports that follow.
    memory.installMemoryPlatform({
      webSocket: createNodeWebSocketPort(),
      http: createFetchHttpClient(),
      buildInfo: memory.createMemoryBuildInfo({ settings: { BACKEND_ORIGIN: origin } }),
    });
    const { ZelkApi } = await import('../../src/core/api');
    const { EventService } = await import('../../src/core/events');
    ZelkApi.setSecurityData({ method: 'Local', token: 'token-a' });
    const processed: string[] = [];
    EventService.subscribeToEvent('CONTENT_PROCESSED', (data) => processed.push(data.contentId));

    try {
      // Published while the app was away: recovered by the missed-event fetch.
      hub.publish('member-a', 'CONTENT_PROCESSED', { contentId: 'while-away' });
      EventService.startup();
      await vi.waitFor(() => expect(EventService.isConnected()).toBe(true), UNDER_LOAD);
      EventService.heartbeat();
      // This event was published before the socket opened and the hub doesn't resend over the
      // socket, so it can arrive only through the REST fetch.
      await vi.waitFor(() => expect(processed).toEqual(['while-away']), UNDER_LOAD);

      hub.publish('member-a', 'CONTENT_PROCESSED', { contentId: 'live' });
      // Comparing the whole list also catches an event handled twice.
      await vi.waitFor(() => expect(processed).toEqual(['while-away', 'live']), UNDER_LOAD);
      // Polls because acknowledgements travel as separate requests; an empty queue means both
      // events were acknowledged.
      await vi.waitFor(async () =>
        expect(
          (await rest('POST', '/redundantEvents/getDroppedRedundantEvents', 'token-a')).body.droppedEvents,
        ).toEqual([]), UNDER_LOAD);
    } finally {
      // Runs even when an expectation fails, so the service isn't left running once `afterEach`
      // closes the server.
      EventService.endSession();
      ZelkApi.setSecurityData(undefined);
    }
  });
});
