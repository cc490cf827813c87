// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { ACCESS_DENIED_DOCUMENT } from '../media/storage';
import { signedInStandIn } from '../testing/standIn';

const stand = signedInStandIn({ demo: 'demo@zelk.local' });

const photo = readFileSync(new URL('../seed/media/photo-sunset.jpg', import.meta.url));

async function put(link: string, bytes: Buffer, contentType?: string) {
  return fetch(link, { method: 'PUT', body: new Uint8Array(bytes), headers: contentType ? { 'Content-Type': contentType } : {} });
}

/** The app's upload protocol for one file: ask for a link, PUT the bytes, confirm. */
async function upload(token: string, bytes: Buffer, kind: 'IMAGE' | 'VIDEO' | 'TEXT', mimeType: string) {
  const link = await stand.server.request('GET', `/content/getS3UploadLink?uploadSize=${bytes.length}&contentType=${encodeURIComponent(mimeType)}`, {
    token,
  });
  expect(link.status).toBe(200);
  expect(link.body.uploadLink.startsWith(stand.server.origin)).toBe(true);
  expect((await put(link.body.uploadLink, bytes, mimeType)).status).toBe(200);
  const done = await stand.server.request('POST', '/content/markS3UploadComplete', {
    token,
    body: { ...link.body, contentType: kind },
  });
  expect(done.status).toBe(200);
  return done.body.uploadedContentS3Link as string;
}

/**
 * A PUT whose body comes in two halves: the first is sent, then `between` runs once the stand-in is
 * writing it, then the rest.
 */
async function slowPut(link: string, bytes: Buffer, partialFile: string, between: () => Promise<void>): Promise<number> {
  const half = Math.floor(bytes.length / 2);
  const sent = httpRequest(link, { method: 'PUT', headers: { 'Content-Length': bytes.length } });
  const answered = new Promise<number>((resolve, reject) => {
    sent.on('response', (response) => resolve(response.resume().statusCode!));
    sent.on('error', reject);
  });
  sent.write(bytes.subarray(0, half));
  await vi.waitFor(() => expect(existsSync(partialFile)).toBe(true));
  await between();
  sent.end(bytes.subarray(half));
  return answered;
}

const postRequest = (primaryLink: string, previewLink: string) => ({
  text: 'Uploaded',
  taggedText: { components: [{ componentType: 'TEXT', component: { text: 'Uploaded' } }] },
  tags: ['Photography'],
  s3ContentNames: [{ type: 'IMAGE', primaryLink, previewLink }],
  isCaptionOnly: false,
  repostingPermissions: { repostsDisabled: false },
});

