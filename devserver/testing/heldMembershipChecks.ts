/**
 * Held checks of what a member keeps once she is past the rules' edge, replayed at scale: the
 * community she left or was removed from, pages asked with made-up fields, a second PUT racing an
 * upload's confirmation, and files however small. Each returns its failures and prints its figures.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { communityAbove } from '../data/access';
import { newMember } from '../data/members';
import type { DevServer } from '../server';

type Reply = { status: number; body: unknown };

function client(server: DevServer, origin: string) {
  const { tokens } = server.context;
  const headersOf = (memberId: string) => ({ 'Content-Type': 'application/json', 'X-Auth-Method': 'Local', 'X-Auth-Token': tokens.issue(memberId) });
  const send = async (memberId: string, method: 'GET' | 'POST', path: string, body?: unknown): Promise<Reply> => {
    const response = await fetch(`${origin}${path}`, { method, headers: headersOf(memberId), body: method === 'GET' ? undefined : JSON.stringify(body ?? {}) });
    const text = await response.text();
    return { status: response.status, body: response.status < 500 && text ? JSON.parse(text) : undefined };
  };
  return {
    get: (memberId: string, path: string) => send(memberId, 'GET', path),
    post: (memberId: string, path: string, body: unknown) => send(memberId, 'POST', path, body),
  };
}

/** Runs `work` over `items`, `width` at a time. */
async function inTurns<T>(items: T[], width: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  await Promise.all(Array.from({ length: width }, async () => {
    while (next < items.length) await work(items[next++]!);
  }));
}

/**
 * 100 members of a community, each in all its sub-groups and their conversations: half removed by
 * an admin, half leaving. Each then tries every road into the sub-groups and chats, before and
 * after their stale records are put back.
 */
async function leaversKeepNothing(server: DevServer, origin: string): Promise<string[]> {
  const { db } = server.context;
  const { get, post } = client(server, origin);
  const community = [...db.communities.values()][0]!;
  const home = db.groups.get(community.groupId)!;
  const admin = [...home.members.values()].find((m) => m.admin && m.userId !== home.creatorId)!.userId;
  const subGroups = [...db.groups.values()].filter((group) => communityAbove(db, group) === community);
  const chats = [...db.conversations.values()].filter((c) => c.groupId === home.id || subGroups.some((g) => g.id === c.groupId));
  const visibilities = subGroups.map((group) => group.visibility.postVisibility);
  for (const group of subGroups) group.visibility.postVisibility = 'GROUP_MEMBERS';
  const posts = await Promise.all(subGroups.map(async (group) => {
    const reply = await post(group.creatorId, '/groups/createGroupPost', { groupId: group.id, createPostRequest: { text: 'Members only', isCaptionOnly: true } });
    return { group, id: (reply.body as { contentId: string }).contentId };
  }));
  const leavers = Array.from({ length: 100 }, (_, i) =>
    newMember(db, { firstName: `Leaver${i}`, lastName: 'Tester', username: `leaver${i}`, contact: { email: `leaver${i}@example.com` } }).id,
  );
  const enter = (memberId: string) => {
    for (const group of [home, ...subGroups]) group.members.set(memberId, { userId: memberId, joinedAt: db.nextTimestamp(), admin: group !== home });
    for (const chat of chats) if (!chat.participantIds.includes(memberId)) chat.participantIds.push(memberId);
  };
  leavers.forEach(enter);

  const failures: string[] = [];
  let tries = 0;
  const tryRoads = async (memberId: string) => {
    const opened: string[] = [];
    const check = (road: string, open: boolean) => {
      tries += 1;
      if (open) opened.push(road);
    };
    for (const { group, id } of posts) {
      check(`post of ${group.id}`, (await get(memberId, `/content/getItem/${id}`)).status === 200);
      const page = await post(memberId, '/groups/getGroupContent', { groupId: group.id, limit: 50 });
      check(`page of ${group.id}`, Array.isArray(page.body) && page.body.some((item: { id: string }) => item.id === id));
      check(`comment in ${group.id}`, (await post(memberId, '/content/addComment', { postId: id, text: 'Still here' })).status === 200);
      check(`like in ${group.id}`, (await post(memberId, '/content/likePost', { postId: id })).status === 200);
      check(`admin step in ${group.id}`, (await post(memberId, '/groups/promoteAdmin', { groupId: group.id, targetUserId: group.creatorId })).status === 200);
    }
    for (const chat of chats) {
      check(`read ${chat.id}`, (await post(memberId, '/chat/getMessages', { conversationId: chat.id })).status === 200);
      check(`write ${chat.id}`, (await post(memberId, '/chat/sendMessage', { conversationId: chat.id, content: 'Hi' })).status === 200);
    }
    const inbox = await post(memberId, '/chat/getGroupConversations', {});
    check('inbox', ((inbox.body as { conversations?: unknown[] }).conversations ?? []).length > 0);
    if (opened.length > 0) failures.push(`${memberId}, out of ${community.enterpriseGroupId}, still opens ${opened.join(', ')}`);
  };

  await inTurns(leavers, 20, async (memberId) => {
    const index = leavers.indexOf(memberId);
    const out = index % 2 === 0
      ? await post(admin, '/groups/removeGroupUser', { groupId: home.id, targetUserId: memberId })
      : await post(memberId, '/groups/leaveGroup', { groupId: home.id });
    if (out.status !== 200) failures.push(`${memberId} could not be taken out: ${out.status}`);
  });
  const kept = leavers.filter((memberId) => subGroups.some((g) => g.members.has(memberId)) || chats.some((c) => c.participantIds.includes(memberId))).length;
  if (kept > 0) failures.push(`${kept} of 100 members out of the community still hold a sub-group or one of its conversations`);
  await inTurns(leavers, 20, tryRoads);
  leavers.forEach((memberId) => {
    for (const group of subGroups) group.members.set(memberId, { userId: memberId, joinedAt: db.nextTimestamp(), admin: true });
    for (const chat of chats) chat.participantIds.push(memberId);
  });
  await inTurns(leavers, 20, tryRoads);

  subGroups.forEach((group, i) => (group.visibility.postVisibility = visibilities[i]!));
  for (const memberId of leavers) {
    for (const group of subGroups) group.members.delete(memberId);
    for (const chat of chats) chat.participantIds = chat.participantIds.filter((id) => id !== memberId);
  }
  console.log(
    `members out of a community: 50 removed and 50 who left, ${kept} still holding a sub-group or chat; ` +
      `${tries} tries at its sub-groups' posts, pages, comments, likes, admin steps and chats, before and after stale records were put back, ${failures.length} opened`,
  );
  return failures.slice(0, 20);
}

