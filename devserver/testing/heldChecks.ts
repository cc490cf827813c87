/**
 * The stand-in's checks that must keep holding against a hostile member, replayed at scale:
 * forged credentials on every implemented route, one member reaching for another's data, and
 * exact live delivery over many sockets while one socket floods. Slow, so not part of
 * `npm test`: run it with `npm run check:standin` (SECONDS=20 by default for the socket run).
 */
import { once } from 'node:events';
import WebSocket from 'ws';
import { OPERATION_TABLE } from '../../src/core/api/operationTable';
import { createTokenService } from '../auth/tokens';
import { canViewPost, isParticipant } from '../data/access';
import { newMember } from '../data/members';
import { directConversationOf } from '../content/messages';
import { createDevServer } from '../server';

const SECRET = 'held-checks-secret';
const DAY = 24 * 3600 * 1000;
const seconds = Number(process.env.SECONDS ?? 20);

const server = await createDevServer({ secret: SECRET, errorLog: () => undefined });
const origin = await server.app.listen({ port: 0, host: '127.0.0.1' });
const { db, tokens } = server.context;
const failures: string[] = [];

async function call(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  const text = await response.text();
  return { status: response.status, text };
}
const as = (token: string, method = 'Local') => ({ 'X-Auth-Method': method, 'X-Auth-Token': token });

// 1. Forged, expired, ended and tampered credentials on every implemented authenticated route.
const decode = (token: string) => JSON.parse(Buffer.from(token, 'base64').toString('utf8'));
const encode = (claims: unknown) => Buffer.from(JSON.stringify(claims)).toString('base64');
const demoToken = tokens.issue('usr_demo');
const ended = tokens.issue('usr_maya');
tokens.endOtherSessions('usr_maya', { userAccountID: 'usr_maya', issuedAt: decode(tokens.issue('usr_maya')).iat });
const forgeries: [string, Record<string, string>][] = [
  ['no token', {}],
  ['garbage', as('not-a-token')],
  ['changed signature', as(encode({ ...decode(demoToken), sig: `${decode(demoToken).sig.slice(0, -2)}AA` }))],
  ['another member named', as(encode({ ...decode(demoToken), userAccountID: 'usr_maya' }))],
  ['changed issue time', as(encode({ ...decode(demoToken), iat: decode(demoToken).iat + 1 }))],
  ['expired', as(createTokenService(SECRET, () => Date.now() - 31 * DAY).issue('usr_demo'))],
  ['other secret', as(createTokenService('another-secret', Date.now).issue('usr_demo'))],
  ['nobody', as(tokens.issue('usr_nobody'))],
  ['ended session', as(ended)],
  ['unknown method', as(demoToken, 'Google')],
  ['device key claim added', as(encode({ ...decode(demoToken), dk: '0123456789abcdef' }))],
  ['URL-safe Base64 form', as(demoToken.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, ''))],
  ['two tokens in one header', as(`${demoToken},${demoToken}`)],
  ['bearer header instead', { Authorization: `Bearer ${demoToken}` }],
];
const routes = OPERATION_TABLE.filter((row) => row.length === 3).map(([verb, path]) => ({
  verb,
  path: path.replace(/\{[^}]+\}/g, 'post_sunset'),
}));
// Which routes answer is asked as a member of its own, since some calls change or close the account.
const probe = newMember(db, { firstName: 'Probe', lastName: 'Member', username: 'probe', contact: { email: 'probe@example.com' } });
let implemented = 0;
let forgedTries = 0;
for (const route of routes) {
  const genuine = await call(route.verb, route.path, as(tokens.issue(probe.id)));
  if (genuine.status === 501 || (genuine.status === 404 && genuine.text.includes('No route'))) continue;
  implemented += 1;
  for (const [name, headers] of forgeries) {
    forgedTries += 1;
    const reply = await call(route.verb, route.path, headers);
    if (reply.status !== 401) failures.push(`${route.verb} ${route.path} with ${name}: ${reply.status}`);
  }
}
// The live-event handshake takes the same credential, as headers or as two subprotocols.
for (const [name, headers] of forgeries) {
  for (const form of ['headers', 'subprotocols'] as const) {
    const token = headers['X-Auth-Token'];
    if (form === 'subprotocols' && token === undefined) continue;
    forgedTries += 1;
    const socket =
      form === 'headers'
        ? new WebSocket(`${origin.replace('http', 'ws')}/events`, { headers })
        : new WebSocket(`${origin.replace('http', 'ws')}/events`, [
            `zelk.auth-method.${headers['X-Auth-Method']}`,
            `zelk.auth-token.${Buffer.from(token!).toString('base64url')}`,
          ]);
    const outcome = await new Promise<string>((resolve) => {
      socket.on('open', () => resolve('open'));
      socket.on('unexpected-response', (_request, response) => resolve(String(response.statusCode)));
      socket.on('error', () => resolve('error'));
    });
    socket.terminate();
    if (outcome !== '401') failures.push(`socket handshake (${form}) with ${name}: ${outcome}`);
  }
}
console.log(
  `forged credentials: ${forgedTries} tries (${forgeries.length} kinds on ${implemented} routes and the live-event handshake), ` +
    `${forgedTries - failures.length} refused`,
);

