// @vitest-environment node
import { signedInStandIn } from '../testing/standIn';
import { MODERATION_PATH } from './moderation';

const stand = signedInStandIn({ demo: 'demo@zelk.local' });

const comment = (text: string) =>
  stand.server.request('POST', '/content/addComment', { token: stand.demo, body: { postId: 'post_trail_ideas', text } });

describe('comment moderation', () => {
  it.each([
    ['Great idea', { status: 'clean', words: [] }],
    ['I WARN you, it is steep', { status: 'warn', words: ['warn'] }],
    ['That is a bad, bad trail', { status: 'bad', words: ['bad'] }],
    ['A badger crossed the path', { status: 'clean', words: [] }],
  ])('judges %j by its whole words', async (text, verdict) => {
    const reply = await stand.server.request('POST', MODERATION_PATH, {
      body: { userId: 'usr_demo', text, origin: 'web' },
    });
    expect(reply.body).toEqual(verdict);
  });

  it('refuses a blocked comment itself, readably, and counts nothing', async () => {
    const refused = await comment('such a bad idea');
    expect(refused.status).toBe(400);
    expect(refused.body.message).toMatch(/inappropriate/);
    const post = await stand.server.request('GET', '/content/getItem/post_trail_ideas', { token: stand.demo });
    expect(post.body.numComments).toBe(29);
  });
});

describe('comment edits', () => {
  it('lets the author edit within the edit window only', async () => {
    const { body } = await comment('Lakes please');
    const edit = () =>
      stand.server.request('POST', `/content/editComment/${body.displayPost.id}`, {
        token: stand.demo,
        body: { comment: 'Lakes!' },
      });
    expect((await edit()).status).toBe(200);
    stand.server.advance(15 * 60_000);
    const late = await edit();
    expect(late.status).toBe(403);
    expect(late.body.message).toMatch(/edit/);
  });
});

describe('comment pages', () => {
  it('pages the seeded post by time without repeating a comment', async () => {
    const seen: string[] = [];
    let max = Date.now() + 1;
    for (;;) {
      const page = await stand.server.request(
        'GET',
        `/content/getComments/post_trail_ideas?minDateMillis=0&maxDateMillis=${max}&limit=10`,
        {
          token: stand.demo,
        },
      );
      if (page.body.length === 0) break;
      seen.push(...page.body.map((c: { id: string }) => c.id));
      max = new Date(page.body.at(-1).commentTime).getTime();
    }
    expect(seen.length).toBe(24);
    expect(new Set(seen).size).toBe(24);
  });
});
