// @vitest-environment node
import { startStandIn, type StandIn } from '../testing/standIn';
import { MODERATION_PATH } from './moderation';

let standIn: StandIn;
let demo: string;

beforeEach(async () => {
  standIn = await startStandIn();
  demo = await standIn.signIn('demo@zelk.local');
});
afterEach(() => standIn.close());

const comment = (text: string) =>
  standIn.request('POST', '/content/addComment', { token: demo, body: { postId: 'post_trail_ideas', text } });

describe('comment moderation', () => {
  it.each([
    ['Great idea', { status: 'clean', words: [] }],
    ['I WARN you, it is steep', { status: 'warn', words: ['warn'] }],
    ['That is a bad, bad trail', { status: 'bad', words: ['bad'] }],
    ['A badger crossed the path', { status: 'clean', words: [] }],
  ])('judges %j by its whole words', async (text, verdict) => {
    const reply = await standIn.request('POST', MODERATION_PATH, {
      body: { userId: 'usr_demo', text, origin: 'web' },
    });
    expect(reply.body).toEqual(verdict);
  });

  it('refuses a blocked comment itself, readably, and counts nothing', async () => {
    const refused = await comment('such a bad idea');
    expect(refused.status).toBe(400);
    expect(refused.body.message).toMatch(/inappropriate/);
    const post = await standIn.request('GET', '/content/getItem/post_trail_ideas', { token: demo });
    expect(post.body.numComments).toBe(29);
  });
});

describe('comment edits', () => {
  it('lets the author edit within the edit window only', async () => {
    const { body } = await comment('Lakes please');
    const edit = () =>
      standIn.request('POST', `/content/editComment/${body.displayPost.id}`, {
        token: demo,
        body: { comment: 'Lakes!' },
      });
    expect((await edit()).status).toBe(200);
    standIn.advance(15 * 60_000);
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
      const page = await standIn.request(
        'GET',
        `/content/getComments/post_trail_ideas?minDateMillis=0&maxDateMillis=${max}&limit=10`,
        {
          token: demo,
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
