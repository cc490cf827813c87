// @vitest-environment node
import { readFileSync } from 'node:fs';
import { ACCESS_DENIED_DOCUMENT } from '../media/storage';
import { startStandIn, type StandIn } from '../testing/standIn';

let standIn: StandIn;
let demo: string;

const photo = readFileSync(new URL('../seed/media/photo-sunset.jpg', import.meta.url));

beforeEach(async () => {
  standIn = await startStandIn();
  demo = await standIn.signIn('demo@zelk.local');
});
afterEach(() => standIn.close());

async function put(link: string, bytes: Buffer, contentType?: string) {
  return fetch(link, { method: 'PUT', body: new Uint8Array(bytes), headers: contentType ? { 'Content-Type': contentType } : {} });
}

/** The app's upload protocol for one file: ask for a link, PUT the bytes, confirm. */
async function upload(token: string, bytes: Buffer, kind: 'IMAGE' | 'VIDEO' | 'TEXT', mimeType: string) {
  const link = await standIn.request('GET', `/content/getS3UploadLink?uploadSize=${bytes.length}&contentType=${encodeURIComponent(mimeType)}`, {
    token,
  });
  expect(link.status).toBe(200);
  expect(link.body.uploadLink.startsWith(standIn.origin)).toBe(true);
  expect((await put(link.body.uploadLink, bytes, mimeType)).status).toBe(200);
  const done = await standIn.request('POST', '/content/markS3UploadComplete', {
    token,
    body: { ...link.body, contentType: kind },
  });
  expect(done.status).toBe(200);
  return done.body.uploadedContentS3Link as string;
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
    const primary = await upload(demo, photo, 'IMAGE', 'image/jpeg');
    const preview = await upload(demo, photo, 'IMAGE', 'image/jpeg');
    const created = await standIn.request('POST', '/content/createPost', { token: demo, body: postRequest(primary, preview) });
    expect(created.status).toBe(200);

    const post = await standIn.request('GET', `/content/getItem/${created.body.contentId}?includeSchedulingStatus=true`, {
      token: demo,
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
    const post = await standIn.request('GET', '/content/getItem/post_lyrics_card', { token: demo });
    const textLink = post.body.s3PresignedContentLinks[0].presignedPrimaryLink;
    expect(await (await fetch(textLink)).text()).toBe('Sing it like the river runs: steady, and all the way home.');

    standIn.advance(2 * 60 * 60 * 1000);
    const expired = await fetch(textLink);
    expect(expired.status).toBe(403);
    expect(await expired.text()).toBe(ACCESS_DENIED_DOCUMENT);

    const refreshed = await standIn.request('GET', '/content/refreshS3DownloadLink/post_lyrics_card', { token: demo });
    const fresh = await fetch(refreshed.body.links[0].presignedPrimaryLink);
    expect(fresh.status).toBe(200);
  });

  it.each([
    ['a changed signature', (link: string) => link.replace(/signature=./, (m) => (m.endsWith('A') ? 'signature=B' : 'signature=A'))],
    ['a stretched expiry', (link: string) => link.replace(/expires=\d+/, `expires=${Date.now() + 10 ** 9}`)],
    ['no signature at all', (link: string) => link.split('?')[0]!],
  ])('refuses a download link with %s', async (_case, forge) => {
    const post = await standIn.request('GET', '/content/getItem/post_sunset', { token: demo });
    const reply = await fetch(forge(post.body.s3PresignedContentLinks[0].presignedPrimaryLink));
    expect(reply.status).toBe(403);
    expect(await reply.text()).toBe(ACCESS_DENIED_DOCUMENT);
  });

  it('serves a byte range of a video for seeking', async () => {
    const post = await standIn.request('GET', '/content/getItem/post_track_teaser', { token: demo });
    const reply = await fetch(post.body.s3PresignedContentLinks[0].presignedPrimaryLink, { headers: { Range: 'bytes=0-99' } });
    expect(reply.status).toBe(206);
    expect(reply.headers.get('content-type')).toBe('video/mp4');
    expect((await reply.arrayBuffer()).byteLength).toBe(100);
  });

  it('refuses to confirm an upload that never arrived, or to post what another member uploaded', async () => {
    const link = await standIn.request('GET', '/content/getS3UploadLink?uploadSize=10&contentType=image%2Fjpeg', { token: demo });
    const early = await standIn.request('POST', '/content/markS3UploadComplete', {
      token: demo,
      body: { ...link.body, contentType: 'IMAGE' },
    });
    expect(early.status).toBe(400);

    const mine = await upload(demo, photo, 'IMAGE', 'image/jpeg');
    const maya = await standIn.signIn('maya@zelk.local');
    const theirs = await standIn.request('POST', '/content/createPost', { token: maya, body: postRequest(mine, mine) });
    expect(theirs.status).toBe(400);
    expect(theirs.body.message).toMatch(/upload of this account/);
    const confirmByOther = await standIn.request('POST', '/content/markS3UploadComplete', {
      token: maya,
      body: { ...link.body, contentType: 'IMAGE' },
    });
    expect(confirmByOther.status).toBe(404);
  });

  it('never serves an upload as a page, whatever type it was sent with', async () => {
    const page = Buffer.from('<script>alert(1)</script>');
    const link = await standIn.request('GET', `/content/getS3UploadLink?uploadSize=${page.length}&contentType=text%2Fhtml`, {
      token: demo,
    });
    await put(link.body.uploadLink, page, 'text/html');
    const stored = await standIn.request('POST', '/content/markS3UploadComplete', {
      token: demo,
      body: { ...link.body, contentType: 'TEXT' },
    });
    const created = await standIn.request('POST', '/content/createPost', {
      token: demo,
      body: { text: '', s3ContentNames: [{ type: 'TEXT', primaryLink: stored.body.uploadedContentS3Link }] },
    });
    const post = await standIn.request('GET', `/content/getItem/${created.body.contentId}`, { token: demo });
    const served = await fetch(post.body.s3PresignedContentLinks[0].presignedPrimaryLink);
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('refuses an upload link above the limit, which is a setting that can change while running', async () => {
    const ask = () =>
      standIn.request('GET', `/content/getS3UploadLink?uploadSize=${3 * 1024 * 1024}&contentType=video%2Fmp4`, { token: demo });
    standIn.context.sizes.uploadBytes = 2 * 1024 * 1024;
    const refused = await ask();
    expect(refused).toMatchObject({ status: 400, body: { message: 'File too big to upload: the limit is 2 MB.' } });
    standIn.context.sizes.uploadBytes = 8 * 1024 * 1024;
    expect((await ask()).status).toBe(200);
  });

  it('attaches a chat photo uploaded without any header, and only the sender may use it', async () => {
    const link = await standIn.request('GET', `/chat/getS3UploadLink?uploadSize=${photo.length}`, { token: demo });
    expect((await put(link.body.uploadLink, photo)).status).toBe(200);
    const attachment = await standIn.request('POST', '/chat/createAttachment', {
      token: demo,
      body: { conversationId: 'cnv_demo_maya', contentType: 'IMAGE', attachmentData: { attachmentKey: link.body.uploadKey } },
    });
    const sent = await standIn.request('POST', '/chat/sendMessage', {
      token: demo,
      body: { conversationId: 'cnv_demo_maya', content: '', attachments: [attachment.body.attachmentId] },
    });
    const attachmentLink = sent.body.message.attachments[0].attachmentData.attachmentLink;
    const stored = await fetch(attachmentLink);
    expect(stored.status).toBe(200);
    expect((await stored.arrayBuffer()).byteLength).toBe(photo.length);

    const maya = await standIn.signIn('maya@zelk.local');
    const reuse = await standIn.request('POST', '/chat/sendMessage', {
      token: maya,
      body: { conversationId: 'cnv_demo_maya', content: 'mine now', attachments: [attachment.body.attachmentId] },
    });
    expect(reuse.status).toBe(400);
  });
});
