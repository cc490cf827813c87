/**
 * Held checks of floods: guesses sent at once, upgrades nobody serves, bodies that trickle, a
 * stop under all of it, and contact lookups by the hundred thousand. Each returns what it saw
 * and pushes a line to `failures` when a rule gave way.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import type { IncomingMessage } from 'node:http';
import { connect, type Socket } from 'node:net';
import type { DevServer } from '../server';
import { postFrom, type PostedReply } from './postFrom';

type Failures = string[];

const tally = (replies: PostedReply[]) =>
  replies.reduce<Record<number, number>>(
    (counts, { status }) => ({ ...counts, [status]: (counts[status] ?? 0) + 1 }),
    {},
  );
const addresses = (count: number, block: number, first = 10) =>
  Array.from({ length: count }, (_, i) => `127.0.${block}.${first + i}`);

/** Wrong passwords and codes sent at once, past the account's ceiling, and a flood hashed while another member is served. */
async function guessesAtOnce(server: DevServer, origin: string, failures: Failures): Promise<void> {
  const from = (address: string, path: string, body: unknown) => postFrom(origin, address, path, body);
  const owner = 'ines@zelk.local';
  for (const address of addresses(10, 2))
    for (let i = 0; i < 5; i += 1)
      await from(address, '/accounts/login', { email: owner, password: `Wrong-${i}` });
  const [eleventh, twoAddresses] = await Promise.all([
    Promise.all(
      Array.from({ length: 200 }, (_, i) =>
        from('127.0.3.10', '/accounts/login', { email: owner, password: `At-once-${i}` }),
      ),
    ),
    Promise.all(
      ['127.0.3.11', '127.0.3.12'].flatMap((address) =>
        Array.from({ length: 500 }, (_, i) =>
          from(address, '/accounts/login', { email: owner, password: `Pair-${i}` }),
        ),
      ),
    ),
  ]);
  const ownerIn =
    (await from('127.0.3.99', '/accounts/login', { email: owner, password: server.seed.password })).body
      .success === true;
  const judged = [eleventh, twoAddresses].map((replies) => tally(replies)[200] ?? 0);
  if (judged[0] !== 5 || judged[1] !== 10 || !ownerIn) {
    failures.push(
      `guesses at once: ${judged[0]} of 200 from one address and ${judged[1]} of 1,000 from two judged, owner signed in ${ownerIn}`,
    );
  }
  console.log(
    `guesses at once past the ceiling: 200 from an eleventh address, ${judged[0]} judged; 500 from each of two, ${judged[1]} judged; the owner signed in ${ownerIn}`,
  );

  // Wrong codes at once past the contact's ceiling: ten flows from two addresses, five guesses each.
  const contact = 'kofi@zelk.local';
  for (const address of addresses(3, 4, 20)) {
    for (let flow = 0; flow < 2; flow += 1) {
      const { pendingLoginId } = (await from(address, '/accounts/startPasswordFreeLogin', { email: contact }))
        .body;
      for (let i = 0; i < 5; i += 1)
        await from(address, '/accounts/finishPasswordFreeLogin', {
          pendingLoginId,
          verificationCode: '000000',
        });
    }
  }
  const flows: unknown[] = [];
  for (const address of ['127.0.4.10', '127.0.4.11']) {
    for (let i = 0; i < 5; i += 1)
      flows.push(
        (await from(address, '/accounts/startPasswordFreeLogin', { email: contact })).body.pendingLoginId,
      );
  }
  const codeGuesses = await Promise.all(
    flows.flatMap((pendingLoginId, i) =>
      Array.from({ length: 5 }, () =>
        from(i < 5 ? '127.0.4.10' : '127.0.4.11', '/accounts/finishPasswordFreeLogin', {
          pendingLoginId,
          verificationCode: '000000',
        }),
      ),
    ),
  );
  const codesJudged = tally(codeGuesses)[200] ?? 0;
  if (codesJudged !== 20)
    failures.push(`wrong codes at once: ${codesJudged} of 50 judged, where two addresses may try 20`);
  console.log(`wrong codes at once past the contact's ceiling: 50 from two addresses, ${codesJudged} judged`);

  // 300 wrong passwords on as many unknown accounts from 60 addresses, and one member's feed meanwhile.
  let received = 0;
  const allReceived = new Promise<void>((resolve) => {
    const count = ({ url }: IncomingMessage) => {
      if (url !== '/accounts/login' || (received += 1) < 300) return;
      server.app.server.off('request', count);
      resolve();
    };
    server.app.server.on('request', count);
  });
  let answered = 0;
  const flood = addresses(60, 5).flatMap((address, a) =>
    Array.from({ length: 5 }, (_, i) =>
      from(address, '/accounts/login', { email: `nobody-${a}-${i}@example.com`, password: 'Guess-1' }).then(
        () => (answered += 1),
      ),
    ),
  );
  await allReceived;
  const feed = await fetch(`${origin}/content/getFeed?minDateMillis=0&maxDateMillis=${Date.now()}&limit=20`, {
    headers: { 'X-Auth-Method': 'Local', 'X-Auth-Token': server.context.tokens.issue('usr_maya') },
  });
  const answeredMeanwhile = answered;
  await Promise.all(flood);
  if (feed.status !== 200 || answeredMeanwhile > 150)
    failures.push(`another member's feed (${feed.status}) waited for ${answeredMeanwhile} of 300 hashes`);
  console.log(
    `a flood of 300 sign-ins hashed: another member's feed answered ${feed.status} after ${answeredMeanwhile} of them`,
  );
}

