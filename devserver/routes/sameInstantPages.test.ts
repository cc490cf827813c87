// @vitest-environment node
import { startStandIn, type StandIn } from '../testing/standIn';

type Post = { id: string; timestamp: string };
type Stack = { standIn: StandIn; follower: string; ids: Set<string> };

/** A member schedules 2,000 posts for one instant; a follower reads them once it has passed. */
async function stackWithOneInstant(walkCapacity?: number): Promise<Stack> {
  const standIn = await startStandIn(walkCapacity === undefined ? {} : { walkCapacity });
  const [scheduler, follower] = await Promise.all([standIn.signIn('demo@zelk.local'), standIn.signIn('maya@zelk.local')]);
  const instant = Date.now() + 60_000;
  const ids = new Set<string>();
  for (let batch = 0; batch < 20; batch += 1) {
    const replies = await Promise.all(
      Array.from({ length: 100 }, () =>
        standIn.request('POST', '/content/createPost', {
          token: scheduler,
          body: { text: 'Later', isCaptionOnly: true, schedulePostRequest: { goLiveTime: instant } },
        }),
      ),
    );
    for (const reply of replies) ids.add(reply.body.contentId);
  }
  standIn.advance(120_000);
  return { standIn, follower: follower!, ids };
}

interface Paging {
  /** The page's address below the last post's time. */
  path: (maxDateMillis: number) => string;
  read?: (body: never) => Post[];
  /** What the bound names besides the time: nothing (older callers), the last post held, or no post at all. */
  naming?: 'nothing' | 'held' | 'unknown';
  /** Each page is asked twice, as after an answer that was lost; both must be the same. */
  retried?: boolean;
}

/** Pages as the app does, each next page bounded by the last post held; sessions take turns. */
async function pages({ standIn }: Stack, tokens: string[], { path, read = (body) => body, naming = 'nothing', retried = false }: Paging) {
  const walks = tokens.map((token) => ({ token, seen: [] as string[], max: Date.now() + 3_600_000, lastId: undefined as string | undefined, done: false }));
  let largest = 0;
  const ask = async (walk: (typeof walks)[number]) => {
    const named = { nothing: undefined, held: walk.lastId, unknown: 'pst_unknown' }[naming];
    const reply = await standIn.request('GET', `${path(walk.max)}${named ? `&lastId=${named}` : ''}`, { token: walk.token });
    expect(reply.status).toBe(200);
    return read(reply.body as never);
  };
  for (let round = 0; round < 500; round += 1) {
    const going = walks.filter((walk) => !walk.done);
    if (going.length === 0) return { seen: walks.map((walk) => walk.seen), largest };
    for (const walk of going) {
      const posts = await ask(walk);
      if (retried) expect((await ask(walk)).map((post) => post.id)).toEqual(posts.map((post) => post.id));
      largest = Math.max(largest, posts.length);
      walk.seen.push(...posts.map((post) => post.id));
      if (posts.length === 0) walk.done = true;
      else [walk.max, walk.lastId] = [Date.parse(posts.at(-1)!.timestamp), posts.at(-1)!.id];
    }
  }
  throw new Error('The pages never ended.');
}

function expectEachPostOnce({ ids }: Stack, seen: string[]) {
  expect(seen.length).toBe(new Set(seen).size);
  const shown = new Set(seen);
  expect([...ids].filter((id) => !shown.has(id))).toEqual([]);
}

const feed = (limit: number) => (max: number) => `/content/getFeed?minDateMillis=0&maxDateMillis=${max}&limit=${limit}`;
const profile = (max: number) => `/users/getProfileWithContent/usr_demo?minDateMillis=0&maxDateMillis=${max}&limit=15`;
const contentItems = (body: { contentItems: Post[] }) => body.contentItems;

describe('2,000 posts of one instant', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await stackWithOneInstant();
  }, 60_000);
  afterAll(() => stack.standIn.close());

  it.each<[string, Paging]>([
    ['the friends feed', { path: feed(15) }],
    ['the friends feed, naming the last post held', { path: feed(15), naming: 'held' }],
    ['the friends feed, naming no post', { path: feed(15), naming: 'unknown' }],
    ['the profile with its posts', { path: profile, read: contentItems as (body: never) => Post[] }],
    ['the profile with its posts, naming the last post held', { path: profile, read: contentItems as (body: never) => Post[], naming: 'held' }],
    ['the friends feed, each page with a field of its own made up', { path: (max) => `${feed(15)(max)}&made_up_${max}=${'x'.repeat(2000)}` }],
  ])('%s: pages of at most the limit, each post exactly once', async (_list, paging) => {
    const { seen, largest } = await pages(stack, [stack.follower], paging);
    expect(largest).toBeLessThanOrEqual(15);
    expectEachPostOnce(stack, seen[0]!);
  });

  it('two sessions of one member paging in turns each see every post exactly once', async () => {
    const phones = await Promise.all([stack.standIn.signIn('maya@zelk.local'), stack.standIn.signIn('maya@zelk.local')]);
    const { seen, largest } = await pages(stack, phones, { path: feed(10) });
    expect(largest).toBeLessThanOrEqual(10);
    for (const session of seen) expectEachPostOnce(stack, session);
  });

  it.each([
    ['too long', 'GET', `/content/getFeed?lastId=${'p'.repeat(101)}`, undefined],
    ['empty', 'GET', '/content/getFeed?lastId=', undefined],
    ['given twice', 'GET', '/content/getFeed?lastId=a&lastId=b', undefined],
    ['not a text', 'POST', '/users/getVideoPosts', { targetUserId: 'usr_demo', lastId: 5 }],
  ])('refuses a last post id %s', async (_case, method, path, body) => {
    const reply = await stack.standIn.request(method, path, { token: stack.follower, body });
    expect(reply.status).toBe(400);
  });
});

describe('2,000 posts of one instant, paged naming the last post held, with one walk kept in all', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await stackWithOneInstant(1);
  }, 60_000);
  afterAll(() => stack.standIn.close());

  it('two sessions in turns, each page asked twice, see every post exactly once', async () => {
    const phones = await Promise.all([stack.standIn.signIn('maya@zelk.local'), stack.standIn.signIn('maya@zelk.local')]);
    const { seen, largest } = await pages(stack, phones, { path: feed(10), naming: 'held', retried: true });
    expect(largest).toBeLessThanOrEqual(10);
    for (const session of seen) expectEachPostOnce(stack, session);
  });
});
