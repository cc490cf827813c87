// @vitest-environment node
import { newMember } from '../data/members';
import { COMMUNITY_JOIN_CODE } from '../seed/onboarding';
import { DEMO_GROUP, OPEN_GROUP, REQUEST_GROUP } from '../seed/groupPages';
import { signedInStandIn } from '../testing/standIn';

const stand = signedInStandIn({
  demo: 'demo@zelk.local',
  maya: 'maya@zelk.local',
  tomas: 'tomas@zelk.local',
  kofi: 'kofi@zelk.local',
  lena: 'lena@zelk.local',
  ana: 'ana@zelk.local',
  ines: 'ines@zelk.local',
});
type Name = Exclude<keyof typeof stand, 'server'>;

const post = (token: string, path: string, body: object) => stand.server.request('POST', path, { token, body });

/** The group's conversation, made by one of its admins. */
async function groupChat(admin: Name, groupId: string): Promise<string> {
  const made = await post(stand[admin], '/chat/createGroupConversation', { groupId });
  expect(made.status).toBe(200);
  return made.body.conversationId;
}

/**
 * What a member can do with a group's conversation: read it, write in it, find it in her inbox,
 * and whether the sender's next message in it reaches her socket live. A direct message sent
 * after it shows the socket was heard to the end.
 */
async function reach(member: Name, sender: Name, conversationId: string) {
  return reachOf(stand[member], `usr_${member}`, sender, conversationId);
}
async function reachOf(token: string, memberId: string, sender: Name, conversationId: string) {
  const socket = await stand.server.openSocket(token);
  const sent = await post(stand[sender], '/chat/sendMessage', { conversationId, content: 'Practice at six' });
  const direct = (await post(stand[sender], '/chat/createConversation', { participantIds: [memberId] })).body.conversation.id;
  await post(stand[sender], '/chat/sendMessage', { conversationId: direct, content: 'See you' });
  const live = (await socket.next('CHAT_MESSAGE')).data.messageDisplay as { id: string };
  socket.close();
  const inbox = (await post(token, '/chat/getGroupConversations', {})).body.conversations as { id: string }[];
  return {
    read: (await post(token, '/chat/getMessages', { conversationId })).status,
    write: (await post(token, '/chat/sendMessage', { conversationId, content: 'Hello' })).status,
    inbox: inbox.some((c) => c.id === conversationId),
    live: live.id === sent.body.message.id,
  };
}
const inside = { read: 200, write: 200, inbox: true, live: true };
const outside = { read: 404, write: 404, inbox: false, live: false };

describe("a group's conversation follows the group's members", () => {
  it.each<[string, Name, string, () => Promise<{ status: number }>]>([
    ['leaves a group outside any community', 'kofi', OPEN_GROUP, () => post(stand.maya, '/groups/leaveGroup', { groupId: OPEN_GROUP })],
    [
      'is removed from a group outside any community',
      'kofi',
      OPEN_GROUP,
      () => post(stand.kofi, '/groups/removeGroupUser', { groupId: OPEN_GROUP, targetUserId: 'usr_maya' }),
    ],
    ["leaves a community's sub-group, staying in the community", 'tomas', 'grp_choir', () => post(stand.maya, '/groups/leaveGroup', { groupId: 'grp_choir' })],
  ])('a member who %s can no longer read, write or hear its chat', async (_road, admin, groupId, leave) => {
    const conversationId = await groupChat(admin, groupId);
    expect(await reach('maya', admin, conversationId)).toEqual(inside);
    expect((await leave()).status).toBe(200);
    expect(await reach('maya', admin, conversationId)).toEqual(outside);
  });

  it.each<[string, Name, Name, string, () => Promise<unknown>]>([
    ['joins a group open to anyone', 'ines', 'kofi', OPEN_GROUP, () => post(stand.ines, '/groups/joinGroup', { groupId: OPEN_GROUP })],
    [
      'has her request accepted',
      'maya',
      'lena',
      REQUEST_GROUP,
      () => post(stand.lena, '/groups/acceptJoinRequest', { groupId: REQUEST_GROUP, targetUserId: 'usr_maya' }),
    ],
    ["accepts an admin's invitation", 'ana', 'demo', DEMO_GROUP, () => post(stand.ana, '/groups/joinGroup', { groupId: DEMO_GROUP })],
    ["joins a community's sub-group", 'kofi', 'tomas', 'grp_choir', () => post(stand.kofi, '/groups/joinGroup', { groupId: 'grp_choir' })],
    [
      'comes back after leaving',
      'maya',
      'kofi',
      OPEN_GROUP,
      async () => {
        await post(stand.maya, '/groups/leaveGroup', { groupId: OPEN_GROUP });
        await post(stand.maya, '/groups/joinGroup', { groupId: OPEN_GROUP });
      },
    ],
  ])('a member who %s reads, writes and hears its chat', async (_road, member, admin, groupId, join) => {
    const conversationId = await groupChat(admin, groupId);
    await join();
    expect(stand.server.context.db.groups.get(groupId)!.members.has(`usr_${member}`)).toBe(true);
    expect(await reach(member, admin, conversationId)).toEqual(inside);
  });

  it('keeps its owner, who cannot leave, and leaves out a request still waiting', async () => {
    const conversationId = await groupChat('lena', REQUEST_GROUP);
    expect((await post(stand.lena, '/groups/leaveGroup', { groupId: REQUEST_GROUP })).status).toBe(400);
    expect(await reach('lena', 'ana', conversationId)).toEqual(inside);
    expect((await post(stand.ines, '/groups/joinGroup', { groupId: REQUEST_GROUP })).status).toBe(200);
    expect(await reach('ines', 'lena', conversationId)).toEqual(outside);
  });

  it("lets one who joins a community by its code read the community's conversation, written by its admins alone", async () => {
    const { db, tokens } = stand.server.context;
    const joiner = newMember(db, { firstName: 'New', lastName: 'Neighbour', username: 'newneighbour', contact: { email: 'new@example.com' } });
    const token = tokens.issue(joiner.id);
    expect((await post(token, '/payments/redeemEnterpriseGroupJoinCode', { joinCode: COMMUNITY_JOIN_CODE })).body.success).toBe(true);
    expect(await reachOf(token, joiner.id, 'demo', 'cnv_riverside')).toEqual({ ...inside, write: 403 });
  });
});