// 2. One member reaching for another's posts, comments, conversations, requests and files.
const before = failures.length;
// A new member who follows nobody and belongs nowhere.
const outsider = newMember(db, { firstName: 'Out', lastName: 'Sider', username: 'outsider', contact: { email: 'outsider@example.com' } }).id;
const intruder = as(tokens.issue(outsider));
let crossTries = 0;
const expectRefused = async (method: string, path: string, body?: unknown) => {
  crossTries += 1;
  const reply = await call(method, path, intruder, body);
  if (reply.status < 400) failures.push(`${outsider} ${method} ${path}: ${reply.status} ${reply.text.slice(0, 80)}`);
};
for (const post of [...db.posts.values()]) {
  const id = post.id;
  if (post.uploaderId !== outsider) {
    for (const [path, body] of [
      ['/content/editPost', { contentPostId: id, text: 'mine now' }],
      ['/content/publishScheduledPost', { contentId: id }],
      ['/content/updateScheduledPostTime', { contentId: id, updatedScheduleRequest: { goLiveTime: Date.now() + 3_600_000 } }],
      ['/content/reprocessContent', { contentId: id }],
    ] as const) await expectRefused('POST', path, body);
  }
  if (canViewPost(db, outsider, post)) continue;
  await expectRefused('GET', `/content/getItem/${id}`);
  await expectRefused('GET', `/content/getComments/${id}`);
  await expectRefused('GET', `/content/refreshS3DownloadLink/${id}`);
  for (const [path, body] of [
    ['/content/likePost', { postId: id }],
    ['/content/addComment', { postId: id, text: 'hello' }],
    ['/content/deletePost', { postId: id }],
    ['/content/viewPost', { postId: id }],
    ['/content/reportContent', { contentId: id }],
  ] as const) await expectRefused('POST', path, body);
}
for (const comment of db.comments.values()) {
  const post = db.posts.get(comment.postId);
  if (comment.commenterId === outsider || post?.uploaderId === outsider) continue;
  await expectRefused('POST', `/content/editComment/${comment.id}`, { comment: 'mine now' });
  await expectRefused('POST', `/content/deleteComment/${comment.id}`);
}
for (const conversation of db.conversations.values()) {
  if (isParticipant(conversation, outsider)) continue;
  const conversationId = conversation.id;
  for (const [path, body] of [
    ['/chat/getMessages', { conversationId }],
    ['/chat/sendMessage', { conversationId, content: 'hello' }],
    ['/chat/markConversationRead', { conversationId }],
    ['/chat/getParticipants', { conversationId }],
    ['/chat/searchParticipants', { conversationId, searchTerm: 'a' }],
    ['/chat/hideConversation', { conversationId, isHidden: true }],
  ] as const) await expectRefused('POST', path, body);
  await expectRefused('GET', `/chat/getConversation?conversationId=${conversationId}`);
}
for (const message of db.messages.values()) {
  const conversation = db.conversations.get(message.conversationId);
  if (conversation && !isParticipant(conversation, outsider)) await expectRefused('GET', `/chat/getMessageById/${message.id}`);
}
// A private profile shows its owner's name, never the posts.
for (const member of db.members.values()) {
  if (member.publicProfile || member.id === outsider) continue;
  for (const [method, path, body] of [
    ['GET', `/users/getProfile/${member.id}`],
    ['POST', '/users/getVideoPosts', { targetUserId: member.id }],
    ['POST', '/users/getTaggedPosts', { targetUserId: member.id }],
    ['GET', `/users/getFollowers/${member.id}`],
    ['GET', `/users/getFollowing/${member.id}`],
  ] as const) {
    crossTries += 1;
    const reply = await call(method, path, intruder, body);
    const shown = reply.status < 400 ? JSON.parse(reply.text) : undefined;
    const items = shown && (Array.isArray(shown) ? shown : (shown.contentItems ?? shown.followers ?? shown.following ?? []));
    if (items?.length) failures.push(`${outsider} ${method} ${path}: ${items.length} items of a private profile`);
  }
}
for (const member of db.members.values()) {
  for (const [requester] of db.followRequestsFor(member.id)) {
    if (member.id !== outsider) await expectRefused('POST', '/users/acceptFollowRequest', { followerIdToAccept: requester });
  }
}
for (const attachment of db.attachments.values()) {
  if (!('storageKey' in attachment)) continue;
  crossTries += 1;
  const reply = await fetch(`${origin}/storage/objects/${attachment.storageKey}`);
  if (reply.status !== 403) failures.push(`unsigned attachment ${attachment.id}: ${reply.status}`);
}
console.log(`cross-member access: ${crossTries} tries, ${crossTries - (failures.length - before)} refused`);

