// @vitest-environment node
import { SETTINGS_EMAIL, SOL_CIRCLES } from '../seed/settingsFixtures';
import { signedInStandIn } from '../testing/standIn';

const stand = signedInStandIn({ sol: SETTINGS_EMAIL });

const post = (path: string, body: unknown) => stand.server.request('POST', path, { token: stand.sol, body });
const get = (path: string) => stand.server.request('GET', path, { token: stand.sol });

describe('settings in the stand-in', () => {
  it('stores the seven notification flags and refuses any other field', async () => {
    expect((await post('/accounts/updateNotificationSettings', { notifyOnFollowed: false, accountUpdate: true })).body).toMatchObject({ notifyOnFollowed: false });
    // One unknown field refuses the whole body, even beside a known flag, and the message names
    // it.
    const refused = await post('/accounts/updateNotificationSettings', { notifyOnFollowed: true, isAdmin: true });
    expect([refused.status, refused.body.message]).toEqual([400, 'Unknown notification settings: isAdmin.']);
    expect((await get('/accounts/getAccountDetails')).body.userSettings).not.toHaveProperty('isAdmin');
  });

  // trim() leaves U+200B in place, so the first row still has three characters after trimming yet
  // shows nothing. The bio row carries no message, so only its status is checked.
  it.each([
    [{ lastName: '\u200b \u200b' }, 'The last name needs at least one visible character.'],
    [{ firstName: 'A'.repeat(51) }, 'The first name can hold at most 50 characters.'],
    [{ bio: 'b'.repeat(201) }, undefined],
  ])('refuses %o and keeps the account as it was', async (edit, message) => {
    const refused = await post('/accounts/editAccountInfo', edit);
    expect(refused.status).toBe(400);
    if (message) expect(refused.body.message).toBe(message);
    expect((await get('/accounts/getAccountDetails')).body).toMatchObject({ firstName: 'Sol', lastName: 'Marin' });
  });

  it('stores names as text, markup and all, and an emptied bio', async () => {
    // The spaces around the name are dropped while the tags stay as plain characters. An empty bio
    // must be stored as empty, not taken for a field left out.
    expect((await post('/accounts/editAccountInfo', { firstName: ' <b>Sol</b> ', lastName: 'Marin', bio: '' })).status).toBe(200);
    expect((await get('/accounts/getAccountDetails')).body).toMatchObject({ firstName: '<b>Sol</b>', bio: '' });
  });

  it('lists blocked people newest block first, in pages by time', async () => {
    const names = (reply: { body: { userProfile: { name: string } }[] }) => reply.body.map((row) => row.userProfile.name);
    const first = await stand.server.request('GET', '/users/getBlockedUsers?minDateMillis=0&limit=2', { token: stand.sol });
    expect(names(first)).toEqual(['Jordan Vale', 'Priya Noor']);
    // The time of the last row read is the upper bound of the next page. Priya is not repeated
    // there, so the bound itself is excluded.
    const before = Date.parse(first.body[1].timestamp);
    expect(names(await stand.server.request('GET', `/users/getBlockedUsers?minDateMillis=0&maxDateMillis=${before}&limit=2`, { token: stand.sol }))).toEqual(['Marco Bell']);
    await post('/users/unBlockUser', { userIdToUnBlock: 'usr_priya' });
    expect(names(await get('/users/getBlockedUsers'))).toEqual(['Jordan Vale', 'Marco Bell']);
  });

  it('pages memberships past the first ten, and takes a home page only among them', async () => {
    const first = (await post('/groups/getEnterpriseGroupMemberships', { limit: 10 })).body.groupMemberships;
    expect(first).toHaveLength(10);
    expect(first[0].group.group.groupName).toBe('Valley Readers');
    const rest = (await post('/groups/getEnterpriseGroupMemberships', { limit: 10, maxJoinTimestamp: first[9].membershipRecord.timestamp })).body.groupMemberships;
    // The total is SOL_CIRCLES plus one, less the ten already read.
    expect(rest).toHaveLength(SOL_CIRCLES + 1 - 10);
    // This group comes from the second page, so the choice is not limited to the first ten
    // memberships.
    expect((await post('/accounts/setPreferredHomePage', { homePageId: rest.at(-1).group.enterpriseGroupId })).status).toBe(200);
    expect((await post('/accounts/setPreferredHomePage', { homePageId: 'ent_harbor' })).status).toBe(400);
  });

  it('serves the two legal pages, framed only by pages of this machine', async () => {
    for (const path of ['/app-legal/privacy-policy', '/app-legal/terms-conditions']) {
      // No token is sent: the pages open without signing in.
      const page = await stand.server.request('GET', path);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-security-policy')).toContain('frame-ancestors http://127.0.0.1:*');
    }
  });
});
