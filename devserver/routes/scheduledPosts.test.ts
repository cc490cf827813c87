// @vitest-environment node
import { signedInStandIn } from '../testing/standIn';

const stand = signedInStandIn({ demo: 'demo@zelk.local' });

const HOUR = 3_600_000;
const move = (token: string, contentId: string, goLiveTime: unknown) =>
  stand.server.request('POST', '/content/updateScheduledPostTime', {
    token,
    body: { contentId, updatedScheduleRequest: { goLiveTime } },
  });

describe('scheduled posts', () => {
  it('lists one waiting post of each kind for the stand.demo member', async () => {
    const reply = await stand.server.request('GET', '/content/listScheduledPosts', { token: stand.demo });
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
    expect((await move(stand.demo, 'post_scheduled_photo', later)).status).toBe(200);
    const list = await stand.server.request('GET', '/content/listScheduledPosts', { token: stand.demo });
    const moved = (list.body as { id: string; scheduledPostStatus: { goLiveTime: string } }[]).find((p) => p.id === 'post_scheduled_photo');
    expect(new Date(moved!.scheduledPostStatus.goLiveTime).toISOString()).toBe(later);
  });

  it.each([
    ['a past time', 'demo', 'post_scheduled_photo', -HOUR, 400, 'already passed'],
    ['a post already live', 'demo', 'post_fresh_note', HOUR, 400, 'already live'],
    ["another member's post", 'maya', 'post_fresh_note', HOUR, 403, 'Only the author'],
  ])('refuses %s with a readable message', async (_what, who, postId, offset, status, message) => {
    const token = who === 'demo' ? stand.demo : await stand.server.signIn('maya@zelk.local');
    const reply = await move(token, postId, new Date(Date.now() + offset).toISOString());
    expect(reply.status).toBe(status);
    expect(reply.body.message).toContain(message);
  });

  it('lets a live post be edited inside its window only', async () => {
    const edit = (contentPostId: string) =>
      stand.server.request('POST', '/content/editPost', { token: stand.demo, body: { contentPostId, text: 'Edited' } });
    expect((await edit('post_fresh_note')).status).toBe(200);
    expect((await edit('post_scheduled_card')).status).toBe(200);
    const late = await edit('post_caption_question');
    expect([late.status, late.body.message]).toEqual([403, 'The time to edit this post is over.']);
  });
});
