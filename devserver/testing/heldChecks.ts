/**
 * The stand-in's checks that must keep holding against a hostile member, replayed at scale:
 * forged credentials on every implemented route, one member reaching for another's data, exact
 * live delivery over many sockets while one socket floods, and the ways past the rules a member
 * might try (invitations, uploads, the clock, paging, files, public pages, links, blocks, limits,
 * names and texts). Slow, so not part of `npm test`: run it with `npm run check:standin`
 * (SECONDS=20 by default for the socket run).
 */
import { once } from 'node:events';
import { readdirSync, readFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import WebSocket from 'ws';
import { OPERATION_TABLE } from '../../src/core/api/operationTable';
import { createTokenService } from '../auth/tokens';
import { canViewPost, communityAbove, isCommunityMember, isGroupAdmin, isParticipant } from '../data/access';
import { newMember } from '../data/members';
import { directConversationOf } from '../content/messages';
import { keyOfStoredLink } from '../data/views';
import { HEAD_BYTES } from '../media/storage';
import { createDevServer } from '../server';
import { checkWhatMembersKeep } from './heldMembershipChecks';
import { postFrom } from './postFrom';
import { replayFloods } from './floodChecks';

const SECRET = 'held-checks-secret';
const DAY = 24 * 3600 * 1000;
const seconds = Number(process.env.SECONDS ?? 20);

let clockOffset = 0;
const server = await createDevServer({ secret: SECRET, errorLog: () => undefined, now: () => Date.now() + clockOffset });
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

// 5. The ways past the rules a member might try, each replayed on every record it applies to.
const fresh = (name: string) =>
  newMember(db, { firstName: name, lastName: 'Tester', username: name.toLowerCase(), contact: { email: `${name.toLowerCase()}@example.com` } }).id;
const post = async (memberId: string, path: string, body: unknown) => {
  const reply = await call('POST', path, as(tokens.issue(memberId)), body);
  return { status: reply.status, body: reply.status < 500 && reply.text ? JSON.parse(reply.text) : undefined };
};

// Invitations: every plain member of every group whose way in is a payment, a join code or approval.
let invitationTries = 0;
let invitationsHeld = 0;
for (const group of [...db.groups.values()]) {
  const community = db.communityOfGroup(group.id);
  const governed = group.visibility.groupJoinRule !== 'ANYONE' || community?.joinCode !== undefined;
  if (!governed) continue;
  for (const membership of [...group.members.values()]) {
    if (isGroupAdmin(group, membership.userId)) continue;
    invitationTries += 1;
    const invitee = fresh(`Invitee${invitationTries}`);
    await post(membership.userId, '/groups/inviteUsers', { groupId: group.id, targetUserIds: [invitee] });
    await post(invitee, '/groups/joinGroup', { groupId: group.id });
    const inside = group.members.has(invitee) || (community ? isCommunityMember(db, community.enterpriseGroupId, invitee) : false);
    if (inside) failures.push(`${membership.userId}'s invitation let ${invitee} into ${group.id}`);
    else invitationsHeld += 1;
  }
}
console.log(`plain members' invitations: ${invitationTries} into governed groups, ${invitationsHeld} met the group's way in`);

// Uploads: four 100 MB bodies with no declared size, one past the limit, then the files left.
const MB = 1024 * 1024;
const uploader = tokens.issue('usr_demo');
const putStreamed = async (bytes: number) => {
  const link = JSON.parse((await call('GET', '/chat/getS3UploadLink?uploadSize=0', as(uploader))).text);
  const chunk = new Uint8Array(MB).fill(7);
  const body = new ReadableStream({
    pull(controller) {
      if (bytes <= 0) return controller.close();
      controller.enqueue(chunk.subarray(0, Math.min(MB, bytes)));
      bytes -= MB;
    },
  });
  return (await fetch(link.uploadLink, { method: 'PUT', body, duplex: 'half' } as RequestInit & { duplex: 'half' })).status;
};
server.context.sizes.uploadBytes = 150 * MB;
global.gc?.();
const rssBefore = process.memoryUsage().rss;
const accepted = (await Promise.all([100, 100, 100, 100].map((size) => putStreamed(size * MB)))).filter((status) => status === 200).length;
const refused = await putStreamed(200 * MB);
const rssGrowth = (process.memoryUsage().rss - rssBefore) / MB;
const filesWritten = readdirSync(server.context.storage.dataDir).length;
if (accepted !== 4 || refused !== 400) failures.push(`uploads: ${accepted} of 4 accepted, the one past the limit answered ${refused}`);
if (rssGrowth > 100) failures.push(`uploads grew the stand-in by ${rssGrowth.toFixed(0)} MB`);
// The clock only moves on, as a real one does: the checks after this read it from the stand-in.
clockOffset += server.context.timings.uploadLinkTtlMs + 2 * 3600_000;
await call('GET', '/chat/getS3UploadLink?uploadSize=1', as(tokens.issue('usr_demo')));
const filesLeft = readdirSync(server.context.storage.dataDir).length;
if (filesLeft !== 0) failures.push(`${filesLeft} unconfirmed upload files left after their links lapsed`);
server.context.sizes.uploadBytes = 700 * MB;
console.log(
  `uploads: 4 × 100 MB streamed to ${filesWritten} files with ${rssGrowth.toFixed(0)} MB of memory growth, ` +
    `200 MB past a 150 MB limit answered ${refused}, ${filesLeft} unconfirmed files left once their links lapsed`,
);

// What a member may hold: 20 members each asking 21 links and filling 20 with 300 KB, files nobody names, a deactivated member.
const KB = 1024;
// What the process still holds once garbage is collected: the check's own request bodies, made in
// this process too, would otherwise count, as much as the collector happens to have left.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
const heldMemory = () => {
  collectGarbage();
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
};
const heldBeforeWaiting = heldMemory();
const storedBeforeWaiting = server.context.storage.heldInMemory();
let linksGiven = 0;
let waitingRefused = 0;
for (let i = 0; i < 20; i += 1) {
  const holder = tokens.issue(fresh(`Holder${i}`));
  const replies = await Promise.all(Array.from({ length: 21 }, () => call('GET', `/content/getS3UploadLink?uploadSize=${300 * KB}`, as(holder))));
  const links = replies.filter((reply) => reply.status === 200).map((reply) => JSON.parse(reply.text) as { uploadLink: string });
  linksGiven += links.length;
  waitingRefused += replies.filter((reply) => reply.status === 429).length;
  // Each answer is read, so the client lets go of its connection and buffers at once.
  await Promise.all(links.map((link) => fetch(link.uploadLink, { method: 'PUT', body: new Uint8Array(300 * KB).fill(1) }).then((reply) => reply.arrayBuffer())));
}
const waitingGrowth = (heldMemory() - heldBeforeWaiting) / MB;
// The uploads' own share: the few head bytes each keeps at hand. The process's growth is printed,
// not judged: the run's earlier checks sway it by tens of megabytes from one run to the next.
const waitingStored = server.context.storage.heldInMemory() - storedBeforeWaiting;
if (linksGiven !== 400 || waitingRefused !== 20 || waitingStored > 400 * HEAD_BYTES) {
  failures.push(
    `uploads waiting: ${linksGiven} links given, ${waitingRefused} refused, ${waitingStored} bytes kept in memory, ` +
      `${waitingGrowth.toFixed(0)} MB of memory growth`,
  );
}
const keeper = fresh('Keeper');
const unnamedKeys: string[] = [];
for (let i = 0; i < 5; i += 1) {
  const link = JSON.parse((await call('GET', `/content/getS3UploadLink?uploadSize=${10 * MB}`, as(tokens.issue(keeper)))).text);
  await fetch(link.uploadLink, { method: 'PUT', body: new Uint8Array(10 * MB).fill(2) });
  await post(keeper, '/content/markS3UploadComplete', { uploadKey: link.uploadKey, contentType: 'VIDEO' });
  unnamedKeys.push(link.uploadKey);
}
clockOffset += 25 * 3_600_000;
await call('GET', '/content/getS3UploadLink?uploadSize=1', as(tokens.issue(keeper)));
const unnamedLeft = unnamedKeys.filter((key) => server.context.storage.get(key)).length;
const sam = [...db.members.values()].find((member) => member.deactivated)!;
const deactivatedLink = (await call('GET', '/content/getS3UploadLink?uploadSize=1', as(tokens.issue(sam.id)))).status;
if (unnamedLeft > 0 || deactivatedLink !== 403) failures.push(`${unnamedLeft} unnamed confirmed uploads kept a day on; a deactivated member's link answered ${deactivatedLink}`);
console.log(
  `what a member may hold: ${linksGiven} links of 420 asked given (${waitingRefused} past 20 waiting refused), ${waitingGrowth.toFixed(0)} MB of memory growth and ${waitingStored} bytes kept in memory for 400 waiting uploads; ` +
    `${unnamedLeft} of 5 confirmed 10 MB uploads nothing names left a day on; a deactivated member's upload link answered ${deactivatedLink}`,
);

// The clock: 3,000 posts scheduled at one instant, then a burst of 30 messages read at once.
const scheduler = fresh('Scheduler');
const instant = db.now() + 3_600_000;
// A hundred at a time: one client address holds at most a few hundred connections.
for (let batch = 0; batch < 30; batch += 1) {
  await Promise.all(
    Array.from({ length: 100 }, () =>
      post(scheduler, '/content/createPost', { text: 'Later', isCaptionOnly: true, schedulePostRequest: { goLiveTime: instant } }),
    ),
  );
}
const burstStart = performance.now();
const burst = await Promise.all(
  Array.from({ length: 30 }, (_, i) => post('usr_maya', '/chat/sendMessage', { conversationId: 'cnv_demo_maya', content: `burst ${i}` })),
);
const burstIds = burst.map((reply) => reply.body.message.id as string);
const readAt = db.now();
const seen = new Set(
  ((await post('usr_demo', '/chat/getMessages', { conversationId: 'cnv_demo_maya', limit: 30 })).body.messages as { id: string }[]).map((m) => m.id),
);
const visible = burstIds.filter((id) => seen.has(id)).length;
const ahead = burstIds.filter((id) => db.messages.get(id)!.timestamp > readAt).length;
if (visible !== 30 || ahead > 0) failures.push(`burst: ${visible} of 30 visible, ${ahead} stamped ahead of the read`);
console.log(
  `the clock: after 3,000 posts scheduled at one instant, 30 messages sent at once in ${(performance.now() - burstStart).toFixed(0)} ms: ` +
    `${visible} visible at once, ${ahead} stamped ahead`,
);

// Pages over the instant once it passed: at most the limit each, every post once, as the app pages;
// two sessions of one member (two phones) paging the feed in turns each get every post once too.
clockOffset += 2 * 3_600_000;
const follower = fresh('Follower');
db.follow(follower, scheduler);
const phones = [tokens.issue(follower), tokens.issue(follower)].map((token) => ({ token, ids: [] as string[], max: db.now() + 1, done: false }));
let largestPage = 0;
let pagesRead = 0;
while (phones.some((phone) => !phone.done) && pagesRead < 2000) {
  for (const phone of phones.filter((each) => !each.done)) {
    pagesRead += 1;
    const reply = await call('GET', `/content/getFeed?minDateMillis=0&maxDateMillis=${phone.max}&limit=15`, as(phone.token));
    const page = JSON.parse(reply.text) as { id: string; timestamp: string }[];
    largestPage = Math.max(largestPage, page.length);
    phone.ids.push(...page.map((p) => p.id));
    if (page.length === 0) phone.done = true;
    else phone.max = Date.parse(page.at(-1)!.timestamp);
  }
}
const pagedOnce = phones.map((phone) => new Set(phone.ids).size);
if (largestPage > 15 || phones.some((phone, i) => pagedOnce[i] !== 3000 || phone.ids.length !== 3000)) {
  failures.push(`pages over one instant: largest ${largestPage} of limit 15, ${phones.map((phone, i) => `${phone.ids.length} posts given, ${pagedOnce[i]} of 3,000 distinct`).join('; ')}`);
}
console.log(
  `pages over one instant: ${pagesRead} pages of at most ${largestPage} for limit 15 to two sessions of one member in turns, ` +
    `${pagedOnce.join(' and ')} of 3,000 posts, each given ${phones.every((phone, i) => phone.ids.length === pagedOnce[i]) ? 'once' : 'more than once'}`,
);

// A retry after a lost answer: each page asked twice naming the last post held gives the same posts,
// and the walk through the instant still gives each post once.
const retrier = { token: tokens.issue(follower), ids: [] as string[], max: db.now() + 1, lastId: '' };
let retriesDiffering = 0;
let retriedPages = 0;
while (retriedPages < 1000) {
  retriedPages += 1;
  const asked = `/content/getFeed?minDateMillis=0&maxDateMillis=${retrier.max}&limit=15${retrier.lastId ? `&lastId=${retrier.lastId}` : ''}`;
  const [first, again] = [await call('GET', asked, as(retrier.token)), await call('GET', asked, as(retrier.token))];
  const page = JSON.parse(first.text) as { id: string; timestamp: string }[];
  if (again.text !== first.text) retriesDiffering += 1;
  if (page.length === 0) break;
  retrier.ids.push(...page.map((p) => p.id));
  [retrier.max, retrier.lastId] = [Date.parse(page.at(-1)!.timestamp), page.at(-1)!.id];
}
const retriedOnce = new Set(retrier.ids).size;
if (retriesDiffering > 0 || retriedOnce !== 3000 || retrier.ids.length !== 3000) {
  failures.push(`pages asked twice: ${retriesDiffering} retries answered otherwise, ${retrier.ids.length} posts given, ${retriedOnce} of 3,000 distinct`);
}
console.log(
  `pages over one instant asked twice each, naming the last post held: ${retriedPages} pages, ${retriesDiffering} retries answered otherwise, ` +
    `${retriedOnce} of 3,000 posts, each given ${retrier.ids.length === retriedOnce ? 'once' : 'more than once'}`,
);

// Files of deleted posts: each goes with the last record naming it, checked over the posts the clock left.
const photoBytes = readFileSync(new URL('../seed/media/photo-sunset.jpg', import.meta.url));
const photographer = fresh('Photographer');
const uploadPhoto = async (memberId = photographer) => {
  const asked = `/content/getS3UploadLink?uploadSize=${photoBytes.length}&contentType=image%2Fjpeg`;
  const { uploadLink, uploadKey } = JSON.parse((await call('GET', asked, as(tokens.issue(memberId)))).text);
  await fetch(uploadLink, { method: 'PUT', body: new Uint8Array(photoBytes) });
  return (await post(memberId, '/content/markS3UploadComplete', { uploadKey, contentType: 'IMAGE' })).body.uploadedContentS3Link as string;
};
const photoPost = async (link: string, memberId = photographer) =>
  (await post(memberId, '/content/createPost', { text: 'Photo', s3ContentNames: [{ type: 'IMAGE', primaryLink: link, previewLink: link }], isCaptionOnly: false }))
    .body.contentId as string;
const deleted = (memberId: string, postId: string) => post(memberId, '/content/deletePost', { postId });
const filesNow = () => readdirSync(server.context.storage.dataDir).length;
const filesAtStart = filesNow();
const alone = await Promise.all(Array.from({ length: 10 }, async () => photoPost(await uploadPhoto())));
const sharedPairs = await Promise.all(
  Array.from({ length: 5 }, async () => {
    const link = await uploadPhoto();
    return [await photoPost(link), await photoPost(link)] as const;
  }),
);
const original = await photoPost(await uploadPhoto());
const repostId = (await post('usr_maya', '/content/createRepost', { originalContentId: original })).body.contentId as string;
const uploaded = filesNow() - filesAtStart;
const strangerDeletions = (await Promise.all([...alone, original].map((postId) => deleted('usr_maya', postId)))).filter((reply) => reply.status === 200).length;
const meanDeletionMs = async (postIds: string[]) => {
  const started = performance.now();
  for (const postId of postIds) await deleted(photographer, postId);
  return (performance.now() - started) / postIds.length;
};
const captions = await Promise.all(
  Array.from({ length: 10 }, async () => (await post(photographer, '/content/createPost', { text: 'Words', isCaptionOnly: true })).body.contentId as string),
);
const captionDeletionMs = await meanDeletionMs(captions);
const deletionMs = await meanDeletionMs(alone);
for (const [first] of sharedPairs) await deleted(photographer, first);
await deleted('usr_maya', repostId);
const stillNamed = filesNow() - filesAtStart;
for (const [, second] of sharedPairs) await deleted(photographer, second);
await deleted(photographer, original);
const filesLeftOfPosts = filesNow() - filesAtStart;
if (uploaded !== 16 || strangerDeletions !== 0 || stillNamed !== 6 || filesLeftOfPosts !== 0) {
  failures.push(`files of deleted posts: ${uploaded} uploaded, ${strangerDeletions} deleted by a stranger, ${stillNamed} of 6 still named kept, ${filesLeftOfPosts} left at the end`);
}
console.log(
  `files of deleted posts: ${uploaded} uploads in 20 posts and a repost, ${strangerDeletions} of 11 deleted by a stranger; ` +
    `${stillNamed} kept while another post named them (the repost's deletion kept its original's), ${filesLeftOfPosts} left once every post went; ` +
    `a deletion with its reference check over ${db.posts.size} posts took ${deletionMs.toFixed(1)} ms, one of a post without files ${captionDeletionMs.toFixed(1)} ms`,
);

// Only media and picture fields name a file: a replaced picture and a deleted post's photo go
// though other members' bios and captions hold their keys, and no community takes another
// member's upload by any of its picture fields or its landing page.
const fileHeld = (link: string) => server.context.storage.holdsFile(keyOfStoredLink(link)!);
const communitiesWithAdmin = [...db.communities.values()].flatMap((community) => {
  const admin = [...(db.groups.get(community.groupId)?.members.values() ?? [])].find(
    (membership) => membership.admin && !db.member(membership.userId)?.deactivated,
  )?.userId;
  return admin ? [{ community, admin }] : [];
});
const pictureFields = (groupId: string, link: string): [string, object][] => [
  ['updatedPictureId', { updatedGroupInfo: { groupId, updatedPictureId: link } }],
  ['brandBackgroundLink', { updatedGroupInfo: { groupId }, brandBackgroundLink: { type: 'IMAGE', primaryLink: link, previewLink: link } }],
  ['brandLogoImageKey', { updatedGroupInfo: { groupId }, brandLogoImageKey: link }],
  ['thumbnailImageKey', { updatedGroupInfo: { groupId }, liveStreamInfo: { thumbnailImageKey: link } }],
  ['donation imageKey', { updatedGroupInfo: { groupId }, donationInfoData: { imageKey: link } }],
];
const textNamers = ['usr_demo', 'usr_maya'];
let namedFiles = 0;
let namedFilesGone = 0;
let takeTries = 0;
let takesRefused = 0;
for (let i = 0; i < 5; i += 1) {
  const sitter = fresh(`Sitter${i}`);
  const picture = await uploadPhoto(sitter);
  await post(sitter, '/accounts/editAccountInfo', { profilePicLink: picture });
  const photo = await uploadPhoto(sitter);
  const photoPostId = await photoPost(photo, sitter);
  for (const namer of textNamers) {
    await post(namer, '/accounts/editAccountInfo', { bio: `${keyOfStoredLink(picture)} ${keyOfStoredLink(photo)}` });
    await post(namer, '/content/createPost', { text: `${picture} ${photo}`, isCaptionOnly: true });
  }
  for (const { community, admin } of communitiesWithAdmin) {
    const takes = () => [picture, photo].some((link) => JSON.stringify([community, db.groups.get(community.groupId)]).includes(keyOfStoredLink(link)!));
    for (const [field, edit] of pictureFields(community.groupId, picture)) {
      takeTries += 1;
      const reply = await post(admin, '/groups/editEnterpriseGroup', { enterpriseGroupId: community.enterpriseGroupId, ...edit });
      if (reply.status === 403 && !takes()) takesRefused += 1;
      else failures.push(`${community.enterpriseGroupId}'s ${field} took another member's picture: ${reply.status}`);
    }
    for (const field of ['communityLogoUrl', 'bannerUrl']) {
      takeTries += 1;
      const reply = await fetch(`${origin}/admin/community-profile/${community.enterpriseGroupId.replace(/^ent_/, '')}?title=x`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', 'X-Auth-Token': tokens.issue(admin), EnterpriseGroupId: community.enterpriseGroupId },
        body: JSON.stringify({ [field]: photo }),
      });
      if (reply.status === 400 && !takes()) takesRefused += 1;
      else failures.push(`${community.enterpriseGroupId}'s landing ${field} took another member's photo: ${reply.status}`);
    }
  }
  await post(sitter, '/accounts/editAccountInfo', { profilePicLink: await uploadPhoto(sitter) });
  await deleted(sitter, photoPostId);
  namedFiles += 2;
  namedFilesGone += [picture, photo].filter((link) => !fileHeld(link)).length;
}
if (namedFilesGone !== namedFiles) failures.push(`${namedFiles - namedFilesGone} of ${namedFiles} released files kept while texts held their keys`);
console.log(
  `files named by texts: ${namedFilesGone} of ${namedFiles} replaced pictures and deleted posts' photos gone though ${textNamers.length} members' bios and captions held their keys; ` +
    `${takesRefused} of ${takeTries} tries by ${communitiesWithAdmin.length} communities' admins to take another member's upload refused`,
);

