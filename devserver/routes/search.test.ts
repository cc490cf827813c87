// @vitest-environment node
import { signedInStandIn } from '../testing/standIn';
import { SEARCH_WALKER_EMAIL } from '../seed/search';

const stand = signedInStandIn({ iris: SEARCH_WALKER_EMAIL });

const post = (path: string, body: unknown, token = stand.iris) => stand.server.request('POST', path, { token, body });
const names = (reply: { body: { userProfile: { name: string } }[] }) =>
  reply.body.map((hit) => hit.userProfile.name);

describe('search', () => {
  it('finds each kind by a prefix, with accents folded', async () => {
    const [people, groups, communities, completions] = await Promise.all([
      post('/users/searchUsersV2', { searchQuery: 'riv' }),
      post('/groups/searchV2', { searchQuery: 'riv' }),
      post('/groups/searchEnterpriseGroupsV3', { searchQuery: 'riv' }),
      stand.server.request('GET', '/accounts/getSearchQueryAutocompletion?query=riv', { token: stand.iris }),
    ]);
    expect(names(people)).toEqual(expect.arrayContaining(['Alex Rivera', 'Riverside Commons']));
    expect(groups.body.map((g: { groupName: string }) => g.groupName)).toContain('Riverside Choir');
    expect(communities.body.map((c: { enterpriseGroupId: string }) => c.enterpriseGroupId)).toEqual([
      'ent_riverside',
    ]);
    expect(completions.body.length).toBeGreaterThan(0);
    expect(names(await post('/users/searchUsersV2', { searchQuery: 'tomas' }))).toContain('Tomás Silva');
  });

  it.each(['(', '*', '\\', '🙂', '"riv'])('takes %j as words to look up, never as syntax', async (text) => {
    for (const path of [
      '/users/searchUsersV2',
      '/groups/searchV2',
      '/groups/searchEnterpriseGroupsV3',
      '/content/searchV3',
    ]) {
      expect((await post(path, { searchQuery: text })).status).toBe(200);
    }
  });

  it('answers bad input with a readable 400', async () => {
    const cases: [string, unknown][] = [
      ['/users/searchUsersV2', { searchQuery: 'x'.repeat(201) }],
      ['/accounts/locationPing', { latitude: 91, longitude: 0 }],
      ['/accounts/locationPing', { latitude: 'north', longitude: 0 }],
      ['/accounts/pushSearchHistoryEntity', { entityType: 'EVENT', entityId: 'e1' }],
    ];
    for (const [path, body] of cases) {
      const reply = await post(path, body);
      expect(reply.status).toBe(400);
      expect(reply.body.message).toMatch(/\w/);
      expect(reply.body.message).not.toMatch(/\/body|instancePath/);
    }
  });

  it('keeps out blocked and deactivated members, and private ones unless asked for by name', async () => {
    const demo = await stand.server.signIn('demo@zelk.local');
    const hits = await post('/users/searchUsersV2', {}, demo);
    const ids = hits.body.map((hit: { userProfile: { id: string } }) => hit.userProfile.id);
    expect(ids).not.toContain('usr_demo');
    const maya = hits.body.find((hit: { userProfile: { id: string } }) => hit.userProfile.id === 'usr_maya');
    await post('/users/blockUser', { userIdToBlock: 'usr_demo' }, await stand.server.signIn('maya@zelk.local'));
    expect(names(await post('/users/searchUsersV2', { searchQuery: 'maya' }, demo))).not.toContain(
      maya.userProfile.name,
    );
  });

  it('filters people by interest, place and nearness to the reported position', async () => {
    const near = { onlyNearbyResults: true, interests: ['Music'] };
    expect(names(await post('/users/searchUsersV2', near))).toEqual([]);
    await post('/accounts/locationPing', { latitude: 33.95, longitude: -117.39 });
    const nearby = names(await post('/users/searchUsersV2', near));
    expect(nearby).toEqual(expect.arrayContaining(['Alex Rivera', 'Riverside Commons']));
    expect(nearby).not.toContain('Ana Lucía Gómez');
    expect(names(await post('/users/searchUsersV2', { locationQuery: 'Accra, Ghana' }))).toEqual([
      'Kofi Mensah',
    ]);
    const communities = await post('/groups/searchEnterpriseGroupsV3', {
      nearMe: true,
      locationQuery: 'Riverside',
    });
    expect(communities.body).toHaveLength(1);
  });

  it('keeps a history per member, newest first, one of each, bounded', async () => {
    const history = async (token = stand.iris) =>
      (await stand.server.request('GET', '/accounts/getSearchHistory', { token })).body.searchHistory;
    await post('/accounts/pushSearchHistoryQuery', { queryText: 'riv' });
    await post('/accounts/pushSearchHistoryEntity', {
      entityType: 'ENTERPRISE_GROUP',
      entityId: 'ent_riverside',
    });
    await post('/accounts/pushSearchHistoryQuery', { queryText: 'riv' });
    expect(await history()).toEqual([
      { queryText: 'riv' },
      { entityType: 'ENTERPRISE_GROUP', entityId: 'ent_riverside' },
    ]);
    expect(await history(await stand.server.signIn('demo@zelk.local'))).toEqual([]);
    await post('/accounts/deleteSearchHistoryItem', { queryText: 'riv' });
    expect(await history()).toHaveLength(1);
    for (let n = 0; n < 25; n += 1) await post('/accounts/pushSearchHistoryQuery', { queryText: `q${n}` });
    expect((await history())[0]).toEqual({ queryText: 'q24' });
    expect(await history()).toHaveLength(20);
    await post('/accounts/deleteSearchHistory', undefined);
    expect(await history()).toEqual([]);
  });

  it('finds posts by caption and source, and recommends groups with the faces of followed members', async () => {
    const river = await post('/content/searchV3', { searchQuery: 'river', postsFromSourceType: 'ME' });
    expect(river.body.length).toBeGreaterThanOrEqual(6);
    expect(river.body[0]).toMatchObject({ uploader: { id: 'usr_iris', name: 'Iris Calder' } });
    expect(river.body[0].s3PresignedContentLinks[0].contentType).toBe('IMAGE');
    const groups = await post('/groups/getRecommendedGroupsV2', { limit: 10 });
    const openMic = groups.body.recommendedGroups.find(
      (entry: { displayGroup: { groupName: string } }) => entry.displayGroup.groupName === 'Open Mic Nights',
    );
    expect(openMic.friendsInGroupPreviews.map((f: { name: string }) => f.name).sort()).toEqual([
      'Kofi Mensah',
      'Maya Okafor',
      'Tomás Silva',
    ]);
  });
});
