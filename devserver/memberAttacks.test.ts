// @vitest-environment node
import { REQUEST_GROUP } from './seed/groupPages';
import { signedInStandIn } from './testing/standIn';

const stand = signedInStandIn({
  ines: 'ines@zelk.local',
  ana: 'ana@zelk.local',
  lena: 'lena@zelk.local',
  kofi: 'kofi@zelk.local',
  maya: 'maya@zelk.local',
  demo: 'demo@zelk.local',
});

const post = (token: string, path: string, body: object) => stand.server.request('POST', path, { token, body });
const invite = (token: string, groupId: string) => post(token, '/groups/inviteUsers', { groupId, targetUserIds: ['usr_ines'] });
const join = (groupId: string) => post(stand.ines, '/groups/joinGroup', { groupId });

describe("a plain member's invitation", () => {
  it.each([
    ['a request-only group', 'ana', REQUEST_GROUP, 200, 'REQUESTED'],
    ['a paid community', 'kofi', 'grp_summit', 403, 'Membership of this community is bought on the web app.'],
    ['a community with a join code', 'maya', 'grp_riverside', 403, 'This community takes new members by its join code.'],
  ] as const)('to %s still meets its way in', async (_case, inviter, groupId, status, outcome) => {
    expect((await invite(stand[inviter], groupId)).status).toBe(200);
    const reply = await join(groupId);
    expect(reply.status).toBe(status);
    expect(status === 200 ? reply.body.group.userJoinStatus : reply.body.message).toBe(outcome);
    expect(stand.server.context.db.groups.get(groupId)!.members.has('usr_ines')).toBe(false);
    if (groupId === 'grp_riverside') {
      const feed = await post(stand.ines, '/groups/getEnterpriseFeed', {
        feedType: 'INTERNAL',
        enterpriseGroupId: 'ent_riverside',
        limit: 20,
      });
      expect(feed.status === 200 ? feed.body : []).toEqual([]);
    }
  });

  it("leaves an admin's invitation the way past the rule", async () => {
    await invite(stand.lena, REQUEST_GROUP);
    expect((await join(REQUEST_GROUP)).body.group.userJoinStatus).toBe('JOINED');
    await invite(stand.demo, 'grp_riverside');
    expect((await join('grp_riverside')).body.group.userJoinStatus).toBe('JOINED');
  });
});

describe('record times', () => {
  it('stay the real time under a burst and after scheduled posts at one instant, and a read up to now sees them all', async () => {
    const ahead = Date.now() + 3_600_000;
    await Promise.all(
      Array.from({ length: 200 }, () =>
        post(stand.demo, '/content/createPost', { text: 'Later', isCaptionOnly: true, schedulePostRequest: { goLiveTime: ahead } }),
      ),
    );
    const start = Date.now();
    const burst = await Promise.all(
      Array.from({ length: 30 }, (_, i) => post(stand.maya, '/chat/sendMessage', { conversationId: 'cnv_demo_maya', content: `m${i}` })),
    );
    const { db } = stand.server.context;
    const sent = burst.map((reply) => db.messages.get(reply.body.message.id)!);
    for (const message of sent) expect(message.timestamp).toBeGreaterThanOrEqual(start);
    expect(Math.max(...sent.map((m) => m.timestamp))).toBeLessThanOrEqual(Date.now());
    const page = await post(stand.demo, '/chat/getMessages', { conversationId: 'cnv_demo_maya', limit: 30 });
    expect(page.body.messages.map((m: { id: string }) => m.id)).toEqual(expect.arrayContaining(sent.map((m) => m.id)));
  });
});