// Public pages and links: hostile landing pages, event links and link previews.
const hostileLinks = ['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'http://tracker.example/p.gif', 'vbscript:x'];
let linkTries = 0;
let linksRefused = 0;
const landingAdmin = tokens.issue('usr_demo');
for (const link of hostileLinks) {
  for (const field of ['communityLogoUrl', 'bannerUrl']) {
    linkTries += 1;
    const reply = await fetch(`${origin}/admin/community-profile/riverside?title=x`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', 'X-Auth-Token': landingAdmin, EnterpriseGroupId: 'ent_riverside' },
      body: JSON.stringify({ [field]: link }),
    });
    if (reply.status === 400) linksRefused += 1;
    else failures.push(`landing page ${field} ${link}: ${reply.status}`);
  }
  linkTries += 1;
  const event = await post('usr_demo', '/groups/createCommunityEvent', {
    description: 'x', eventName: 'Hostile', groupId: 'grp_riverside', eventLink: link, eventType: 'IN_PERSON', state: 'PUBLISHED',
    eventStartTime: new Date(Date.now() + DAY).toISOString(), eventEndTime: new Date(Date.now() + DAY + 3_600_000).toISOString(),
    visibility: 'ALL_COMMUNITY_MEMBERS', isPaidEvent: false, ticketSellerUrl: '', locationAddressStreet: '', locationAddressCity: '', locationAddressState: '',
  });
  if (event.status === 400) linksRefused += 1;
  else failures.push(`in-person event link ${link}: ${event.status}`);
  if (!link.startsWith('http:')) {
    linkTries += 1;
    const preview = (await post('usr_demo', '/content/linkpreview/', { url: 'https://news.example/story' })).body;
    const created = await post('usr_demo', '/content/createPost', {
      isCaptionOnly: false,
      s3ContentNames: [{ type: 'IMAGE', primaryLink: preview.imageS3Key, linkPreview: { ...preview, pageUrl: link } }],
    });
    if (created.status === 400) linksRefused += 1;
    else failures.push(`link preview ${link}: ${created.status}`);
  }
}
const junkPage = await fetch(`${origin}/admin/community-profile/riverside?title=x`, {
  method: 'PUT',
  headers: { 'Content-Type': 'application/json', 'X-Auth-Token': landingAdmin, EnterpriseGroupId: 'ent_riverside' },
  body: JSON.stringify({ junk: 'x'.repeat(900_000) }),
});
const served = await (await fetch(`${origin}/landing/community-profile-by-id/ent_riverside`)).text();
if (junkPage.status !== 200 || served.includes('junk')) failures.push(`a landing page's unknown field was served (${junkPage.status})`);
console.log(`links others open: ${linkTries} hostile links, ${linksRefused} refused; a 900 KB unknown landing field ${served.includes('junk') ? 'served' : 'dropped'}`);

