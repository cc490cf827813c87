// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { HEAD_BYTES } from '../media/storage';
import { DEACTIVATED_EMAIL } from '../seed/onboarding';
import { signedInStandIn } from '../testing/standIn';

/**
 * Exercises the limits on what one member may upload, with totals small enough to reach in a few
 * requests. A full upload takes three steps in order: ask for a link, PUT the bytes to it, confirm
 * the key. Too much waiting for confirmation answers 429, which passes with time or a
 * confirmation, while a full store answers 403. The last cases cover the sweep of unused files and
 * deactivated members.
 */
const KB = 1024;
const stand = signedInStandIn({ demo: 'demo@zelk.local' }, { sizes: { pendingBytes: 600 * KB, memberBytes: 1000 * KB, memberFiles: 40 } });
const photo = readFileSync(new URL('../seed/media/photo-sunset.jpg', import.meta.url));

/**
 * The default token is read at each call, not when the helper is defined.
 */
const askLink = (size: number, token = stand.demo) =>
  stand.server.request('GET', `/content/getS3UploadLink?uploadSize=${size}&contentType=image%2Fjpeg`, { token });
const put = (link: string, bytes: Buffer) => fetch(link, { method: 'PUT', body: new Uint8Array(bytes) });
const confirm = (uploadKey: string) =>
  stand.server.request('POST', '/content/markS3UploadComplete', { token: stand.demo, body: { uploadKey, contentType: 'IMAGE' } });

/**
 * The link is asked for with the exact length, because a PUT whose size differs from a declared
 * one is refused. Confirming before the PUT would fail as well.
 */
async function uploaded(bytes: Buffer) {
  const link = (await askLink(bytes.length)).body;
  expect((await put(link.uploadLink, bytes)).status).toBe(200);
  expect((await confirm(link.uploadKey)).status).toBe(200);
  return link.uploadKey as string;
}

describe('what one member may upload', () => {
  it('keeps only the first bytes of an object at hand, and still knows a picture’s size', async () => {
    // Zero bytes pad the photo to 300 KB, leaving the picture's header at the front where the kept
    // bytes can show its size. The photo must be smaller than that, or alloc throws on a negative
    // length.
    const big = Buffer.concat([photo, Buffer.alloc(300 * KB - photo.length)]);
    const key = await uploaded(big);
    const object = stand.server.context.storage.get(key)!;
    expect(object.head.length).toBeLessThanOrEqual(HEAD_BYTES);
    expect(object.pictureSize?.width).toBeGreaterThan(0);
  });

  it('refuses a 21st upload waiting for confirmation, and more bytes waiting than its room', async () => {
    // Twenty one-byte links use almost none of the 600 KB, so the next refusal comes from the
    // count.
    const waiting = await Promise.all(Array.from({ length: 20 }, () => askLink(1)));
    expect(waiting.every((reply) => reply.status === 200)).toBe(true);
    const refused = await askLink(1);
    expect([refused.status, refused.headers.has('retry-after')]).toEqual([429, true]);
    expect(refused.body.message).toContain('Too many uploads are waiting');

    await put(waiting[0]!.body.uploadLink, Buffer.alloc(1));
    await confirm(waiting[0]!.body.uploadKey);
    // With one upload confirmed, 19 are waiting and a place is free, so this refusal comes from
    // the bytes: 700 KB is over 600 KB. It opens nothing, and the next link can take the place.
    expect((await askLink(700 * KB)).status).toBe(429);
    expect((await askLink(1)).status).toBe(200);
  });

  it('stops an upload of no declared size at the room left', async () => {
    const link = (await stand.server.request('GET', '/chat/getS3UploadLink?uploadSize=0', { token: stand.demo })).body;
    // With no declared size the room left, 600 KB, is the bound. The refused 601 KB leaves the
    // link usable, so 599 KB then passes through it.
    expect((await put(link.uploadLink, Buffer.alloc(601 * KB))).status).toBe(400);
    expect((await put(link.uploadLink, Buffer.alloc(599 * KB))).status).toBe(200);
  });

  it('counts every file kept toward a total, and refuses past it', async () => {
    // Each upload is confirmed before the next, since 500 and 400 KB waiting together would pass
    // 600 KB. The 900 KB kept plus 200 is over 1000.
    await uploaded(Buffer.alloc(500 * KB, 1));
    await uploaded(Buffer.alloc(400 * KB, 1));
    const refused = await askLink(200 * KB);
    expect([refused.status, refused.body.message]).toEqual([403, expect.stringContaining('all the room')]);
  });

  it('counts every file kept, however small, and refuses past the count while others still upload', async () => {
    // Empty files add no bytes, so only the count of 40 can refuse the next one.
    for (let i = 0; i < 40; i += 1) await uploaded(Buffer.alloc(0));
    const refused = await askLink(0);
    expect([refused.status, refused.body.message]).toEqual([403, expect.stringContaining('all the room')]);
    const maya = await stand.server.signIn('maya@zelk.local');
    expect((await askLink(0, maya)).status).toBe(200);
  });

  it('counts a file sent again before its confirmation once', async () => {
    const link = (await askLink(400 * KB)).body;
    for (const fill of [1, 2]) expect((await put(link.uploadLink, Buffer.alloc(400 * KB, fill))).status).toBe(200);
    // Counted twice, the two sendings would make 800 KB.
    expect(stand.server.context.storage.usageOf('usr_demo').storedBytes).toBe(400 * KB);
  });

  it('sweeps a confirmed upload that nothing names after a day, and keeps one a post names', async () => {
    const unnamed = await uploaded(photo);
    const named = await uploaded(photo);
    const link = stand.server.context.storage.get(named)!;
    const created = await stand.server.request('POST', '/content/createPost', {
      token: stand.demo,
      body: { text: 'Kept', isCaptionOnly: false, s3ContentNames: [{ type: 'IMAGE', primaryLink: `${stand.server.origin}/storage/objects/${link.key}` }] },
    });
    expect(created.status).toBe(200);
    const fileOf = (key: string) => (stand.server.context.storage.get(key)?.body as { file?: string } | undefined)?.file;
    // The path is taken now because the sweep removes the object that holds it.
    const unnamedFile = fileOf(unnamed)!;
    // Both uploads are now older than a day, and only the post sets them apart.
    stand.server.advance(25 * 3_600_000);
    await askLink(1);
    expect([stand.server.context.storage.get(unnamed), existsSync(unnamedFile)]).toEqual([undefined, false]);
    expect(fileOf(named)).toBeDefined();
  });

  it('gives a deactivated member no upload link', async () => {
    // Sign-in still yields a token, so the 403 comes from the upload routes.
    const token = await stand.server.signIn(DEACTIVATED_EMAIL);
    for (const path of ['/content/getS3UploadLink?uploadSize=1', '/chat/getS3UploadLink?uploadSize=1']) {
      expect((await stand.server.request('GET', path, { token })).status).toBe(403);
    }
  });
});