/** What the process holds once garbage is collected. */
function heldMemory(): number {
  setFlagsFromString('--expose-gc');
  (runInNewContext('gc') as () => void)();
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
}

/** 1,000 group-page requests, each with a 900 KB field of its own the route never declared. */
async function madeUpFieldsKeepNothing(server: DevServer, origin: string): Promise<string[]> {
  const { post } = client(server, origin);
  const filler = 'x'.repeat(900 * 1024);
  const before = heldMemory();
  let answered = 0;
  await inTurns(Array.from({ length: 1000 }, (_, i) => i), 20, async (i) => {
    const reply = await post('usr_demo', '/groups/getGroupContent', { groupId: 'grp_choir', limit: 5, [`madeUp${i}`]: filler });
    if (reply.status === 200) answered += 1;
  });
  const growth = (heldMemory() - before) / (1024 * 1024);
  console.log(`pages with made-up fields: ${answered} of 1,000 group pages answered with a 900 KB field each, ${growth.toFixed(0)} MB held after`);
  return answered === 1000 && growth < 300 ? [] : [`pages with made-up fields: ${answered} of 1,000 answered, ${growth.toFixed(0)} MB held after`];
}

/** A PUT of `bytes` sent in two halves, with `between` run once the first half is in. */
function putInTwo(link: string, bytes: Buffer, between: () => Promise<void>): Promise<number> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(link, { method: 'PUT', headers: { 'Content-Length': bytes.length } });
    sent.on('response', (response) => resolve(response.resume().statusCode!));
    sent.on('error', reject);
    sent.write(bytes.subarray(0, bytes.length / 2), () => {
      // The first half reaches the stand-in's file before the confirmation is asked.
      setTimeout(() => void between().then(() => sent.end(bytes.subarray(bytes.length / 2)), reject), 20);
    });
  });
}