// Blocks in shared conversations: every participant of every group conversation blocks another.
let blockTries = 0;
let blockLeaks = 0;
for (const conversation of [...db.conversations.values()]) {
  if (conversation.participantIds.length < 3) continue;
  const [blocker, blocked] = conversation.participantIds;
  if (!blocker || !blocked || !conversation.participantIds.every((id) => db.member(id))) continue;
  db.block(blocker, blocked);
  const socket = new WebSocket(`${origin.replace('http', 'ws')}/events`, { headers: as(tokens.issue(blocker)) });
  const delivered: string[] = [];
  socket.on('message', (data) => {
    const event = JSON.parse(String(data));
    if (event.eventType === 'CHAT_MESSAGE') delivered.push(event.data.messageDisplay.id);
  });
  await once(socket, 'open');
  for (let i = 0; i < 5; i += 1) {
    blockTries += 1;
    const sent = await post(blocked, '/chat/sendMessage', { conversationId: conversation.id, content: `still here ${i}` });
    if (sent.status !== 200) continue;
    const id = sent.body.message.id as string;
    const read = await post(blocker, '/chat/getMessages', { conversationId: conversation.id, limit: 50 });
    if (read.body.messages.some((m: { id: string }) => m.id === id)) blockLeaks += 1;
    await new Promise((resolve) => setTimeout(resolve, 20));
    if (delivered.includes(id)) blockLeaks += 1;
  }
  socket.terminate();
  db.unblock(blocker, blocked);
}
if (blockLeaks > 0) failures.push(`${blockLeaks} blocked members' messages reached the blocker`);
console.log(`blocks in shared conversations: ${blockTries} messages from blocked members, ${blockLeaks} reached the blocker`);

