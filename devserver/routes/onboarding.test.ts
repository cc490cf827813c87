// @vitest-environment node
import { COMMUNITY_JOIN_CODE, DEACTIVATED_EMAIL } from '../seed/onboarding';
import { signedInStandIn } from '../testing/standIn';
import { ALREADY_IN_A_COMMUNITY } from './onboarding';

/**
 * No member is signed in up front; each test signs in the one it needs.
 */
const stand = signedInStandIn({});

describe('the onboarding operations of the stand-in', () => {
  it('lists the communities on offer, with the viewer’s join status', async () => {
    const token = await stand.server.signIn('ines@zelk.local');
    const reply = await stand.server.request('POST', '/groups/listEnterpriseGroups', {
      token,
      body: { limit: 75, minDate: new Date(0).toISOString(), maxDate: new Date().toISOString() },
    });
    expect(reply.status).toBe(200);
    // arrayContaining lets the seed hold further communities without breaking this test.
    expect(reply.body).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          enterpriseGroupId: 'ent_riverside',
          group: expect.objectContaining({ groupName: 'Riverside Commons', userJoinStatus: 'NOT_JOINED' }),
        }),
      ]),
    );
  });

  it('joins by the community code once, and refuses a member already in a community', async () => {
    // This member must start outside every community, or the first valid code below would already
    // be refused.
    const token = await stand.server.signIn('ines@zelk.local');
    const redeem = (joinCode: string) =>
      stand.server.request('POST', '/payments/redeemEnterpriseGroupJoinCode', { token, body: { joinCode } });

    expect((await redeem('not-a-code')).body).toEqual({ success: false });
    // The code is matched by exact case, so its upper-case form fails just as an unknown code
    // does: an ordinary answer with success false, not an error status.
    expect((await redeem(COMMUNITY_JOIN_CODE.toUpperCase())).body).toEqual({ success: false });
    expect((await redeem(COMMUNITY_JOIN_CODE)).body).toEqual({ success: true });
    // The code is still valid here, so the refusal comes from the membership and is a 400 with a
    // message, unlike the quiet success false for a wrong code.
    const again = await redeem(COMMUNITY_JOIN_CODE);
    expect(again.status).toBe(400);
    expect(again.body.message).toBe(ALREADY_IN_A_COMMUNITY);

    // The refused second attempt must leave no trace: the community is listed once.
    const memberships = await stand.server.request('POST', '/groups/getEnterpriseGroupMemberships', {
      token,
      body: { limit: 20 },
    });
    expect(
      memberships.body.groupMemberships.map(
        (m: { group: { enterpriseGroupId: string } }) => m.group.enterpriseGroupId,
      ),
    ).toEqual(['ent_riverside']);
  });

  it('seeds a deactivated member whose account answers as deleted until reactivated', async () => {
    // A deactivated member can still sign in and gets a token; it is the account request that
    // answers 403.
    const token = await stand.server.signIn(DEACTIVATED_EMAIL);
    const before = await stand.server.request('GET', '/accounts/getAccountDetails', { token });
    expect(before.status).toBe(403);
    expect(before.body.message).toBe('Your account has been deleted!');
    expect((await stand.server.request('POST', '/accounts/reactivate', { token })).body).toEqual({
      success: true,
    });
    // The token from before reactivation is used again, so reactivating must not require a new
    // sign-in.
    expect((await stand.server.request('GET', '/accounts/getAccountDetails', { token })).status).toBe(200);
  });
});
