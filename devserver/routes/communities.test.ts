// @vitest-environment node
import { OPEN_COMMUNITY, PAID_COMMUNITY, REQUEST_COMMUNITY } from '../seed/communityPages';
import { startStandIn, type StandIn } from '../testing/standIn';

let standIn: StandIn;
let demo: string;
let maya: string;

beforeEach(async () => {
  standIn = await startStandIn();
  [demo, maya] = await Promise.all([standIn.signIn('demo@zelk.local'), standIn.signIn('maya@zelk.local')]);
});
afterEach(() => standIn.close());

const groupOf = async (token: string, enterpriseGroupId: string) =>
  (await standIn.request('GET', `/groups/getEnterpriseGroup/${enterpriseGroupId}`, { token })).body.group;
const join = (token: string, groupId: string) => standIn.request('POST', '/groups/joinGroup', { token, body: { groupId } });

describe('joining communities by their rule', () => {
  it('joins an open one, asks for a by-request one, takes up an invitation, and refuses an unbought paid one', async () => {
    const open = await groupOf(demo, OPEN_COMMUNITY);
    expect((await join(demo, open.id)).body.group.userJoinStatus).toBe('JOINED');
    expect((await groupOf(demo, REQUEST_COMMUNITY)).userJoinStatus).toBe('INVITED');
    expect((await join(demo, 'grp_valley')).body.group.userJoinStatus).toBe('JOINED');
    expect((await join(maya, 'grp_valley')).body.group.userJoinStatus).toBe('REQUESTED');
    expect((await join(maya, 'grp_valley')).body.group.userJoinStatus).toBe('REQUESTED');

    const paid = await join(demo, 'grp_summit');
    expect(paid.status).toBe(403);
    expect(paid.body.message).toBe('Membership of this community is bought on the web app.');
  });
});

describe('member roles', () => {
  it('only admins change roles and invite, only the owner hands over', async () => {
    const target = { groupId: 'grp_riverside', targetUserId: 'usr_maya' };
    expect((await standIn.request('POST', '/groups/promoteAdmin', { token: maya, body: target })).status).toBe(403);
    expect((await standIn.request('POST', '/groups/promoteAdmin', { token: demo, body: target })).status).toBe(200);
    expect((await standIn.request('POST', '/groups/demoteAdmin', { token: demo, body: { ...target, targetUserId: 'usr_riverside' } })).status).toBe(400);
    const invite = { groupId: 'grp_harbor', targetUserIds: ['usr_demo'] };
    expect((await standIn.request('POST', '/groups/inviteUsers', { token: demo, body: invite })).status).toBe(403);
    const transfer = { groupId: 'grp_riverside', updatedOwnerUserId: 'usr_demo' };
    expect((await standIn.request('POST', '/groups/transferGroupOwnership', { token: demo, body: transfer })).status).toBe(403);
  });
});

describe('subscriptions and the web app', () => {
  it('lists only the member’s own purchases, and cancels a renewing one', async () => {
    const mine = await standIn.request('GET', '/groups/listPremiumEntitlementPurchases', { token: demo });
    expect(mine.body.map((p: { purchaseRecord: { id: string } }) => p.purchaseRecord.id).sort()).toEqual(['pur_choir', 'pur_hikers', 'pur_summit_old']);
    expect((await standIn.request('GET', '/groups/getPremiumEntitlementPurchases/pur_choir', { token: maya })).status).toBe(404);
    expect((await standIn.request('POST', '/groups/premiumEntitlementPurchases/ent_choir_membership/cancel', { token: demo })).status).toBe(200);
    const cancelled = await standIn.request('GET', '/groups/getPremiumEntitlementPurchases/pur_choir', { token: demo });
    expect(cancelled.body.purchaseRecord.cancellationTime).toBeDefined();
  });

  it('signs the member in on the web page with a one-use token and records the subscription', async () => {
    const { redirectToken } = (await standIn.request('POST', '/accounts/createRedirectToken', { token: demo })).body;
    const address = `/web/communities?redirectToken=${redirectToken}&hideDownloadApp=true&enterpriseGroupId=${PAID_COMMUNITY}&hideClose=true`;
    const pageReply = await standIn.request('GET', address);
    expect(pageReply.status).toBe(200);
    expect((await standIn.request('GET', address)).status).toBe(401);
    const session = /name="session" value="([^"]+)"/.exec(pageReply.text)?.[1];
    const form = `session=${session}&enterpriseGroupId=${PAID_COMMUNITY}`;
    const subscribed = await standIn.request('POST', '/web/communities/subscribe', {
      body: form,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(subscribed.text).toContain('You are subscribed to Summit Studio');
    expect((await groupOf(demo, PAID_COMMUNITY)).userJoinStatus).toBe('JOINED');
  });

  it('shows a community name as text on the web page', async () => {
    standIn.context.db.groups.get('grp_summit')!.name = '<img src=x onerror=alert(1)>';
    const { redirectToken } = (await standIn.request('POST', '/accounts/createRedirectToken', { token: demo })).body;
    const pageReply = await standIn.request('GET', `/web/communities?redirectToken=${redirectToken}&enterpriseGroupId=${PAID_COMMUNITY}`);
    expect(pageReply.text).not.toContain('<img');
    expect(pageReply.text).toContain('&lt;img');
  });
});