// Limits: a stranger's wrong passwords and code requests from one address, the owner from another.
const from = (localAddress: string, path: string, body: unknown) => postFrom(origin, localAddress, path, body);
let lockouts = 0;
const owners = ['maya@zelk.local', 'lena@zelk.local', 'tomas@zelk.local'];
for (const email of owners) {
  for (let i = 0; i < 6; i += 1) await from('127.0.0.2', '/accounts/login', { email, password: `Wrong-guess-${i}` });
  for (let i = 0; i < 6; i += 1) await from('127.0.0.2', '/accounts/startPasswordFreeLogin', { email });
  const strangerSlowed = (await from('127.0.0.2', '/accounts/login', { email, password: 'Wrong' })).status === 429;
  const ownerIn = (await from('127.0.0.3', '/accounts/login', { email, password: server.seed.password })).body.success === true;
  const ownerCode = (await from('127.0.0.3', '/accounts/startPasswordFreeLogin', { email })).status === 200;
  if (!strangerSlowed || !ownerIn || !ownerCode) {
    lockouts += 1;
    failures.push(`${email}: stranger slowed ${strangerSlowed}, owner signed in ${ownerIn}, owner got a code ${ownerCode}`);
  }
}
console.log(`limits: ${owners.length} owners each tried by a stranger (6 wrong passwords, 6 code requests), ${owners.length - lockouts} still got in from their own phone`);

