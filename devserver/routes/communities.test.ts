// @vitest-environment node
import { OPEN_COMMUNITY, PAID_COMMUNITY, REQUEST_COMMUNITY } from '../seed/communityPages';
import { signedInStandIn } from '../testing/standIn';

const stand = signedInStandIn({ demo: 'demo@zelk.local', maya: 'maya@zelk.local' });

const groupOf = async (token: string, enterpriseGroupId: string) =>
  (await stand.server.request('GET', `/groups/getEnterpriseGroup/${enterpriseGroupId}`, { token })).body.group;
const join = (token: string, groupId: string) => stand.server.request('POST', '/groups/joinGroup', { token, body: { groupId } });

describe('joining communities by their rule', () => {
  it('joins an open one, asks for a by-request one, takes up an invitation, and refuses an unbought paid one', async () => {
    const open = await groupOf(stand.demo, OPEN_COMMUNITY);
    expect((await join(stand.demo, open.id)).body.group.userJoinStatus).toBe('JOINED');
    expect((await groupOf(stand.demo, REQUEST_COMMUNITY)).userJoinStatus).toBe('INVITED');
    expect((await join(stand.demo, 'grp_valley')).body.group.userJoinStatus).toBe('JOINED');
    expect((await join(stand.maya, 'grp_valley')).body.group.userJoinStatus).toBe('REQUESTED');
    expect((await join(stand.maya, 'grp_valley')).body.group.userJoinStatus).toBe('REQUESTED');

    const paid = await join(stand.demo, 'grp_summit');
    expect(paid.status).toBe(403);
    expect(paid.body.message).toBe('Membership of this community is bought on the web app.');
  });
});

describe('member roles', () => {
  it('only admins change roles and invite, only the owner hands over', async () => {
    const target = { groupId: 'grp_riverside', targetUserId: 'usr_maya' };
    expect((await stand.server.request('POST', '/groups/promoteAdmin', { token: stand.maya, body: target })).status).toBe(403);
    expect((await stand.server.request('POST', '/groups/promoteAdmin', { token: stand.demo, body: target })).status).toBe(200);
    expect((await stand.server.request('POST', '/groups/demoteAdmin', { token: stand.demo, body: { ...target, targetUserId: 'usr_riverside' } })).status).toBe(400);
    const invite = { groupId: 'grp_harbor', targetUserIds: ['usr_demo'] };
    expect((await stand.server.request('POST', '/groups/inviteUsers', { token: stand.demo, body: invite })).status).toBe(403);
    const transfer = { groupId: 'grp_riverside', updatedOwnerUserId: 'usr_demo' };
    expect((await stand.server.request('POST', '/groups/transferGroupOwnership', { token: stand.demo, body: transfer })).status).toBe(403);
  });
});

describe('subscriptions and the web app', () => {
  it('lists only the member’s own purchases, and cancels a renewing one', async () => {
    const mine = await stand.server.request('GET', '/groups/listPremiumEntitlementPurchases', { token: stand.demo });
    expect(mine.body.map((p: { purchaseRecord: { id: string } }) => p.purchaseRecord.id).sort()).toEqual(['pur_choir', 'pur_hikers', 'pur_summit_old']);
    expect((await stand.server.request('GET', '/groups/getPremiumEntitlementPurchases/pur_choir', { token: stand.maya })).status).toBe(404);
    expect((await stand.server.request('POST', '/groups/premiumEntitlementPurchases/ent_choir_membership/cancel', { token: stand.demo })).status).toBe(200);
    const cancelled = await stand.server.request('GET', '/groups/getPremiumEntitlementPurchases/pur_choir', { token: stand.demo });
    expect(cancelled.body.purchaseRecord.cancellationTime).toBeDefined();
  });

  it('signs the member in on the web page with a one-use token and records the subscription', async () => {
    const { redirectToken } = (await stand.server.request('POST', '/accounts/createRedirectToken', { token: stand.demo })).body;
    const address = `/web/communities?redirectToken=${redirectToken}&hideDownloadApp=true&enterpriseGroupId=${PAID_COMMUNITY}&hideClose=true`;
    const pageReply = await stand.server.request('GET', address);
    expect(pageReply.status).toBe(200);
    expect((await stand.server.request('GET', address)).status).toBe(401);
    const session = /name="session" value="([^"]+)"/.exec(pageReply.text)?.[1];
    const form = `session=${session}&enterpriseGroupId=${PAID_COMMUNITY}`;
    const subscribed = await stand.server.request('POST', '/web/communities/subscribe', {
      body: form,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(subscribed.text).toContain('You are subscribed to Summit Studio');
    expect((await groupOf(stand.demo, PAID_COMMUNITY)).userJoinStatus).toBe('JOINED');
  });

  it('shows a community name as text on the web page', async () => {
    stand.server.context.db.groups.get('grp_summit')!.name = '<img src=x onerror=alert(1)>';
    const { redirectToken } = (await stand.server.request('POST', '/accounts/createRedirectToken', { token: stand.demo })).body;
    const pageReply = await stand.server.request('GET', `/web/communities?redirectToken=${redirectToken}&enterpriseGroupId=${PAID_COMMUNITY}`);
    expect(pageReply.text).not.toContain('<img');
    expect(pageReply.text).toContain('&lt;img');
  });
});