/** `halfOpen`: the client keeps its side open when the stand-in ends its own, as a hostile one may. */
function rawSocket(port: number, { localAddress = '127.0.0.1', halfOpen = true } = {}): Socket {
  const socket = connect({ port, host: '127.0.0.1', localAddress, allowHalfOpen: halfOpen });
  socket.on('error', () => undefined);
  return socket;
}

const upgradeTo = (path: string) =>
  `GET ${path} HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n`;

const openOn = (server: DevServer) =>
  new Promise<number>((resolve) => server.app.server.getConnections((_error, count) => resolve(count)));

/** Upgrades for paths nobody serves, by the hundred from one address, then that address's own request. */
async function foreignUpgrades(server: DevServer, origin: string, failures: Failures): Promise<void> {
  const port = Number(new URL(origin).port);
  const before = await openOn(server);
  const paths = ['/x', '/events/', '/status', '/content/getFeed'];
  const sockets = Array.from({ length: 600 }, (_, i) => {
    const socket = rawSocket(port, { localAddress: '127.0.6.10' });
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    socket.once('connect', () => socket.write(upgradeTo(paths[i % paths.length]!)));
    return { socket, answer: () => answer };
  });
  await new Promise((resolve) => setTimeout(resolve, 3000));
  const refused = sockets.filter(({ answer }) => answer().startsWith('HTTP/1.1 404')).length;
  const left = Math.max(0, (await openOn(server)) - before);
  const status = await new Promise<number>((resolve) => {
    fetch(`${origin}/status`).then(
      (reply) => resolve(reply.status),
      () => resolve(0),
    );
  });
  // A locked-out address has its connection closed as it opens.
  const sameAddress = await postFrom(origin, '127.0.6.10', '/accounts/validateToken', { token: 'x' }).then(
    ({ status }) => status,
    () => 0,
  );
  sockets.forEach(({ socket }) => socket.destroy());
  if (refused < 500 || left > 0 || sameAddress !== 200) {
    failures.push(
      `foreign upgrades: ${refused} of 600 answered 404, ${left} still open after 3 s, the address's own request ${sameAddress}`,
    );
  }
  console.log(
    `upgrades nobody serves: 600 from one address for ${paths.join(', ')}, ${refused} answered 404 and closed (any others past the cap), ` +
      `${left} more connections held after 3 s; that address's next request ${sameAddress}, another's ${status}`,
  );
}

/** JSON bodies fed a byte every 20 s: each must close within its minute and a little. */
async function tricklingBodies(origin: string, failures: Failures): Promise<void> {
  const port = Number(new URL(origin).port);
  const sockets = Array.from({ length: 20 }, () => {
    const socket = rawSocket(port, { halfOpen: false });
    socket.once('connect', () =>
      socket.write(
        'POST /accounts/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
      ),
    );
    return socket;
  });
  const drip = setInterval(() => sockets.forEach((socket) => socket.writable && socket.write(' ')), 20_000);
  await new Promise((resolve) => setTimeout(resolve, 65_000));
  clearInterval(drip);
  const open = sockets.filter((socket) => !socket.closed).length;
  sockets.forEach((socket) => socket.destroy());
  if (open > 0) failures.push(`trickling bodies: ${open} of 20 still open after 65 s`);
  console.log(`JSON bodies fed a byte every 20 s: 20 sent, ${open} still open after 65 s`);
}

