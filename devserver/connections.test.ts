// @vitest-environment node
import { once } from 'node:events';
import { connect, type Socket } from 'node:net';
import { startStandIn, type StandIn } from './testing/standIn';

let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn({
    connections: { headersTimeoutMs: 400, bodyTimeoutMs: 400, idleTimeoutMs: 800, perAddress: 20 },
  });
});
afterEach(() => standIn.close());

// `halfOpen`: the client keeps its own side open when the stand-in ends its side, as a hostile one may.
function open({ to = standIn, halfOpen = false } = {}): Promise<Socket & { closedAt?: number }> {
  const { port } = new URL(to.origin);
  return new Promise((resolve, reject) => {
    const socket: Socket & { closedAt?: number } = connect(
      { port: Number(port), host: '127.0.0.1', allowHalfOpen: halfOpen },
      () => resolve(socket),
    );
    socket.on('error', () => undefined).resume();
    socket.once('close', () => (socket.closedAt = Date.now()));
    socket.once('error', reject);
  });
}
const closed = (socket: Socket & { closedAt?: number }) => socket.closedAt !== undefined;
const openOnServer = () =>
  new Promise<number>((resolve) => standIn.app.server.getConnections((_error, count) => resolve(count)));
const drip = (socket: Socket) => setInterval(() => socket.writable && socket.write('a'), 100);

async function uploadLink(): Promise<URL> {
  const token = await standIn.signIn('demo@zelk.local');
  return new URL(
    (await standIn.request('GET', '/chat/getS3UploadLink?uploadSize=1000', { token })).body.uploadLink,
  );
}

describe('connections', () => {
  it('close when their headers come too slowly, when they stay silent, and past the cap of one address', async () => {
    const slow = await open();
    slow.write('GET /status HTTP/1.1\r\n');
    const drip = setInterval(() => slow.writable && slow.write('X-Drip: 1\r\n'), 100);
    const token = await standIn.signIn('demo@zelk.local');
    const link = new URL(
      (await standIn.request('GET', '/chat/getS3UploadLink?uploadSize=1000', { token })).body.uploadLink,
    );
    const stalled = await open();
    stalled.write(`PUT ${link.pathname}${link.search} HTTP/1.1\r\nHost: x\r\nContent-Length: 1000\r\n\r\nab`);
    const silent = await Promise.all(Array.from({ length: 18 }, () => open()));
    const past = await open();
    await expect.poll(() => closed(past)).toBe(true);
    await expect.poll(() => closed(slow)).toBe(true);
    clearInterval(drip);
    await expect.poll(() => silent.every(closed)).toBe(true);
    // A body that stops coming is silence too.
    await expect.poll(() => closed(stalled)).toBe(true);
    // A request that comes whole is answered as ever, once room was made.
    expect((await fetch(`${standIn.origin}/status`)).status).toBeLessThan(500);
  });

  it('leave a kept-alive connection quiet between requests until its silence runs out', async () => {
    const kept = await open();
    kept.write('GET /status HTTP/1.1\r\nHost: x\r\n\r\n');
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(closed(kept)).toBe(false);
    await expect.poll(() => closed(kept)).toBe(true);
  });

  it('answer and close every upgrade but a live socket, though the client keeps its side open', async () => {
    const asks = ['/x', '/events/', '/status', '/accounts/login', '/events'];
    const sockets = await Promise.all(asks.map(() => open({ halfOpen: true })));
    const answers = sockets.map(() => ({ text: '' }));
    sockets.forEach((socket, i) => {
      const answer = answers[i]!;
      socket.on('data', (chunk) => (answer.text += chunk));
      socket.write(
        `GET ${asks[i]!} HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n`,
      );
    });
    await expect
      .poll(() => answers.map(({ text }) => text.split('\r\n')[0]))
      .toEqual([
        ...Array.from({ length: 4 }, () => 'HTTP/1.1 404 Not Found'),
        // No token: refused by the live-event service itself.
        'HTTP/1.1 401 Unauthorized',
      ]);
    await expect.poll(openOnServer).toBe(0);
  });

  it('close a body that comes too slowly, and let an upload take as long as it keeps flowing', async () => {
    const link = await uploadLink();
    const upload = await open();
    upload.write(`PUT ${link.pathname}${link.search} HTTP/1.1\r\nHost: x\r\nContent-Length: 1000\r\n\r\n`);
    const json = await open();
    json.write(
      'POST /accounts/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
    );
    const drips = [drip(upload), drip(json)];
    await expect.poll(() => closed(json)).toBe(true);
    expect(closed(upload)).toBe(false);
    drips.forEach(clearInterval);
  });

  it('end within the grace of a stop, whatever they do', async () => {
    const stopping = await startStandIn({ connections: { stopGraceMs: 300 } });
    const sockets = await Promise.all(Array.from({ length: 4 }, () => open({ to: stopping })));
    const [body, headers, kept] = sockets;
    const bodyBegun = once(stopping.app.server, 'request');
    body!.write(
      'POST /accounts/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
    );
    await bodyBegun;
    const keptAnswered = once(kept!, 'data');
    kept!.write('GET /status HTTP/1.1\r\nHost: x\r\n\r\n');
    await keptAnswered;
    headers!.write('GET /status HTTP/1.1\r\n');
    const drips = [drip(body!), setInterval(() => headers!.writable && headers!.write('X-Drip: 1\r\n'), 100)];
    await stopping.close();
    drips.forEach(clearInterval);
    await expect.poll(() => sockets.every(closed)).toBe(true);
  });
});
