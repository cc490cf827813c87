// @vitest-environment node
import { signedInStandIn } from '../testing/standIn';

const stand = signedInStandIn({ demo: 'demo@zelk.local' });

const caption = (text: string) => ({
  text,
  taggedText: { components: [{ componentType: 'TEXT', component: { text } }] },
  s3ContentNames: [],
  isCaptionOnly: true,
});

describe('posting where a composer may post', () => {
  it.each([
    ['an empty post', 'demo', '/content/createPost', caption(''), 400, 'A post needs a caption'],
    [
      'a sixth tag',
      'demo',
      '/content/createPost',
      { ...caption('Tags'), tags: ['Art', 'Travel', 'Music', 'Cooking', 'Nature', 'Gardening'] },
      400,
      'at most 5 tags',
    ],
    [
      'a time that has passed',
      'demo',
      '/content/createPost',
      {
        ...caption('Late'),
        schedulePostRequest: { goLiveTime: new Date(Date.now() - 3_600_000).toISOString() },
      },
      400,
      'already passed',
    ],
    [
      'a group the member is not in',
      'lena',
      '/groups/createGroupPost',
      { groupId: 'grp_bakers', createPostRequest: caption('Hi') },
      403,
      '',
    ],
    [
      'an official post by a plain member',
      'maya',
      '/groups/createEnterprisePost',
      {
        enterpriseGroupId: 'ent_riverside',
        feedType: 'INTERNAL',
        createUsingGroupProfile: true,
        createPostRequest: caption('Hi'),
      },
      403,
      '',
    ],
    [
      'an event of another community',
      'ines',
      '/groups/createCommunityEventPost',
      { eventId: 'evt_garden_day', createPostRequest: caption('Hi') },
      403,
      '',
    ],
    [
      'an event update by someone not organising it',
      'maya',
      '/groups/communityEventUpdates/evt_garden_day/createPost',
      { createPostRequest: caption('Hi') },
      403,
      '',
    ],
  ])('refuses %s', async (_case, who, path, body, status, message) => {
    const token = who === 'demo' ? stand.demo : await stand.server.signIn(`${who}@zelk.local`);
    const reply = await stand.server.request('POST', path, { token, body });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toContain(message);
  });

  it('keeps event posts and updates apart, in their own feeds', async () => {
    const maya = await stand.server.signIn('maya@zelk.local');
    const post = await stand.server.request('POST', '/groups/createCommunityEventPost', {
      token: maya,
      body: { eventId: 'evt_night_market', createPostRequest: caption('See you there') },
    });
    expect(post.status).toBe(200);
    const update = await stand.server.request('POST', '/groups/communityEventUpdates/evt_night_market/createPost', {
      token: stand.demo,
      body: { createPostRequest: caption('Gates open at nine') },
    });
    expect(update.status).toBe(200);

    const feed = await stand.server.request('POST', '/groups/getCommunityEventsFeed/evt_night_market', {
      token: stand.demo,
      body: { limit: 10 },
    });
    const updates = await stand.server.request('POST', '/groups/communityEventUpdates/evt_night_market', {
      token: stand.demo,
      body: { limit: 10 },
    });
    expect(feed.body.posts.map((p: { text: string }) => p.text)).toEqual(['See you there']);
    expect(updates.body.map((p: { text: string }) => p.text)).toEqual(['Gates open at nine']);
  });

  it('lists joined groups newest first, five at a time, apart from a community’s sub-groups', async () => {
    const page = (body: object) =>
      stand.server.request('POST', '/groups/getGroupMemberships', {
        token: stand.demo,
        body: { joinStatusFilter: 'JOINED', limit: 5, ...body },
      });
    const first = (await page({ minJoinTimestamp: 0, maxJoinTimestamp: new Date().toISOString() })).body
      .groupMemberships;
    expect(first).toHaveLength(5);
    const last = first[4].membershipRecord.timestamp;
    const next = (await page({ minJoinTimestamp: 0, maxJoinTimestamp: last })).body.groupMemberships;
    expect(next).toHaveLength(2);
    const names = [...first, ...next].map((entry: { group: { groupName: string } }) => entry.group.groupName);
    expect(new Set(names).size).toBe(7);
    expect(names).not.toContain('Riverside Choir');

    const subGroups = (await page({ parentGroupId: 'grp_riverside' })).body.groupMemberships;
    expect(subGroups.map((entry: { group: { id: string } }) => entry.group.id).sort()).toEqual([
      'grp_choir',
      'grp_hikers',
    ]);
  });
});