describe('uploads and media links', () => {
  it('stores an uploaded photo, posts it and serves it back through a signed link', async () => {
    const primary = await upload(stand.demo, photo, 'IMAGE', 'image/jpeg');
    const preview = await upload(stand.demo, photo, 'IMAGE', 'image/jpeg');
    const created = await stand.server.request('POST', '/content/createPost', { token: stand.demo, body: postRequest(primary, preview) });
    expect(created.status).toBe(200);

    const post = await stand.server.request('GET', `/content/getItem/${created.body.contentId}?includeSchedulingStatus=true`, {
      token: stand.demo,
    });
    expect(post.body.scheduledPostStatus.live).toBe(true);
    const [item] = post.body.s3PresignedContentLinks;
    expect(item).toMatchObject({ contentType: 'IMAGE', contentWidth: 720, contentHeight: 900 });
    const download = await fetch(item.presignedPrimaryLink);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await download.arrayBuffer()).equals(photo)).toBe(true);
  });

  it('answers an expired link with the access-denied document, and a refreshed link works again', async () => {
    const post = await stand.server.request('GET', '/content/getItem/post_lyrics_card', { token: stand.demo });
    const textLink = post.body.s3PresignedContentLinks[0].presignedPrimaryLink;
    expect(await (await fetch(textLink)).text()).toBe('Sing it like the river runs: steady, and all the way home.');

    stand.server.advance(2 * 60 * 60 * 1000);
    const expired = await fetch(textLink);
    expect(expired.status).toBe(403);
    expect(await expired.text()).toBe(ACCESS_DENIED_DOCUMENT);

    const refreshed = await stand.server.request('GET', '/content/refreshS3DownloadLink/post_lyrics_card', { token: stand.demo });
    const fresh = await fetch(refreshed.body.links[0].presignedPrimaryLink);
    expect(fresh.status).toBe(200);
  });

  it.each([
    ['a changed signature', (link: string) => link.replace(/signature=./, (m) => (m.endsWith('A') ? 'signature=B' : 'signature=A'))],
    ['a stretched expiry', (link: string) => link.replace(/expires=\d+/, `expires=${Date.now() + 10 ** 9}`)],
    ['no signature at all', (link: string) => link.split('?')[0]!],
  ])('refuses a download link with %s', async (_case, forge) => {
    const post = await stand.server.request('GET', '/content/getItem/post_sunset', { token: stand.demo });
    const reply = await fetch(forge(post.body.s3PresignedContentLinks[0].presignedPrimaryLink));
    expect(reply.status).toBe(403);
    expect(await reply.text()).toBe(ACCESS_DENIED_DOCUMENT);
  });

  it('serves a byte range of a video for seeking', async () => {
    const post = await stand.server.request('GET', '/content/getItem/post_track_teaser', { token: stand.demo });
    const reply = await fetch(post.body.s3PresignedContentLinks[0].presignedPrimaryLink, { headers: { Range: 'bytes=0-99' } });
    expect(reply.status).toBe(206);
    expect(reply.headers.get('content-type')).toBe('video/mp4');
    expect((await reply.arrayBuffer()).byteLength).toBe(100);
  });

  it('refuses to confirm an upload that never arrived, or to post what another member uploaded', async () => {
    const link = await stand.server.request('GET', '/content/getS3UploadLink?uploadSize=10&contentType=image%2Fjpeg', { token: stand.demo });
    const early = await stand.server.request('POST', '/content/markS3UploadComplete', {
      token: stand.demo,
      body: { ...link.body, contentType: 'IMAGE' },
    });
    expect(early.status).toBe(400);

    const mine = await upload(stand.demo, photo, 'IMAGE', 'image/jpeg');
    const maya = await stand.server.signIn('maya@zelk.local');
    const theirs = await stand.server.request('POST', '/content/createPost', { token: maya, body: postRequest(mine, mine) });
    expect(theirs.status).toBe(400);
    expect(theirs.body.message).toMatch(/upload of this account/);
    const confirmByOther = await stand.server.request('POST', '/content/markS3UploadComplete', {
      token: maya,
      body: { ...link.body, contentType: 'IMAGE' },
    });
    expect(confirmByOther.status).toBe(404);
  });

  it('never serves an upload as a page, whatever type it was sent with', async () => {
    const page = Buffer.from('<script>alert(1)</script>');
    const link = await stand.server.request('GET', `/content/getS3UploadLink?uploadSize=${page.length}&contentType=text%2Fhtml`, {
      token: stand.demo,
    });
    await put(link.body.uploadLink, page, 'text/html');
    const stored = await stand.server.request('POST', '/content/markS3UploadComplete', {
      token: stand.demo,
      body: { ...link.body, contentType: 'TEXT' },
    });
    const created = await stand.server.request('POST', '/content/createPost', {
      token: stand.demo,
      body: { text: '', s3ContentNames: [{ type: 'TEXT', primaryLink: stored.body.uploadedContentS3Link }] },
    });
    const post = await stand.server.request('GET', `/content/getItem/${created.body.contentId}`, { token: stand.demo });
    const served = await fetch(post.body.s3PresignedContentLinks[0].presignedPrimaryLink);
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('refuses an upload link above the limit, which is a setting that can change while running', async () => {
    const ask = () =>
      stand.server.request('GET', `/content/getS3UploadLink?uploadSize=${3 * 1024 * 1024}&contentType=video%2Fmp4`, { token: stand.demo });
    stand.server.context.sizes.uploadBytes = 2 * 1024 * 1024;
    const refused = await ask();
    expect(refused).toMatchObject({ status: 400, body: { message: 'File too big to upload: the limit is 2 MB.' } });
    stand.server.context.sizes.uploadBytes = 8 * 1024 * 1024;
    expect((await ask()).status).toBe(200);
  });

  it('attaches a chat photo uploaded without any header, and only the sender may use it', async () => {
    const link = await stand.server.request('GET', `/chat/getS3UploadLink?uploadSize=${photo.length}`, { token: stand.demo });
    expect((await put(link.body.uploadLink, photo)).status).toBe(200);
    const attachment = await stand.server.request('POST', '/chat/createAttachment', {
      token: stand.demo,
      body: { conversationId: 'cnv_demo_maya', contentType: 'IMAGE', attachmentData: { attachmentKey: link.body.uploadKey } },
    });
    const sent = await stand.server.request('POST', '/chat/sendMessage', {
      token: stand.demo,
      body: { conversationId: 'cnv_demo_maya', content: '', attachments: [attachment.body.attachmentId] },
    });
    const attachmentLink = sent.body.message.attachments[0].attachmentData.attachmentLink;
    const stored = await fetch(attachmentLink);
    expect(stored.status).toBe(200);
    expect((await stored.arrayBuffer()).byteLength).toBe(photo.length);

    const maya = await stand.server.signIn('maya@zelk.local');
    const reuse = await stand.server.request('POST', '/chat/sendMessage', {
      token: maya,
      body: { conversationId: 'cnv_demo_maya', content: 'mine now', attachments: [attachment.body.attachmentId] },
    });
    expect(reuse.status).toBe(400);
  });

  describe('a second PUT begun before the confirmation', () => {
    const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'.padEnd(photo.length, ' '));
    const confirmAs = {
      'a text post': async (uploadKey: string) =>
        stand.server.request('POST', '/content/markS3UploadComplete', { token: stand.demo, body: { uploadKey, contentType: 'TEXT' } }),
      'a chat photo': async (uploadKey: string) =>
        stand.server.request('POST', '/chat/createAttachment', {
          token: stand.demo,
          body: { conversationId: 'cnv_demo_maya', contentType: 'IMAGE', attachmentData: { attachmentKey: uploadKey } },
        }),
    };
    it.each([
      ['a text post', '/content/getS3UploadLink?contentType=text%2Fplain&uploadSize=', Buffer.from('Plain words\u0007'), Buffer.from('Swapped \u202E\u0000 in')],
      ['a chat photo', '/chat/getS3UploadLink?uploadSize=', photo, svg],
    ] as const)('cannot replace %s once it was confirmed', async (kind, linkPath, first, second) => {
      const size = Math.max(first.length, second.length);
      const [firstBytes, secondBytes] = [first, second].map((bytes) => Buffer.concat([bytes, Buffer.alloc(size - bytes.length, 0x20)]));
      const link = (await stand.server.request('GET', `${linkPath}${size}`, { token: stand.demo })).body;
      expect((await put(link.uploadLink, firstBytes!)).status).toBe(200);
      const storage = stand.server.context.storage;
      const before = { mimeType: storage.get(link.uploadKey)!.mimeType };

      let confirmed = 0;
      const status = await slowPut(link.uploadLink, secondBytes!, storage.partialFileOf(storage.upload(link.uploadKey)!), async () => {
        confirmed = (await confirmAs[kind](link.uploadKey)).status;
      });
      expect([confirmed, status]).toEqual([200, 403]);
      const object = storage.get(link.uploadKey)!;
      const kept = readFileSync((object.body as { file: string }).file);
      expect(kept.includes(secondBytes!.subarray(0, 8))).toBe(false);
      expect(object.mimeType).toBe(before.mimeType);
      expect(existsSync(storage.partialFileOf(storage.upload(link.uploadKey)!))).toBe(false);
    });
  });
});
