// @vitest-environment node
import { startStandIn, type StandIn } from '../testing/standIn';

let standIn: StandIn;
let demo: string;

beforeEach(async () => {
  standIn = await startStandIn();
  demo = await standIn.signIn('demo@zelk.local');
});
afterEach(() => standIn.close());

const HOUR = 3_600_000;
const move = (token: string, contentId: string, goLiveTime: unknown) =>
  standIn.request('POST', '/content/updateScheduledPostTime', {
    token,
    body: { contentId, updatedScheduleRequest: { goLiveTime } },
  });

describe('scheduled posts', () => {
  it('lists one waiting post of each kind for the demo member', async () => {
    const reply = await standIn.request('GET', '/content/listScheduledPosts', { token: demo });
    const kinds = (reply.body as { isCaptionOnly: boolean; s3PresignedContentLinks: { contentType: string; linkPreview?: unknown }[] }[]).map(
      (post) => {
        const first = post.s3PresignedContentLinks[0];
        if (post.isCaptionOnly) return 'caption';
        return first?.linkPreview ? 'link' : first?.contentType;
      },
    );
    expect(new Set(kinds)).toEqual(new Set(['caption', 'IMAGE', 'VIDEO', 'TEXT', 'link']));
  });

  it('moves a waiting post to a later time, and the list follows', async () => {
    const later = new Date(Date.now() + 5 * 24 * HOUR).toISOString();
    expect((await move(demo, 'post_scheduled_photo', later)).status).toBe(200);
    const list = await standIn.request('GET', '/content/listScheduledPosts', { token: demo });
    const moved = (list.body as { id: string; scheduledPostStatus: { goLiveTime: string } }[]).find((p) => p.id === 'post_scheduled_photo');
    expect(new Date(moved!.scheduledPostStatus.goLiveTime).toISOString()).toBe(later);
  });

  it.each([
    ['a past time', 'demo', 'post_scheduled_photo', -HOUR, 400, 'already passed'],
    ['a post already live', 'demo', 'post_fresh_note', HOUR, 400, 'already live'],
    ["another member's post", 'maya', 'post_fresh_note', HOUR, 403, 'Only the author'],
  ])('refuses %s with a readable message', async (_what, who, postId, offset, status, message) => {
    const token = who === 'demo' ? demo : await standIn.signIn('maya@zelk.local');
    const reply = await move(token, postId, new Date(Date.now() + offset).toISOString());
    expect(reply.status).toBe(status);
    expect(reply.body.message).toContain(message);
  });

  it('lets a live post be edited inside its window only', async () => {
    const edit = (contentPostId: string) =>
      standIn.request('POST', '/content/editPost', { token: demo, body: { contentPostId, text: 'Edited' } });
    expect((await edit('post_fresh_note')).status).toBe(200);
    expect((await edit('post_scheduled_card')).status).toBe(200);
    const late = await edit('post_caption_question');
    expect([late.status, late.body.message]).toEqual([403, 'The time to edit this post is over.']);
  });
});