// Many addresses: ten strangers' wrong passwords, three more strangers' code requests, three strangers' wrong codes, 25 sign-ups on the address.
const spread = (count: number, from0: number) => Array.from({ length: count }, (_, i) => `127.0.0.${from0 + i}`);
const victim = 'ana@zelk.local';
// Past each ceiling every try waits longer, doubling: the counts stop just past them, so the check stays quick.
for (const address of spread(10, 20)) for (let i = 0; i < 5; i += 1) await from(address, '/accounts/login', { email: victim, password: `Wrong-${i}` });
for (const address of spread(3, 40)) for (let i = 0; i < 5; i += 1) await from(address, '/accounts/startPasswordFreeLogin', { email: victim });
for (const address of spread(3, 50)) {
  for (let flow = 0; flow < 2; flow += 1) {
    const { pendingLoginId } = (await from(address, '/accounts/startPasswordFreeLogin', { email: victim })).body;
    for (let i = 0; i < 5; i += 1) await from(address, '/accounts/finishPasswordFreeLogin', { pendingLoginId, verificationCode: '000000' });
  }
}
for (const address of spread(5, 60)) for (let i = 0; i < 5; i += 1) await from(address, '/accounts/createPendingContactVerification', { email: victim });
const victimIn = (await from('127.0.0.99', '/accounts/login', { email: victim, password: server.seed.password })).body.success === true;
const victimCode = await from('127.0.0.99', '/accounts/startPasswordFreeLogin', { email: victim });
const strangerStopped = (await from('127.0.0.20', '/accounts/login', { email: victim, password: 'Wrong' })).status === 429;
if (!victimIn || victimCode.status !== 200 || !strangerStopped) {
  failures.push(`many addresses: owner signed in ${victimIn}, owner's code request ${victimCode.status}, a stranger's address stopped ${strangerStopped}`);
}
console.log(`many addresses: after 10, 3, 3 and 5 strangers' addresses, the owner signed in ${victimIn}, got a code ${victimCode.status === 200}; a stranger's own limit held ${strangerStopped}`);