/** The stand-in as `npm run dev:server` runs it, stopped by SIGTERM under upgrades, trickles and silence. */
async function stopUnderLoad(failures: Failures): Promise<void> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    env: { ...process.env, ZELK_DEVSERVER_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let printed = '';
  const port = await new Promise<number>((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      printed += chunk;
      const listening = printed.match(/listening on http:\/\/[^:]+:(\d+)/);
      if (listening) resolve(Number(listening[1]));
    });
    child.once('exit', () => reject(new Error(`the stand-in ended before listening: ${printed}`)));
  });
  const sockets = Array.from({ length: 400 }, (_, i) => {
    const socket = rawSocket(port, { localAddress: `127.0.7.${10 + (i % 40)}` });
    socket.once('connect', () => {
      if (i % 4 === 0) socket.write(upgradeTo('/x'));
      if (i % 4 === 1)
        socket.write(
          'POST /accounts/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
        );
      if (i % 4 === 2) socket.write('GET /status HTTP/1.1\r\n');
    });
    return socket;
  });
  const drip = setInterval(
    () => sockets.forEach((socket, i) => i % 4 === 1 && socket.writable && socket.write(' ')),
    500,
  );
  await new Promise((resolve) => setTimeout(resolve, 2000));
  const stoppedAt = Date.now();
  child.kill('SIGTERM');
  const overdue = setTimeout(() => child.kill('SIGKILL'), 30_000);
  const [code] = (await once(child, 'exit')) as [number | null];
  const took = Date.now() - stoppedAt;
  clearTimeout(overdue);
  clearInterval(drip);
  sockets.forEach((socket) => socket.destroy());
  if (code !== 0 || took > 5000)
    failures.push(`a stop under 400 hostile sockets took ${took} ms and ended with ${code}`);
  console.log(
    `SIGTERM under 400 upgrades, trickles and silences from 40 addresses: stopped in ${(took / 1000).toFixed(1)} s, exit ${code}`,
  );
}

/** 200,000 made-up numbers from one member, then the same real book synced again and again. */
async function contactLookups(server: DevServer, origin: string, failures: Failures): Promise<void> {
  const token = server.context.tokens.issue('usr_lena');
  const sync = async (phones: string[]) =>
    (
      await fetch(`${origin}/accounts/contacts`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Auth-Method': 'Local', 'X-Auth-Token': token },
        body: JSON.stringify({ contacts: phones.map((phone) => ({ firstName: 'A', phone })) }),
      })
    ).status;
  const madeUp = (batch: number) =>
    Array.from({ length: 5_000 }, (_, i) => `+1555${String(batch * 5_000 + i).padStart(7, '0')}`);
  const statuses: number[] = [];
  for (let batch = 0; batch < 40; batch += 1) statuses.push(await sync(madeUp(batch)));
  const taken = statuses.filter((status) => status === 200).length;
  const again: number[] = [];
  for (let i = 0; i < 20; i += 1) again.push(await sync(madeUp(0)));
  const syncedAgain = again.filter((status) => status === 200).length;
  if (taken > 2 || statuses.some((status) => status !== 200 && status !== 429) || syncedAgain !== 20) {
    failures.push(
      `contact lookups: ${(taken * 5_000).toLocaleString('en-US')} of 200,000 made-up numbers looked up, ${syncedAgain} of 20 repeated syncs taken`,
    );
  }
  console.log(
    `contact lookups: 200,000 made-up numbers from one member, ${(taken * 5_000).toLocaleString('en-US')} looked up; the same 5,000 synced 20 times more, ${syncedAgain} taken`,
  );
}

export async function replayFloods(server: DevServer, origin: string, failures: Failures): Promise<void> {
  const trickles = tricklingBodies(origin, failures);
  await guessesAtOnce(server, origin, failures);
  await foreignUpgrades(server, origin, failures);
  await contactLookups(server, origin, failures);
  await stopUnderLoad(failures);
  await trickles;
}
