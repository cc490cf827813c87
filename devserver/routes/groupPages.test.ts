// @vitest-environment node
import { DEMO_GROUP, OPEN_GROUP, PAID_GROUP, REQUEST_GROUP } from '../seed/groupPages';
import { signedInStandIn } from '../testing/standIn';

const stand = signedInStandIn({ demo: 'demo@zelk.local', ines: 'ines@zelk.local' });

const post = (token: string, path: string, body: object) => stand.server.request('POST', path, { token, body });
const newGroup = { groupName: 'Night Owls', groupDescription: 'Late walks.' };

describe('creating and editing groups', () => {
  it.each([
    ['a name of four characters', { groupName: 'Owls' }, 'Group name must be at least 5 characters'],
    ['a name past thirty characters', { groupName: 'x'.repeat(31) }, 'Group name cannot exceed 30 characters'],
    ['an empty description', { groupDescription: ' ' }, 'A group needs a description.'],
    ['a description past 200 characters', { groupDescription: 'x'.repeat(201) }, 'Description cannot exceed 200 characters'],
    ['a cover that is not an upload of the member', { groupBackgroundPictureId: 'seed/pictures/photo-dawn.jpg' }, 'groupBackgroundPictureId must name a confirmed upload of this account.'],
    ['a sub-group of a community the member does not run', { parentGroupId: 'grp_harbor' }, "Only the community's admins make its groups."],
  ])('refuses %s with a readable message', async (_name, fields, message) => {
    const reply = await post(stand.demo, '/groups/createGroup', { ...newGroup, ...fields });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(reply.body.message).toBe(message);
  });

  it.each([
    ['a zip code of four digits', { locationAddressZip: '1234' }, 'Please enter a valid 5-digit zip code'],
    ['a phone number with a dash', { contactPhoneNumber: '555-014237' }, 'Please enter a valid 10-digit phone number'],
    ['an address without a dot after the at sign', { emailAddress: 'owls@zelk' }, 'Please enter a valid e-mail address.'],
  ])('an edit refuses %s', async (_name, fields, message) => {
    const reply = await post(stand.demo, '/groups/changeGroupInfo', { groupId: DEMO_GROUP, ...fields });
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });

  it('makes the creator its admin, lets only admins edit, and keeps the contact fields', async () => {
    const { group } = (await post(stand.demo, '/groups/createGroup', newGroup)).body;
    expect(group).toMatchObject({ userJoinStatus: 'JOINED', membershipRecord: { admin: true }, numMembers: 1 });
    expect((await post(stand.ines, '/groups/changeGroupInfo', { groupId: group.id, updatedName: 'Taken over' })).status).toBe(403);
    const edited = await post(stand.demo, '/groups/changeGroupInfo', {
      groupId: group.id,
      contactPhoneNumber: '5550100000',
      locationAddressZip: '12345',
      emailAddress: 'owls@zelk.local',
    });
    expect(edited.body.updatedGroup).toMatchObject({ groupName: 'Night Owls', contactPhoneNumber: '5550100000', locationAddressZip: '12345' });
  });
});

describe('who may do what', () => {
  it('answers join requests for admins only, and an accepted one joins the group', async () => {
    expect((await post(stand.ines, '/groups/joinGroup', { groupId: DEMO_GROUP })).body.group.userJoinStatus).toBe('REQUESTED');
    expect((await post(stand.ines, '/groups/getPendingJoinRequests', { groupId: DEMO_GROUP })).status).toBe(403);
    const pending = await post(stand.demo, '/groups/getPendingJoinRequests', { groupId: DEMO_GROUP, limit: 20 });
    expect(pending.body.users.map((u: { userProfile: { id: string } }) => u.userProfile.id)).toEqual(['usr_ines']);
    const target = { groupId: DEMO_GROUP, targetUserId: 'usr_ines' };
    expect((await post(stand.ines, '/groups/acceptJoinRequest', target)).status).toBe(403);
    const accepted = await post(stand.demo, '/groups/acceptJoinRequest', target);
    expect(accepted.body.group.numMembers).toBe(31);
    expect((await post(stand.demo, '/groups/acceptJoinRequest', target)).status).toBe(404);
  });

  it('lets members invite, takes a paid group only by invitation, and lists the invited', async () => {
    expect((await post(stand.ines, '/groups/inviteUsers', { groupId: PAID_GROUP, targetUserIds: ['usr_ines'] })).status).toBe(403);
    expect((await post(stand.ines, '/groups/joinGroup', { groupId: PAID_GROUP })).status).toBe(403);
    expect((await post(stand.demo, '/groups/inviteUsers', { groupId: DEMO_GROUP, targetUserIds: ['usr_ines'] })).status).toBe(200);
    const invited = await post(stand.demo, '/groups/getGroupMembers', { groupId: DEMO_GROUP, groupMembershipFilter: 'INVITED_ONLY', limit: 10 });
    expect(invited.body.members.map((m: { userProfile: { id: string } }) => m.userProfile.id)).toEqual(['usr_ines', 'usr_ana']);
    expect((await post(stand.ines, '/groups/joinGroup', { groupId: OPEN_GROUP })).body.group.userJoinStatus).toBe('JOINED');
  });

  it('deletes a sub-group only for its community’s admins, and keeps an over-long report out with its reason', async () => {
    expect((await stand.server.request('DELETE', '/groups/grp_riverside/deleteSubgroup/grp_choir', { token: stand.ines })).status).toBe(403);
    expect((await stand.server.request('DELETE', `/groups/grp_riverside/deleteSubgroup/${REQUEST_GROUP}`, { token: stand.demo })).status).toBe(400);
    expect((await stand.server.request('DELETE', '/groups/grp_riverside/deleteSubgroup/grp_choir', { token: stand.demo })).status).toBe(200);
    const report = await post(stand.ines, '/groups/reportGroup', { groupId: OPEN_GROUP, message: 'x'.repeat(1001) });
    expect([report.status, report.body.message]).toEqual([400, 'A report holds at most 1000 characters; this one has 1001.']);
  });
});
