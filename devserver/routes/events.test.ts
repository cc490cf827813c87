// @vitest-environment node
import { signedInStandIn } from '../testing/standIn';

const stand = signedInStandIn({ demo: 'demo@zelk.local', maya: 'maya@zelk.local' });

const DAY = 24 * 60 * 60 * 1000;
const list = async (token: string, state: string, min: number, max: number) =>
  (
    await stand.server.request('POST', '/groups/listCommunityEvents', {
      token,
      body: { groupId: 'grp_riverside', state, minStartTime: new Date(min).toISOString(), maxStartTime: new Date(max).toISOString(), limit: 10 },
    })
  ).body.map((event: { eventId: string }) => event.eventId);

describe('community events on the stand-in', () => {
  it('lists each state in its window, drafts to administrators and invitation-only events to invitees', async () => {
    const now = Date.now();
    expect(await list(stand.demo, 'PUBLISHED', now, now + 365 * DAY)).toEqual(['evt_garden_day', 'evt_choir_stream', 'evt_night_market', 'evt_board_supper']);
    expect(await list(stand.demo, 'DRAFT', now - 365 * DAY, now + 3 * 365 * DAY)).toEqual(['evt_autumn_fair']);
    expect(await list(stand.demo, 'ARCHIVED', now - 365 * DAY, now)).toEqual(['evt_wiki_workshop', 'evt_winter_walk']);
    expect(await list(stand.maya, 'DRAFT', now - 365 * DAY, now + 3 * 365 * DAY)).toEqual([]);
    const lena = await stand.server.signIn('lena@zelk.local');
    expect(await list(lena, 'PUBLISHED', now, now + 365 * DAY)).not.toContain('evt_board_supper');
    expect(await list(stand.maya, 'PUBLISHED', now, now + 365 * DAY)).toContain('evt_board_supper');
    const ines = await stand.server.signIn('ines@zelk.local');
    expect((await stand.server.request('POST', '/groups/communityEvent/evt_garden_day', { token: ines })).status).toBe(404);
  });

  it.each([
    ['an update', 'POST', '/groups/updateCommunityEvent/evt_garden_day', { state: 'DRAFT' }],
    ['a delete', 'DELETE', '/groups/deleteCommunityEvent/evt_garden_day', undefined],
    ['a duplicate', 'POST', '/groups/duplicateCommunityEvent', { originalEventId: 'evt_garden_day' }],
    ['a role change', 'POST', '/groups/communityEvent/evt_garden_day/batchUpdateMembers', { requests: [{ userId: 'usr_maya', state: 'ORGANIZER' }] }],
    ['a bulk invitation', 'GET', '/groups/communityEvent/evt_garden_day/bulkInviteGroup/grp_choir', undefined],
    ['someone else’s state', 'POST', '/groups/communityEvent/evt_garden_day/updateMember', { state: 'INTERESTED', userId: 'usr_lena' }],
  ] as const)('refuses %s from a member who is not an administrator, even an organizer', async (_case, method, path, body) => {
    const kofi = await stand.server.signIn('kofi@zelk.local');
    const reply = await stand.server.request(method, path, { token: kofi, ...(body ? { body } : {}) });
    expect(reply.status).toBe(403);
  });

  it('takes answers and role changes, each with its change time, and lists members newest change first', async () => {
    await stand.server.request('POST', '/groups/communityEvent/evt_garden_day/confirmUser', { token: stand.maya });
    const own = await stand.server.request('GET', '/groups/communityEvent/evt_garden_day/members/usr_maya', { token: stand.maya });
    expect(own.body).toMatchObject({ eventId: 'evt_garden_day', state: 'CONFIRMED_ATTENDEE', userProfile: { id: 'usr_maya' } });
    const promoted = await stand.server.request('POST', '/groups/communityEvent/evt_garden_day/batchUpdateMembers', {
      token: stand.demo,
      body: { requests: [{ userId: 'usr_lena', state: 'ORGANIZER' }] },
    });
    expect(promoted.status).toBe(200);
    const organizers = await stand.server.request('POST', '/groups/communityEvent/evt_garden_day/listMembers', {
      token: stand.maya,
      body: { membershipType: 'ORGANIZER', limit: 10, minLastModified: new Date(Date.now() - 30 * DAY).toISOString() },
    });
    expect(organizers.body.map((m: { userProfile: { id: string } }) => m.userProfile.id)).toEqual(['usr_lena', 'usr_kofi']);
  });

  it('refuses bad bodies with a readable message, and an end before the start', async () => {
    const badState = await stand.server.request('POST', '/groups/updateCommunityEvent/evt_garden_day', { token: stand.demo, body: { state: 'GONE' } });
    expect(badState.status).toBe(400);
    expect(badState.body.message).toMatch(/state/);
    const backwards = await stand.server.request('POST', '/groups/updateCommunityEvent/evt_garden_day', {
      token: stand.demo,
      body: { eventStartTime: new Date(Date.now() + 2 * DAY).toISOString(), eventEndTime: new Date(Date.now() + DAY).toISOString() },
    });
    expect(backwards.status).toBe(400);
  });

  it('searches names as plain text, so pattern characters match only themselves', async () => {
    const search = async (query: string) =>
      (await stand.server.request('POST', '/groups/searchCommunityEvents', { token: stand.demo, body: { query, groupId: 'grp_riverside', limit: 10 } })).body.map(
        (event: { eventId: string }) => event.eventId,
      );
    expect(await search('gar')).toEqual(['evt_garden_day']);
    expect(await search('(')).toEqual(['evt_autumn_fair']);
    for (const query of ['*', '\\', '.*']) expect(await search(query)).toEqual([]);
  });

  it('unpublishes with the state alone, keeping the cover, and deletes for good', async () => {
    const before = await stand.server.request('POST', '/groups/communityEvent/evt_garden_day', { token: stand.demo });
    const unpublished = await stand.server.request('POST', '/groups/updateCommunityEvent/evt_garden_day', { token: stand.demo, body: { state: 'DRAFT' } });
    expect(unpublished.body).toMatchObject({ state: 'DRAFT', eventName: 'Spring Garden Day' });
    expect(unpublished.body.thumbnailImageUrl.split('?')[0]).toBe(before.body.thumbnailImageUrl.split('?')[0]);
    await stand.server.request('DELETE', '/groups/deleteCommunityEvent/evt_garden_day', { token: stand.demo });
    expect((await stand.server.request('POST', '/groups/communityEvent/evt_garden_day', { token: stand.demo })).status).toBe(404);
  });
});