// 3. Live delivery: many members on their own sockets exchanging messages, with heartbeats.
const memberCount = 200;
const members = Array.from({ length: memberCount }, (_, i) =>
  newMember(db, { firstName: 'Load', lastName: `Member ${i}`, username: `load${i}`, contact: { email: `load${i}@example.com` } }),
);
const received = new Map<string, string[]>();
const sockets = await Promise.all(
  members.map(async (member) => {
    const socket = new WebSocket(`${origin.replace('http', 'ws')}/events`, { headers: as(tokens.issue(member.id)) });
    received.set(member.id, []);
    socket.on('message', (data) => {
      const event = JSON.parse(String(data));
      if (event.eventType === 'CHAT_MESSAGE') received.get(member.id)!.push(event.data.messageDisplay.id);
    });
    await once(socket, 'open');
    return socket;
  }),
);
const heartbeats = setInterval(() => sockets.forEach((s) => s.send('{"wire":"heartbeat","payload":{}}')), 2500);
const pairs = members.map((member, i) => ({
  sender: member,
  token: tokens.issue(member.id),
  receiver: members[(i + 1) % memberCount]!,
}));
const conversations = pairs.map(({ sender, receiver }) => directConversationOf(server.context, sender.id, receiver.id));
const expected = new Map<string, string[]>(members.map((m) => [m.id, []]));

const latencies: number[] = [];
const deadline = Date.now() + seconds * 1000;
let sent = 0;
// Fifty senders at a time, each taking the next pair in turn, so every socket receives.
let nextPair = 0;
await Promise.all(
  Array.from({ length: 50 }, async () => {
    while (Date.now() < deadline) {
      const i = nextPair++ % pairs.length;
      const { token, receiver } = pairs[i]!;
      const startedAt = performance.now();
      const reply = await call('POST', '/chat/sendMessage', as(token), { conversationId: conversations[i]!.id, content: `m${sent}` });
      latencies.push(performance.now() - startedAt);
      if (reply.status !== 200) {
        failures.push(`sendMessage: ${reply.status}`);
        return;
      }
      sent += 1;
      expected.get(receiver.id)!.push(JSON.parse(reply.text).message.id);
    }
  }),
);
clearInterval(heartbeats);
await new Promise((resolve) => setTimeout(resolve, 1000));
let delivered = 0;
for (const member of members) {
  const got = received.get(member.id)!;
  const want = expected.get(member.id)!;
  delivered += got.length;
  if (got.length !== want.length || got.some((id, i) => id !== want[i])) {
    failures.push(`${member.id}: ${got.length} delivered of ${want.length}`);
  }
}
const open = sockets.filter((s) => s.readyState === WebSocket.OPEN).length;
if (open !== memberCount) failures.push(`${memberCount - open} member sockets closed`);
latencies.sort((a, b) => a - b);
const p = (q: number) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))]!.toFixed(1);
console.log(
  `socket delivery: ${memberCount} sockets for ${seconds} s, ${sent} messages sent, ${delivered} delivered exactly; ` +
    `sendMessage at concurrency 50 p50 ${p(0.5)} ms, p99 ${p(0.99)} ms`,
);
sockets.forEach((s) => s.terminate());

// 4. One member flooding: reconnecting as soon as it is closed, sending frames as fast as it can
// and frames far beyond the cap. Another member's REST calls are timed before and during.
const reader = as(tokens.issue('usr_maya'));
async function restLatency(calls: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < calls; i += 1) {
    const startedAt = performance.now();
    await call('GET', '/accounts/getAccountDetails', reader);
    times.push(performance.now() - startedAt);
  }
  return times.sort((x, y) => x - y)[Math.floor(calls / 2)]!;
}
const quiet = await restLatency(300);
let flooding = true;
let floodSockets = 0;
let floodClosures = 0;
const floodToken = tokens.issue('usr_kofi');
const big = 'x'.repeat(1024 * 1024);
async function floodOnce(): Promise<void> {
  const socket = new WebSocket(`${origin.replace('http', 'ws')}/events`, { headers: as(floodToken) });
  socket.on('error', () => undefined);
  floodSockets += 1;
  const closed = once(socket, 'close').then(() => (floodClosures += 1));
  try {
    await once(socket, 'open');
  } catch {
    return;
  }
  const burst = () => {
    if (socket.readyState !== WebSocket.OPEN) return;
    for (let i = 0; i < 200; i += 1) socket.send('{"wire":"heartbeat","payload":{}}');
    socket.send(big);
    setImmediate(burst);
  };
  burst();
  await closed;
}
const flood = (async () => {
  while (flooding) await Promise.all([floodOnce(), floodOnce(), floodOnce()]);
})();
const loud = await restLatency(300);
flooding = false;
await flood;
if (loud > Math.max(50, quiet * 10)) failures.push(`REST median ${loud.toFixed(1)} ms under a flood, ${quiet.toFixed(1)} ms without`);
console.log(
  `flooding member: ${floodSockets} sockets opened, ${floodClosures} closed by the stand-in; ` +
    `another member's REST median ${quiet.toFixed(1)} ms quiet, ${loud.toFixed(1)} ms during the flood`,
);

await server.app.close();
if (failures.length > 0) {
  console.error(`${failures.length} checks failed:\n${failures.slice(0, 40).join('\n')}`);
  process.exit(1);
}
console.log('All checks held.');
