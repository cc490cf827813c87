// @vitest-environment node
import { startStandIn, type StandIn } from '../testing/standIn';
import { checkPlan, createFaultPlan, faultPlanFromSetting, type RouteFault } from './plan';

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
  token = await standIn.signIn('demo@zelk.local');
});
// A fault without `times` never runs out, so one left behind would spoil requests in later tests.
// Clearing resets the socket faults as well.
afterEach(() => standIn.faults.clear());
afterAll(() => standIn.close());

const feed = () => standIn.request('GET', '/content/getFeed?feedType=FRIENDS', { token });

describe('route faults', () => {
  // Each row gives a fault without its path, the expected status, and a check on the raw text and
  // content type. Raw text is needed because several of these bodies are not valid JSON.
  it.each<[string, Omit<RouteFault, 'path'>, number, (text: string, type: string | null) => void]>([
    [
      'a status with a JSON message',
      { status: 503 },
      503,
      (text) => expect(JSON.parse(text)).toEqual({ statusCode: 503, error: 'Service Unavailable' }),
    ],
    [
      'a gateway HTML page',
      { status: 502, body: 'html' },
      502,
      (text, type) => {
        expect(type).toMatch(/text\/html/);
        expect(text).toContain('<h1>502 Bad Gateway</h1>');
      },
    ],
    [
      'a 200 whose JSON is cut short',
      { body: 'cut' },
      200,
      (text) => {
        // The cut keeps the first half of the route's own payload, so it still opens like JSON but
        // no longer parses. A payload of 101 characters would keep 50.
        expect(text).toMatch(/^[[{]/);
        expect(() => JSON.parse(text)).toThrow();
      },
    ],
    ['a 200 with an HTML page', { body: 'html' }, 200, (text) => expect(text).toContain('<html>')],
    ['a 200 with no body', { body: 'empty' }, 200, (text) => expect(text).toBe('')],
  ])('%s', async (_name, fault, status, check) => {
    standIn.faults.addRoute({ method: 'GET', path: '/content/getFeed', ...fault });
    const reply = await feed();
    expect(reply.status).toBe(status);
    check(reply.text, reply.headers.get('content-type'));
  });

  it('a 429 asks the client to wait, and a spent fault lets the route answer again', async () => {
    // `times: 1` leaves one use. The first request takes it and brings the count to 0, so the
    // second finds no fault and reaches the route.
    standIn.faults.addRoute({ path: '/content/*', status: 429, times: 1 });
    const refused = await feed();
    expect(refused.status).toBe(429);
    expect(refused.headers.get('retry-after')).toBe('30');
    expect((await feed()).status).toBe(200);
  });

  it('matches by method and path pattern only', async () => {
    // Neither fault fits the feed request: the first has the right path but the wrong method, the
    // second the right method, as it names none, but another path.
    standIn.faults.addRoute({ method: 'POST', path: '/content/getFeed', status: 500 });
    standIn.faults.addRoute({ path: '/content/getTrending*', status: 500 });
    expect((await feed()).status).toBe(200);
    // `*` matches any run of characters, so `/content/getTrending*` covers `getTrendingFeed`.
    expect((await standIn.request('GET', '/content/getTrendingFeed', { token })).status).toBe(500);
  });

  it('a dropped connection gives no reply at all; a delay holds the reply back', async () => {
    standIn.faults.addRoute({ path: '/status', drop: true, times: 1 });
    // The socket is destroyed before any status line is written, so fetch rejects instead of
    // resolving with an error status.
    await expect(fetch(`${standIn.origin}/status`)).rejects.toThrow();
    standIn.faults.addRoute({ path: '/status', delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await fetch(`${standIn.origin}/status`)).status).toBe(200);
    // Allows 10 ms below the 150 ms delay, since timers and the clock round to whole milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('a faulted reply still carries CORS headers, and preflights are never spoilt', async () => {
    standIn.faults.addRoute({ path: '/content/likePost', status: 502, body: 'html' });
    // The fault names no method and would match OPTIONS too, but the hook returns for preflights
    // before it consults the plan.
    const preflight = await fetch(`${standIn.origin}/content/likePost`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://app.test', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBeLessThan(300);
    // No token is needed here, because the fault replies before the route's handler runs.
    const reply = await fetch(`${standIn.origin}/content/likePost`, {
      method: 'POST',
      headers: { Origin: 'http://app.test' },
    });
    expect(reply.status).toBe(502);
    // Without this header a browser would hide the 502 from the page and report only a network
    // failure.
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://app.test');
  });
});

describe('socket faults', () => {
  const like = (postId: string) => standIn.request('POST', '/content/likePost', { token, body: { postId } });

  it('refused handshakes while set, and open sockets dropped at once', async () => {
    const maya = await standIn.signIn('maya@zelk.local');
    await standIn.openSocket(maya);
    // Returns how many sockets were dropped; Maya's is the only one open at this point.
    expect(standIn.events.dropSockets()).toBe(1);
    // Setting `refuse` only changes the plan that is read later, so dropping the open socket takes
    // the separate call above.
    standIn.faults.setSocket({ refuse: true });
    await expect(standIn.openSocket(maya)).rejects.toThrow(/503/);
    // What happened meanwhile waits in the missed-event queue.
    await like('post_pattern_study');
    // Fetched over plain HTTP, since handshakes are still refused for Maya.
    const dropped = await standIn.request('POST', '/redundantEvents/getDroppedRedundantEvents', {
      token: maya,
    });
    expect(dropped.body.droppedEvents.map((e: { eventType: string }) => e.eventType)).toContain(
      'USER_CONTENT_LIKED',
    );
  });

  it('closes a socket after N messages and can leave heartbeats unanswered', async () => {
    const WebSocket = (await import('ws')).default;
    const open = async () => {
      const socket = new WebSocket(`${standIn.origin.replace('http', 'ws')}/events`, {
        headers: { 'X-Auth-Method': 'Local', 'X-Auth-Token': token },
      });
      const messages: string[] = [];
      // Listening starts before the socket opens, so a message sent right after the handshake is
      // recorded too.
      socket.on('message', (data) => messages.push(String(data)));
      await new Promise((resolve) => socket.once('open', resolve));
      return { socket, messages };
    };
    const beat = '{"wire":"heartbeat","payload":{}}';
    // Silence can only be judged after a wait: without it the list would be empty even if an
    // answer were on its way.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

    standIn.faults.setSocket({ silentHeartbeats: true });
    const silent = await open();
    silent.socket.send(beat);
    await settle();
    expect(silent.messages).toEqual([]);
    silent.socket.close();

    // Replaces the whole socket fault, so heartbeats are answered again. With `silentHeartbeats`
    // still set, no answers would arrive to be counted.
    standIn.faults.setSocket({ closeAfterMessages: 2 });
    const counted = await open();
    // Registered before the heartbeats go out, so a quick close is not missed.
    const closed = new Promise<number>((resolve) => counted.socket.once('close', resolve));
    counted.socket.send(beat);
    counted.socket.send(beat);
    // The third heartbeat goes past the limit of 2: only two answers may arrive before the close
    // with 1011.
    counted.socket.send(beat);
    expect(await closed).toBe(1011);
    expect(counted.messages).toHaveLength(2);
  });
});

describe('the plan as a setting', () => {
  it('is off when unset, and reads a JSON plan', () => {
    expect(faultPlanFromSetting(undefined)).toEqual({});
    expect(faultPlanFromSetting('  ')).toEqual({});
    // Takes the text through parsing, checking and activation, then asks the finished plan, so the
    // setting is proved to work and not merely to parse.
    const plan = createFaultPlan(
      faultPlanFromSetting(
        '{"routes":[{"path":"/content/*","delayMs":3000}],"socket":{"silentHeartbeats":true}}',
      ),
    );
    expect(plan.takeRouteFault('GET', '/content/getFeed')).toMatchObject({ delayMs: 3000 });
    expect(plan.takeRouteFault('GET', '/accounts/login')).toBeUndefined();
    expect(plan.socket()).toEqual({ silentHeartbeats: true });
  });

  it.each([
    ['not JSON', '{routes', /not JSON/],
    ['an unknown field', '{"routes":[{"path":"/a","sttaus":500}]}', /unknown field "sttaus"/],
    ['a status outside the list', '{"routes":[{"path":"/a","status":418}]}', /429, 500, 502, 503/],
    ['a path without a slash', '{"routes":[{"path":"content"}]}', /beginning with "\/"/],
    ['a negative delay', '{"routes":[{"path":"/a","delayMs":-1}]}', /whole milliseconds/],
    ['a socket flag that is not a flag', '{"socket":{"refuse":"yes"}}', /true or false/],
  ])('refuses %s with a readable error', (_name, setting, message) => {
    // The patterns match part of the message, so the wording around them may change, but the field
    // or the permitted values must still be named.
    expect(() => faultPlanFromSetting(setting)).toThrow(message);
  });

  it('checks what tests set too', () => {
    // `as never` gets a value past the compiler that the type forbids, leaving the runtime check
    // to catch it.
    expect(() => checkPlan({ routes: [{ path: '/a', body: 'xml' as never }] })).toThrow(/html, cut, empty/);
  });
});