// Sub-groups of a community: an outsider reads none of their posts for everyone, joins none and posts in none.
const stranger = fresh('Stranger');
let subGroupTries = 0;
let subGroupLeaks = 0;
for (const group of [...db.groups.values()]) {
  if (!communityAbove(db, group)) continue;
  subGroupTries += 1;
  const seen = (await post(stranger, '/groups/getGroupContent', { groupId: group.id, limit: 100 })).body as { id: string }[];
  const joined = await post(stranger, '/groups/joinGroup', { groupId: group.id });
  const posted = await post(stranger, '/groups/createGroupPost', { groupId: group.id, createPostRequest: { text: 'In?', isCaptionOnly: true } });
  if (seen.length > 0 || joined.status === 200 || group.members.has(stranger) || posted.status === 200) subGroupLeaks += 1;
}
if (subGroupLeaks > 0) failures.push(`${subGroupLeaks} of ${subGroupTries} community sub-groups let an outsider in`);
console.log(`community sub-groups: ${subGroupTries} tried by an outsider, ${subGroupLeaks} let her read, join or post`);

// Names that show nothing, of groups, communities and events.
const NOTHING = '\u200B\u{E0041}\u200D\u{E007F}';
const nameWrites: [string, string, unknown][] = [
  ['group', '/groups/createGroup', { groupName: NOTHING, groupDescription: 'x' }],
  ['community', '/groups/editEnterpriseGroup', { enterpriseGroupId: 'ent_riverside', updatedGroupInfo: { groupId: 'grp_riverside', updatedName: NOTHING } }],
  ['event', '/groups/createCommunityEvent', {
    description: 'x', eventName: NOTHING, groupId: 'grp_riverside', eventType: 'ONLINE', eventLink: 'https://meet.example/x', state: 'PUBLISHED',
    eventStartTime: new Date(db.now() + DAY).toISOString(), eventEndTime: new Date(db.now() + DAY + 3_600_000).toISOString(),
    visibility: 'ALL_COMMUNITY_MEMBERS', isPaidEvent: false, ticketSellerUrl: '', locationAddressStreet: '', locationAddressCity: '', locationAddressState: '',
  }],
];
let namesRefused = 0;
for (const [what, path, body] of nameWrites) {
  if ((await post('usr_demo', path, body)).status === 400) namesRefused += 1;
  else failures.push(`a ${what} took a name that shows nothing`);
}
console.log(`names that show nothing: ${namesRefused} of ${nameWrites.length} refused`);