/** 100 text posts and 100 chat photos, each sent again while confirmed: the second body must change nothing. */
async function confirmedBytesStay(server: DevServer, origin: string): Promise<string[]> {
  const { storage } = server.context;
  const { get, post } = client(server, origin);
  const jpeg = readFileSync(new URL('../seed/media/photo-sunset.jpg', import.meta.url));
  const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'.padEnd(jpeg.length, ' '));
  const padded = (words: string) => Buffer.concat([Buffer.from(words), Buffer.alloc(64 - Buffer.byteLength(words), ' ')]);
  const text = padded('Plain words');
  const swapped = padded('Swapped \u202E\u0000 in');
  const kinds = [
    { kind: 'text post', link: `/content/getS3UploadLink?contentType=text%2Fplain&uploadSize=${text.length}`, first: text, second: swapped,
      confirm: (uploadKey: string) => post('usr_demo', '/content/markS3UploadComplete', { uploadKey, contentType: 'TEXT' }) },
    { kind: 'chat photo', link: `/chat/getS3UploadLink?uploadSize=${jpeg.length}`, first: jpeg, second: svg,
      confirm: (uploadKey: string) => post('usr_demo', '/chat/createAttachment', { conversationId: 'cnv_demo_maya', contentType: 'IMAGE', attachmentData: { attachmentKey: uploadKey } }) },
  ];
  const failures: string[] = [];
  let replaced = 0;
  let confirmed = 0;
  for (const { kind, link, first, second, confirm } of kinds) {
    await inTurns(Array.from({ length: 100 }, (_, i) => i), 10, async () => {
      const asked = (await get('usr_demo', link)).body as { uploadLink: string; uploadKey: string };
      await fetch(asked.uploadLink, { method: 'PUT', body: new Uint8Array(first) }).then((reply) => reply.arrayBuffer());
      const mimeType = storage.get(asked.uploadKey)?.mimeType;
      const status = await putInTwo(asked.uploadLink, second, async () => {
        if ((await confirm(asked.uploadKey)).status === 200) confirmed += 1;
      });
      const object = storage.get(asked.uploadKey);
      if (status === 200 || object?.mimeType !== mimeType || object?.head.subarray(0, 8).equals(second.subarray(0, 8))) {
        replaced += 1;
        if (failures.length < 5) failures.push(`a ${kind} confirmed while a second PUT came was replaced (PUT answered ${status})`);
      }
    });
  }
  console.log(`second PUTs racing a confirmation: ${confirmed} of 200 text posts and chat photos confirmed meanwhile, ${replaced} replaced`);
  return confirmed === 200 ? failures : [...failures, `only ${confirmed} of 200 uploads were confirmed during their second PUT`];
}

/**
 * One member holds empty files up to 100 short of the cap, then asks for 600 more; another member's
 * upload links are timed before and after.
 */
async function filesHaveACap(server: DevServer, origin: string): Promise<string[]> {
  const { db, sizes, storage, timings } = server.context;
  const { get, post } = client(server, origin);
  const hoarder = newMember(db, { firstName: 'Hoarder', lastName: 'Tester', username: 'hoarder', contact: { email: 'hoarder@example.com' } }).id;
  const linkTime = async () => {
    const times: number[] = [];
    for (let i = 0; i < 200; i += 1) {
      const start = performance.now();
      await get('usr_maya', '/chat/getS3UploadLink?uploadSize=1');
      times.push(performance.now() - start);
    }
    return times.sort((a, b) => a - b)[100]!;
  };
  const quiet = await linkTime();
  const held = sizes.memberFiles - 100;
  // The files held at first are made as the upload routes make them, without their requests.
  for (let i = 0; i < held; i += 1) {
    const session = storage.openUpload(hoarder, 'image/jpeg', 0, 'content', timings.uploadLinkTtlMs);
    writeFileSync(storage.partialFileOf(session), '');
    storage.receive(session, 0, 'image/jpeg');
    storage.confirm(session, 'IMAGE');
  }
  let kept = held;
  let refused = 0;
  // Fewer at once than the uploads one member may have waiting, so only the cap on files refuses.
  await inTurns(Array.from({ length: 600 }, (_, i) => i), 15, async () => {
    const asked = await get(hoarder, '/content/getS3UploadLink?uploadSize=0&contentType=image%2Fjpeg');
    if (asked.status !== 200) {
      if (asked.status === 403 && typeof (asked.body as { message?: unknown }).message === 'string') refused += 1;
      return;
    }
    const link = asked.body as { uploadLink: string; uploadKey: string };
    await fetch(link.uploadLink, { method: 'PUT', body: new Uint8Array(0) }).then((reply) => reply.arrayBuffer());
    if ((await post(hoarder, '/content/markS3UploadComplete', { uploadKey: link.uploadKey, contentType: 'IMAGE' })).status === 200) kept += 1;
  });
  const crowded = await linkTime();
  console.log(
    `files of one member: ${kept} empty files kept of ${held + 600} asked, ${refused} refused with a message; ` +
      `another member's upload link took ${quiet.toFixed(1)} ms before, ${crowded.toFixed(1)} ms after (medians)`,
  );
  const failures: string[] = [];
  if (kept > sizes.memberFiles || refused < 500) failures.push(`files of one member: ${kept} kept past a cap of ${sizes.memberFiles}, ${refused} refused`);
  if (crowded > Math.max(5 * quiet, quiet + 10)) failures.push(`another member's upload link went from ${quiet.toFixed(1)} to ${crowded.toFixed(1)} ms`);
  return failures;
}

export async function checkWhatMembersKeep(server: DevServer, origin: string): Promise<string[]> {
  return [
    ...(await leaversKeepNothing(server, origin)),
    ...(await madeUpFieldsKeepNothing(server, origin)),
    ...(await confirmedBytesStay(server, origin)),
    ...(await filesHaveACap(server, origin)),
  ];
}
