// @vitest-environment node
import { newMember } from '../data/members';
import { COMMUNITY_JOIN_CODE } from '../seed/onboarding';
import { signedInStandIn } from '../testing/standIn';

/**
 * Checks that access to a community's sub-group and chats follows present membership of the
 * community, not just the sub-group's own records. The tests act through requests as signed-in
 * members, and reach into the server's context to plant records that the routes would refuse to
 * make or would have removed. The first group brings an outsider in by join code; the second takes
 * members out and tries the same routes before and after.
 */
const stand = signedInStandIn({ tomas: 'tomas@zelk.local', maya: 'maya@zelk.local', demo: 'demo@zelk.local' });

/** Someone outside the Riverside community, which takes new members by its join code. */
function outsider() {
  // The member is written straight into the data and given a token, with no sign-up request, so
  // the person starts outside the community.
  const { db, tokens } = stand.server.context;
  const member = newMember(db, { firstName: 'Out', lastName: 'Sider', username: 'outsider', contact: { email: 'out@example.com' } });
  return tokens.issue(member.id);
}
const post = (token: string, path: string, body: object) => stand.server.request('POST', path, { token, body });
const caption = (text: string) => ({ text, isCaptionOnly: true });
/**
 * The reply must be a list even for someone shut out, because map would throw on an error body. A
 * hidden post is therefore seen as a missing id.
 */
const choirPosts = async (token: string) =>
  ((await post(token, '/groups/getGroupContent', { groupId: 'grp_choir', limit: 50 })).body as { id: string }[]).map((p) => p.id);

describe("a join-code community's sub-group", () => {
  it('shows its posts for all community members to members only, and takes no outsider or outsider post', async () => {
    const { contentId } = (await post(stand.tomas, '/groups/createGroupPost', { groupId: 'grp_choir', createPostRequest: caption('Rehearsal moved') })).body;
    const stranger = outsider();
    expect(await choirPosts(stranger)).not.toContain(contentId);
    // Leaving a post out of the list does not close its direct address, so the id is tried there
    // too.
    expect((await stand.server.request('GET', `/content/getItem/${contentId}`, { token: stranger })).status).not.toBe(200);

    const joined = await post(stranger, '/groups/joinGroup', { groupId: 'grp_choir' });
    expect([joined.status, joined.body.message]).toEqual([403, 'This group belongs to a community: join the community first.']);
    // One left in the sub-group after leaving the community posts there no more.
    const choir = stand.server.context.db.groups.get('grp_choir')!;
    // outsider() hands back only a token, so the id is looked up by username.
    const strangerId = [...stand.server.context.db.members.values()].find((m) => m.username === 'outsider')!.id;
    expect(choir.members.has(strangerId)).toBe(false);
    // joinGroup has just refused this person, so the leftover record is written by hand. The 403
    // that follows shows that being listed in the sub-group is not enough to post.
    choir.members.set(strangerId, { userId: strangerId, joinedAt: Date.now(), admin: false });
    expect((await post(stranger, '/groups/createGroupPost', { groupId: 'grp_choir', createPostRequest: caption('Hi') })).status).toBe(403);
    // The planted record has to go, or the join further down would start from someone already
    // listed.
    choir.members.delete(strangerId);

    expect((await post(stranger, '/payments/redeemEnterpriseGroupJoinCode', { joinCode: COMMUNITY_JOIN_CODE })).status).toBe(200);
    // Joining the community is enough to read the post; the sub-group itself is joined only on the
    // next line.
    expect(await choirPosts(stranger)).toContain(contentId);
    expect((await post(stranger, '/groups/joinGroup', { groupId: 'grp_choir' })).status).toBe(200);
    expect((await post(stranger, '/groups/createGroupPost', { groupId: 'grp_choir', createPostRequest: caption('Hello choir') })).status).toBe(200);
  });
});