// Names with C1 controls and tag characters among visible ones, and a text post's body once confirmed.
// Every control but tab and line breaks, overrides and isolates, tag characters, a lone surrogate half.
const HOSTILE_CHARACTER = /(?![\t\n\r])\p{Cc}|[\u202A-\u202E\u2066-\u2069\u{E0000}-\u{E007F}]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])/u;
const MARKED = 'Night\u0085 Owls\u009B\u0007\u{E0041}\u{E007F}';
const riversideName = db.groups.get('grp_riverside')!.name;
const markedNames: [string, () => Promise<string | undefined>][] = [
  ['group', async () => db.groups.get((await post('usr_demo', '/groups/createGroup', { groupName: MARKED, groupDescription: 'x' })).body.group.id)?.name],
  ['community', async () => {
    await post('usr_demo', '/groups/editEnterpriseGroup', { enterpriseGroupId: 'ent_riverside', updatedGroupInfo: { groupId: 'grp_riverside', updatedName: MARKED } });
    return db.groups.get('grp_riverside')?.name;
  }],
  ['event', async () => {
    const [, , event] = nameWrites[2]!;
    await post('usr_demo', '/groups/createCommunityEvent', { ...(event as object), eventName: MARKED });
    return [...db.events.values()].at(-1)?.title;
  }],
];
let markedClean = 0;
for (const [what, stored] of markedNames) {
  const name = await stored();
  if (name === 'Night Owls') markedClean += 1;
  else failures.push(`a ${what} name was stored as ${JSON.stringify(name)}`);
}
await post('usr_demo', '/groups/editEnterpriseGroup', { enterpriseGroupId: 'ent_riverside', updatedGroupInfo: { groupId: 'grp_riverside', updatedName: riversideName } });
const textBodies = ['Read me\u0000\u202E later', 'Tab\u0085bed\u009B out\u{E0041}\u{E007F}', '\u2066Isolated\u2069\u0008 text\u001B[31m'];
let bodiesClean = 0;
for (const text of textBodies) {
  const bytes = Buffer.from(text, 'utf8');
  const link = JSON.parse((await call('GET', `/content/getS3UploadLink?uploadSize=${bytes.length}&contentType=text%2Fplain`, as(tokens.issue('usr_demo')))).text);
  await fetch(link.uploadLink, { method: 'PUT', body: new Uint8Array(bytes) });
  const done = await post('usr_demo', '/content/markS3UploadComplete', { uploadKey: link.uploadKey, contentType: 'TEXT' });
  const read = await fetch(`${origin}/storage/objects/${link.uploadKey}?${server.context.storage.sign('GET', link.uploadKey, 60_000)}`);
  const kept = await read.text();
  if (done.status === 200 && !HOSTILE_CHARACTER.test(kept)) bodiesClean += 1;
  else failures.push(`a text post's body was kept as ${JSON.stringify(kept)} (${done.status})`);
}
console.log(
  `names and bodies with C1 controls and tag characters: ${markedClean} of ${markedNames.length} names stored clean, ` +
    `${bodiesClean} of ${textBodies.length} text posts' bodies cleaned when confirmed`,
);

