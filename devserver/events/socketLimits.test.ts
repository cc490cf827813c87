// @vitest-environment node
import { once } from 'node:events';
import WebSocket from 'ws';
import { signedInStandIn } from '../testing/standIn';

/**
 * Opens raw `ws` clients against the live-event endpoint and checks what each limit costs the
 * sender: too many messages or too large a frame ends in a close code, and a surplus socket ends
 * the member's oldest one.
 */
const stand = signedInStandIn({ demo: 'demo@zelk.local' });

async function openRaw(): Promise<WebSocket> {
  const socket = new WebSocket(`${stand.server.origin.replace('http', 'ws')}/events`, {
    headers: { 'X-Auth-Method': 'Local', 'X-Auth-Token': stand.demo },
  });
  await once(socket, 'open');
  return socket;
}

/**
 * Call this before the action that ends the socket, since `once` sees only events still to come;
 * the close code is the first event argument.
 */
const closeCode = async (socket: WebSocket) => ((await once(socket, 'close')) as [number])[0];

describe('live-event sockets under a flooding member', () => {
  it.each([
    ['a flood of messages', (socket: WebSocket) => {
      // The default budget is 20 messages in 10 seconds, so the 21st of these 50 exceeds it.
      for (let i = 0; i < 50; i += 1) socket.send('{"wire":"heartbeat","payload":{}}');
    }, 1008],
    ['a frame beyond the cap', (socket: WebSocket) => socket.send('x'.repeat(64 * 1024)), 1009],
  ])('closes the socket that sends %s', async (_what, flood, code) => {
    const socket = await openRaw();
    const closed = closeCode(socket);
    flood(socket);
    expect(await closed).toBe(code);
  });

  it('keeps heartbeats at the pace the app sends them', async () => {
    const socket = await openRaw();
    let answers = 0;
    socket.on('message', () => (answers += 1));
    // Ten messages stay below the budget of 20, so each must be answered.
    for (let i = 0; i < 10; i += 1) {
      socket.send('{"wire":"heartbeat","payload":{}}');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await expect.poll(() => answers).toBe(10);
    expect(socket.readyState).toBe(WebSocket.OPEN);
    socket.close();
  });

  it("holds one member to a few sockets, closing the oldest, and leaves others' alone", async () => {
    const maya = await stand.server.openSocket(await stand.server.signIn('maya@zelk.local'));
    const first = await openRaw();
    const closed = closeCode(first);
    const rest = [];
    // With `first`, the fifth of these makes six, one above the default cap of five.
    for (let i = 0; i < 5; i += 1) rest.push(await openRaw());
    expect(await closed).toBe(1008);
    expect(stand.server.events.socketCount('usr_demo')).toBe(5);
    expect(stand.server.events.socketCount('usr_maya')).toBe(1);
    rest.forEach((socket) => socket.close());
    maya.close();
  });
});