describe('a member who is no longer in the community', () => {
  /** Every road into the community's sub-groups and conversations, as the statuses it answers. */
  async function roads(token: string, postId: string) {
    const read = (conversationId: string) => post(token, '/chat/getMessages', { conversationId });
    // The calls run one after another and some of them write: where access is open, a comment, a
    // like and a chat message stay behind. The inbox is sorted so that the comparison does not
    // depend on the order of the reply.
    return {
      post: (await stand.server.request('GET', `/content/getItem/${postId}`, { token })).status,
      groupPage: (await choirPosts(token)).includes(postId),
      comment: (await post(token, '/content/addComment', { postId, text: 'Still here' })).status,
      like: (await post(token, '/content/likePost', { postId })).status,
      groupChat: [(await read('cnv_choir')).status, (await post(token, '/chat/sendMessage', { conversationId: 'cnv_choir', content: 'Hi' })).status],
      communityChat: (await read('cnv_riverside')).status,
      inbox: ((await post(token, '/chat/getGroupConversations', {})).body.conversations as { id: string }[]).map((c) => c.id).sort(),
    };
  }
  const open = { post: 200, groupPage: true, comment: 200, like: 200, groupChat: [200, 200], communityChat: 200, inbox: ['cnv_choir', 'cnv_riverside'] };
  // Closed routes answer 404, as for something that does not exist, while the two lists still
  // answer and just leave the entries out.
  const refused = { post: 404, groupPage: false, comment: 404, like: 404, groupChat: [404, 404], communityChat: 404, inbox: [] };

  // Each way out is a function, so its request is sent only when the test calls leave(). A bare
  // call in the table would run while the tests are being collected.
  it.each([
    ['removed by an admin', () => post(stand.demo, '/groups/removeGroupUser', { groupId: 'grp_riverside', targetUserId: 'usr_maya' })],
    ['who left', () => post(stand.maya, '/groups/leaveGroup', { groupId: 'grp_riverside' })],
  ])('%s keeps no sub-group, post, comment, like or chat of it, even where a record still names her', async (_way, leave) => {
    const { db } = stand.server.context;
    const choir = db.groups.get('grp_choir')!;
    choir.visibility.postVisibility = 'GROUP_MEMBERS';
    const { contentId } = (await post(stand.tomas, '/groups/createGroupPost', { groupId: 'grp_choir', createPostRequest: caption('Members only') })).body;
    // Without this check the refusals below could come from routes that were never open to her.
    expect(await roads(stand.maya, contentId)).toEqual(open);

    expect((await leave()).status).toBe(200);
    const memberships = await post(stand.maya, '/groups/getGroupMemberships', { parentGroupId: 'grp_riverside' });
    expect(memberships.body.groupMemberships).toEqual([]);
    // Filtering the ids, rather than testing each for false, makes a failure show which
    // conversation still lists her.
    expect(['cnv_choir', 'cnv_riverside'].filter((id) => db.conversations.get(id)!.participantIds.includes('usr_maya'))).toEqual([]);
    expect(await roads(stand.maya, contentId)).toEqual(refused);

    // Records a step behind still open nothing while she is outside the community.
    choir.members.set('usr_maya', { userId: 'usr_maya', joinedAt: db.now(), admin: true });
    for (const id of ['cnv_choir', 'cnv_riverside']) db.conversations.get(id)!.participantIds.push('usr_maya');
    expect(await roads(stand.maya, contentId)).toEqual(refused);
    expect((await post(stand.maya, '/groups/removeGroupUser', { groupId: 'grp_choir', targetUserId: 'usr_demo' })).status).toBe(403);
  });

  it('who owns a sub-group keeps it, closed to its owner while outside', async () => {
    expect((await post(stand.tomas, '/groups/leaveGroup', { groupId: 'grp_riverside' })).status).toBe(200);
    const choir = stand.server.context.db.groups.get('grp_choir')!;
    // Unlike Maya, whose records went when she left, the owner stays creator and member of the
    // sub-group. Posting and promoting are refused all the same.
    expect([choir.creatorId, choir.members.has('usr_tomas')]).toEqual(['usr_tomas', true]);
    expect((await post(stand.tomas, '/groups/createGroupPost', { groupId: 'grp_choir', createPostRequest: caption('Hi') })).status).toBe(403);
    expect((await post(stand.tomas, '/groups/promoteAdmin', { groupId: 'grp_choir', targetUserId: 'usr_demo' })).status).toBe(403);
  });
});