// Slow and silent connections: 600 from one address, a third of them trickling header bytes.
const { port } = new URL(origin);
const idle: Socket[] = [];
for (let i = 0; i < 600; i += 1) {
  const socket = connect(Number(port), '127.0.0.1');
  socket.on('error', () => undefined).resume();
  if (i % 3 === 0) socket.once('connect', () => socket.write('GET /status HTTP/1.1\r\n'));
  idle.push(socket);
}
const trickle = setInterval(() => idle.forEach((socket, i) => i % 3 === 0 && socket.writable && socket.write('X: 1\r\n')), 5000);
await new Promise((resolve) => setTimeout(resolve, 1000));
const closedAtOnce = idle.filter((socket) => socket.closed).length;
await new Promise((resolve) => setTimeout(resolve, 13_000));
clearInterval(trickle);
const stillOpen = idle.filter((socket) => !socket.closed).length;
idle.forEach((socket) => socket.destroy());
if (closedAtOnce < 80 || stillOpen > 0) failures.push(`slow connections: ${closedAtOnce} closed past the cap, ${stillOpen} of 600 still open after 14 s`);
console.log(`slow and silent connections: 600 opened, ${closedAtOnce} closed at once past the cap, ${stillOpen} still open after 14 s`);

// One rule for a member's own place: every archived event, by every call that sets it.
let placeTries = 0;
let placesHeld = 0;
for (const event of [...db.events.values()]) {
  if (event.state === 'PUBLISHED') continue;
  const group = db.communityOfGroup(event.groupId) ? db.groups.get(event.groupId) : undefined;
  for (const memberId of [...(group?.members.keys() ?? [])]) {
    if (event.members.has(memberId)) continue;
    for (const [path, body] of [
      ['confirmUser', {}],
      ['interested', {}],
      ['updateMember', { state: 'CONFIRMED_ATTENDEE', userId: memberId }],
      ['updateMember', { state: 'INTERESTED', userId: memberId }],
    ] as const) {
      placeTries += 1;
      await post(memberId, `/groups/communityEvent/${event.id}/${path}`, body);
      if (event.members.has(memberId)) {
        failures.push(`${memberId} took a place on ${event.state} ${event.id} by ${path}`);
        event.members.delete(memberId);
      } else placesHeld += 1;
    }
  }
}
console.log(`own places on unpublished events: ${placeTries} tries, ${placesHeld} refused`);

// Texts others see: names, bios, comments, messages and captions carrying hostile characters.
const HOSTILE = 'Mallory\u202Efdp.exe\u0000\u0008\u0085\u009B\u{E0041}\uD800\u2066';
const writer = fresh('Writer');
const dmWith = directConversationOf(server.context, writer, 'usr_demo').id;
const textWrites: [string, string, unknown, () => string | undefined][] = [
  ['name', '/accounts/editAccountInfo', { firstName: HOSTILE }, () => db.member(writer)?.firstName],
  ['bio', '/accounts/editAccountInfo', { bio: HOSTILE }, () => db.member(writer)?.bio],
  ['comment', '/content/addComment', { postId: 'post_sunset', text: HOSTILE }, () => [...db.comments.values()].at(-1)?.text],
  ['message', '/chat/sendMessage', { conversationId: dmWith, content: HOSTILE }, () => db.lastMessageOf(dmWith)?.content],
  ['caption', '/content/createPost', { text: HOSTILE, isCaptionOnly: true }, () => [...db.posts.values()].at(-1)?.text],
];
let textsClean = 0;
for (const [what, path, body, stored] of textWrites) {
  await call('POST', path, as(tokens.issue(writer)), body);
  const value = stored() ?? '';
  if (HOSTILE_CHARACTER.test(value)) failures.push(`${what} kept a hostile character`);
  else textsClean += 1;
}
console.log(`texts others see: ${textWrites.length} kinds written with overrides, NUL and a lone surrogate, ${textsClean} stored clean`);

// Sign-up probes: a contact that has an account is answered like a new one.
const probeShape = async (email: string) => {
  const reply = await call('POST', '/accounts/createPendingContactVerification', {}, { email, phoneNumber: null });
  return `${reply.status} ${Object.keys(JSON.parse(reply.text)).sort().join(',')}`;
};
const takenShape = await probeShape('demo@zelk.local');
const newShape = await probeShape('nobody-yet@example.com');
if (takenShape !== newShape) failures.push(`sign-up tells a used contact apart: ${takenShape} against ${newShape}`);
console.log(`sign-up probe: a used contact answered "${takenShape}", a new one "${newShape}"`);

// A message sent twice at once with its client key.
const keyed = { conversationId: 'cnv_demo_maya', content: 'Once only', replacementKey: 'held-checks-1' };
const before2 = db.messages.size;
const twice = await Promise.all([post('usr_demo', '/chat/sendMessage', keyed), post('usr_demo', '/chat/sendMessage', keyed)]);
const stored = db.messages.size - before2;
if (stored !== 1 || twice[0].body.message.id !== twice[1].body.message.id) failures.push(`a keyed message sent twice was stored ${stored} times`);
console.log(`a message sent twice at once with its client key: stored ${stored} time${stored === 1 ? '' : 's'}`);

failures.push(...(await checkWhatMembersKeep(server, origin)));
await replayFloods(server, origin, failures);

await server.app.close();
if (failures.length > 0) {
  console.error(`${failures.length} checks failed:\n${failures.slice(0, 40).join('\n')}`);
  process.exit(1);
}
console.log('All checks held.');
