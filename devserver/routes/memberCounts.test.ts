// @vitest-environment node
import { signedInStandIn } from '../testing/standIn';
import { OPEN_GROUP } from '../seed/groupPages';

const stand = signedInStandIn({ demo: 'demo@zelk.local' });

const post = (token: string, path: string, body: object) => stand.server.request('POST', path, { token, body });

/** The group's count and the people its member lists hold, admins and members together. */
async function countAndList(token: string, groupId: string) {
  // The count comes from the group's own answer and the lists from another route, so a join that
  // updates just one of the two shows up as a mismatch.
  const group = (await stand.server.request('GET', `/groups/getGroup/${groupId}`, { token })).body;
  // The lists are cut at 100 rows, so the comparison holds for groups of up to 100 members.
  const listed = (await post(token, '/groups/getGroupMembers', { groupId, groupMembershipFilter: 'ALL', limit: 100 })).body.members;
  const admins = (await post(token, '/groups/getGroupMembers', { groupId, groupMembershipFilter: 'ADMINS_ONLY', limit: 100 })).body.members;
  const members = (await post(token, '/groups/getGroupMembers', { groupId, groupMembershipFilter: 'MEMBERS_ONLY', limit: 100 })).body.members;
  // Sorting the ids makes the comparison independent of the order in which each filter returns its
  // rows.
  const ids = (rows: { userProfile: { id: string } }[]) => rows.map((row) => row.userProfile.id).sort();
  // Admins and members are joined before sorting. With admins a and members b, c the split is a,
  // b, c; someone listed in both would appear twice and no longer equal the full list.
  return { count: group.numMembers as number, all: ids(listed), split: ids([...admins, ...members]) };
}

describe('member counts', () => {
  it.each([
    ['an open community', 'grp_harbor'],
    ['a by-request community the member was invited to', 'grp_valley'],
    ['an open group', OPEN_GROUP],
  ])('agree with the member lists in %s before and after a join and a leave', async (_case, groupId) => {
    // This must be the id behind the demo token, since it is expected in the lists after that
    // token joins.
    const joiner = 'usr_demo';
    const before = await countAndList(stand.demo, groupId);
    expect(before.count).toBe(before.all.length);
    expect(before.split).toEqual(before.all);

    const joined = await post(stand.demo, '/groups/joinGroup', { groupId });
    expect(joined.body.group).toMatchObject({ userJoinStatus: 'JOINED', numMembers: before.count + 1 });
    const after = await countAndList(stand.demo, groupId);
    expect(after.count).toBe(before.count + 1);
    expect(after.all).toEqual([...before.all, joiner].sort());
    expect(after.split).toEqual(after.all);

    const left = await post(stand.demo, '/groups/leaveGroup', { groupId });
    expect(left.body.group.numMembers).toBe(before.count);
    const gone = await countAndList(stand.demo, groupId);
    expect(gone).toEqual(before);
  });
});
