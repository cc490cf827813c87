// @vitest-environment node
import { startStandIn, type StandIn } from '../testing/standIn';

let standIn: StandIn;
let demo: string;

beforeAll(async () => {
  standIn = await startStandIn();
  demo = await standIn.signIn('demo@zelk.local');
});
afterAll(() => standIn.close());

type Post = { id: string; timestamp: string; numLikes: number; uploader: { id: string } };

/** Walks a feed the way the app does: each page ends where the last post shown ends. */
async function walk(first: string, next: (last: Post) => string, token = demo): Promise<Post[]> {
  const seen: Post[] = [];
  let path = first;
  for (let page = 0; page < 50; page += 1) {
    const reply = await standIn.request('GET', path, { token });
    expect(reply.status).toBe(200);
    const posts = reply.body as Post[];
    if (posts.length === 0) return seen;
    seen.push(...posts);
    path = next(posts.at(-1)!);
  }
  throw new Error('The feed never ended.');
}

describe('friends feed', () => {
  const friendsPage = (maxDateMillis: number) => `/content/getFeed?minDateMillis=0&maxDateMillis=${maxDateMillis}&limit=3`;

  it('returns each post once across pages, newest first, and ends', async () => {
    const posts = await walk(friendsPage(Date.now()), (last) => friendsPage(Date.parse(last.timestamp)));
    const ids = posts.map((p) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThan(15);
    const times = posts.map((p) => Date.parse(p.timestamp));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // The whole feed in one page holds the same posts.
    const whole = await standIn.request('GET', `/content/getFeed?minDateMillis=0&maxDateMillis=${Date.now()}&limit=200`, {
      token: demo,
    });
    expect(whole.body.map((p: Post) => p.id)).toEqual(ids);
  });

  it("holds the member's and followed members' posts only, never a private profile's or a scheduled one", async () => {
    const posts = await walk(friendsPage(Date.now()), (last) => friendsPage(Date.parse(last.timestamp)));
    const authors = new Set(posts.map((p) => p.uploader.id));
    expect(authors).toEqual(new Set(['usr_demo', 'usr_maya', 'usr_tomas', 'usr_kofi', 'usr_lena', 'usr_ana']));
    const ids = posts.map((p) => p.id);
    expect(ids).not.toContain('post_aurora_private');
    expect(ids).not.toContain('post_scheduled_reminder');
  });
});

describe('trending feed', () => {
  const trendingPage = (maxLikes: number) => `/content/getTrendingFeed?minLikes=-2147483647&maxLikes=${maxLikes}&limit=4`;

  it('pages down by like count and gives each post once, even where counts tie', async () => {
    const posts = await walk(trendingPage(2147483646), (last) => trendingPage(last.numLikes));
    const ids = posts.map((p) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
    const likes = posts.map((p) => p.numLikes);
    expect([...likes].sort((a, b) => b - a)).toEqual(likes);
    expect(likes.filter((n) => n === 3).length).toBeGreaterThan(4);
    // A refresh starts the walk over.
    const again = await standIn.request('GET', trendingPage(2147483646), { token: demo });
    expect(again.body.map((p: Post) => p.id)).toEqual(ids.slice(0, 4));
  });
});

describe('community and group feeds', () => {
  const feedBody = (feedType: string) => ({
    feedType,
    enterpriseGroupId: 'ent_riverside',
    minDate: new Date(0).toISOString(),
    maxDate: new Date().toISOString(),
    limit: 20,
  });

  it('serves the community feed, the pinned internal post and the internal feed to members only', async () => {
    const community = await standIn.request('POST', '/groups/getEnterpriseFeed', { token: demo, body: feedBody('COMMUNITY') });
    expect(community.body.map((p: Post) => p.id)).toEqual(['post_community_supper', 'post_community_choir']);
    const pinned = await standIn.request('POST', '/groups/getPinnedEnterprisePost', {
      token: demo,
      body: { feedType: 'INTERNAL', enterpriseGroupId: 'ent_riverside' },
    });
    expect(pinned.body.contentDisplayPost.id).toBe('post_official_welcome');

    const outsider = await standIn.signIn('ines@zelk.local');
    const internal = await standIn.request('POST', '/groups/getEnterpriseFeed', { token: outsider, body: feedBody('INTERNAL') });
    expect(internal.status).toBe(403);
    // Personal mode asks with no community at all.
    const personal = await standIn.request('POST', '/groups/getEnterpriseFeed', {
      token: demo,
      body: { ...feedBody('COMMUNITY'), enterpriseGroupId: '' },
    });
    expect(personal.body).toEqual([]);
  });

  it('answers the cards inside posts: an event with its attendance, and joining a group open to anyone', async () => {
    const maya = await standIn.signIn('maya@zelk.local');
    const before = await standIn.request('POST', '/groups/communityEvent/evt_garden_day', { token: maya });
    expect(before.body).toMatchObject({ eventName: 'Spring Garden Day', numAttendees: 3, userIsAttending: false });
    await standIn.request('POST', '/groups/communityEvent/evt_garden_day/interested', { token: maya });
    const interested = await standIn.request('POST', '/groups/communityEvent/evt_garden_day', { token: maya });
    expect(interested.body).toMatchObject({ numAttendees: 3, userIsAttending: false });
    await standIn.request('POST', '/groups/communityEvent/evt_garden_day/confirmUser', { token: maya });
    const after = await standIn.request('POST', '/groups/communityEvent/evt_garden_day', { token: maya });
    expect(after.body).toMatchObject({ numAttendees: 4, userIsAttending: true });

    const lena = await standIn.signIn('lena@zelk.local');
    const joined = await standIn.request('POST', '/groups/joinGroup', { token: lena, body: { groupId: 'grp_choir' } });
    expect(joined.body.group).toMatchObject({ userJoinStatus: 'JOINED', numMembers: 5 });
  });

  it("gives the session restore the member's communities", async () => {
    const reply = await standIn.request('POST', '/groups/getEnterpriseGroupMemberships', {
      token: demo,
      body: { limit: 10, maxJoinTimestamp: new Date().toISOString(), minJoinTimestamp: new Date(0).toISOString() },
    });
    expect(reply.body.groupMemberships).toHaveLength(1);
    expect(reply.body.groupMemberships[0]).toMatchObject({
      group: { enterpriseGroupId: 'ent_riverside', group: { id: 'grp_riverside', membershipRecord: { admin: true } } },
      membershipRecord: { groupJoinStatus: 'JOINED' },
    });
  });
});
