// @vitest-environment node
import { CHOIR_REQUESTERS } from '../seed/adminFixtures';
import { signedInStandIn } from '../testing/standIn';
import { ADMINS_ONLY } from './admin';

const stand = signedInStandIn({ demo: 'demo@zelk.local', maya: 'maya@zelk.local' });

const RIVERSIDE = 'ent_riverside';
const post = (token: string, path: string, body: unknown) => stand.server.request('POST', path, { token, body });
const edit = (token: string, fields: object) =>
  post(token, '/groups/editEnterpriseGroup', { enterpriseGroupId: RIVERSIDE, updatedGroupInfo: { groupId: 'grp_riverside' }, ...fields });
const pending = async (groupId: string, path = '/groups/getPendingJoinRequests') =>
  ((await post(stand.demo, path, { groupId, limit: 20 })).body.users as { userProfile: { id: string } }[]).map((u) => u.userProfile.id);

describe('community admin operations', () => {
  it('answer only the community’s admins, whatever the client shows', async () => {
    const calls = [
      () => post(stand.maya, '/groups/getPendingJoinRequests', { groupId: 'grp_riverside' }),
      () => post(stand.maya, '/groups/getPendingJoinRequests', { groupId: 'grp_choir' }),
      () => post(stand.maya, '/groups/acceptJoinRequest', { groupId: 'grp_riverside', targetUserId: 'usr_neighbour_22' }),
      () => post(stand.maya, '/groups/acceptAdminPromotionRequest', { groupId: 'grp_riverside', targetUserId: 'usr_maya' }),
      () => edit(stand.maya, { updatedGroupInfo: { groupId: 'grp_riverside', updatedName: 'Mine now' } }),
      () => post(stand.maya, '/groups/getEnterpriseGroupMetrics', { enterpriseGroupId: RIVERSIDE, metricsDuration: 'WEEKLY' }),
      () => stand.server.request('GET', `/groups/getEnterpriseGroupAdminDetails/${RIVERSIDE}`, { token: stand.maya }),
    ];
    for (const call of calls) {
      const reply = await call();
      expect([reply.status, reply.body.message]).toEqual([403, ADMINS_ONLY]);
    }
    expect((await stand.server.request('GET', `/groups/getEnterpriseGroup/${RIVERSIDE}`, { token: stand.demo })).body.group.groupName).toBe(
      'Riverside Commons',
    );
  });

  it('lets a community admin answer join and admin requests of the community and its sub-groups', async () => {
    expect(await pending('grp_riverside')).toHaveLength(3);
    expect(await pending('grp_choir')).toHaveLength(20);
    expect(await pending('grp_riverside', '/groups/getPendingAdminRequests')).toEqual(['usr_maya']);

    const target = { groupId: 'grp_riverside', targetUserId: 'usr_neighbour_22' };
    expect((await post(stand.demo, '/groups/acceptJoinRequest', target)).body.group.numMembers).toBe(9);
    // A request answered once is gone: a second answer finds nothing.
    expect((await post(stand.demo, '/groups/acceptJoinRequest', target)).status).toBe(404);
    expect((await post(stand.demo, '/groups/ignoreJoinRequest', { groupId: 'grp_choir', targetUserId: 'usr_neighbour_01' })).status).toBe(200);
    expect(await pending('grp_choir')).toHaveLength(CHOIR_REQUESTERS - 1);

    await post(stand.demo, '/groups/denyAdminPromotionRequest', { groupId: 'grp_riverside', targetUserId: 'usr_maya' });
    expect(await pending('grp_riverside', '/groups/getPendingAdminRequests')).toEqual([]);
    const members = await post(stand.demo, '/groups/getGroupMembers', { groupId: 'grp_riverside', groupMembershipFilter: 'ADMINS_ONLY' });
    expect(members.body.members.map((m: { userProfile: { id: string } }) => m.userProfile.id)).not.toContain('usr_maya');
  });

  it('refuses unsafe stream and giving addresses and bad join codes, and changes nothing then', async () => {
    const refused = [
      { liveStreamInfo: { livestreamEnabled: true, title: 't', description: 'd', livestreamUrl: 'javascript:alert(1)' } },
      { liveStreamInfo: { livestreamUrl: 'http://stream.example/live' } },
      { donationInfoData: { donationsPlatformUrl: 'https://user:secret@give.example/' } },
      { donationInfoData: { donationsPlatformUrl: `https://give.example/${'a'.repeat(2100)}` } },
      { joinCode: 'with space' },
      { joinCode: 'a'.repeat(33) },
      { joinCode: 'code;drop' },
    ];
    for (const fields of refused) expect((await edit(stand.demo, { ...fields, updatedGroupInfo: { groupId: 'grp_riverside', updatedName: 'Changed' } })).status).toBe(400);
    const community = (await stand.server.request('GET', `/groups/getEnterpriseGroup/${RIVERSIDE}`, { token: stand.demo })).body;
    expect(community.group.groupName).toBe('Riverside Commons');
    expect(community.livestreamInfo.livestreamUrl).toBe('https://stream.zelk.local/riverside');

    const saved = await edit(stand.demo, {
      liveStreamInfo: { livestreamEnabled: false, thumbnailImageKey: '', title: 'Off air', description: '', livestreamUrl: '' },
      joinCode: 'Spring2027',
    });
    expect(saved.body.livestreamInfo).toMatchObject({ livestreamEnabled: false, title: 'Off air', livestreamUrl: '' });
    const details = await stand.server.request('GET', `/groups/getEnterpriseGroupAdminDetails/${RIVERSIDE}`, { token: stand.demo });
    expect(details.body.joinCode).toBe('Spring2027');
  });

  it('takes header media only from the admin’s own uploads', async () => {
    const reply = await edit(stand.demo, {
      brandBackgroundLink: { type: 'IMAGE', primaryLink: `${stand.server.origin}/storage/objects/seed/photo-lake.jpg`, previewLink: 'x' },
    });
    expect(reply.status).toBe(403);
  });

  it('counts the metrics of a period from its records, with their change', async () => {
    const reply = await post(stand.demo, '/groups/getEnterpriseGroupMetrics', { enterpriseGroupId: RIVERSIDE, metricsDuration: 'MONTHLY' });
    const { startingTime, endingTime, ...figures } = reply.body;
    expect(new Date(endingTime).getTime() - new Date(startingTime).getTime()).toBe(30 * 24 * 60 * 60_000);
    expect(Object.keys(figures)).toHaveLength(14);
    expect(figures.members.value).toBe(8);
    expect(figures.administrators.value).toBe(2);
    expect(figures.averageOpens.value).toBeGreaterThan(0);
  });

  it('lets members invite, and nobody outside the group', async () => {
    expect((await post(stand.maya, '/groups/inviteUsers', { groupId: 'grp_riverside', targetUserIds: ['usr_ines'] })).status).toBe(200);
    expect((await post(stand.demo, '/groups/inviteUsers', { groupId: 'grp_harbor', targetUserIds: ['usr_ines'] })).status).toBe(403);
  });
});

describe('the landing-page service', () => {
  const landing = (token: string | undefined, community: string, method: string, path: string, body?: unknown) =>
    stand.server.request(method, path, { body, headers: { ...(token ? { 'X-Auth-Token': token } : {}), EnterpriseGroupId: community } });

  it('checks the token, the community and the upload, then publishes and writes the page', async () => {
    const box = { contentSizeBytes: 3, contentTypeHeader: 'image/jpeg' };
    expect((await landing(undefined, RIVERSIDE, 'POST', '/admin/content-container', box)).status).toBe(401);
    expect((await landing(stand.maya, RIVERSIDE, 'POST', '/admin/content-container', box)).status).toBe(403);
    expect((await landing(stand.demo, 'ent_harbor', 'POST', '/admin/content-container', box)).status).toBe(403);
    expect((await landing(stand.demo, RIVERSIDE, 'POST', '/admin/content-container', { ...box, contentTypeHeader: 'text/html' })).status).toBe(400);
    expect((await landing(stand.demo, RIVERSIDE, 'POST', '/admin/content-container', { ...box, contentSizeBytes: 11 * 1024 * 1024 })).status).toBe(400);

    const container = (await landing(stand.demo, RIVERSIDE, 'POST', '/admin/content-container', box)).body;
    expect((await landing(stand.demo, RIVERSIDE, 'POST', `/admin/content-container/${container.id}`, {})).status).toBe(400);
    const put = await fetch(container.uploadLink, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: new Uint8Array([1, 2, 3]) });
    expect(put.status).toBe(200);
    const { contentLink } = (await landing(stand.demo, RIVERSIDE, 'POST', `/admin/content-container/${container.id}`, {})).body;

    const read = (await stand.server.request('GET', `/landing/community-profile-by-id/${RIVERSIDE}`)).body;
    expect(read.communityProfile.pictures).toHaveLength(3);
    const written = await landing(stand.demo, RIVERSIDE, 'PUT', `/admin/community-profile/${read.communityHandle}?title=Riverside`, {
      ...read.communityProfile,
      communityLogoUrl: contentLink,
    });
    expect(written.body.communityProfile.communityLogoUrl).toBe(contentLink);
    expect((await landing(stand.demo, RIVERSIDE, 'PUT', '/admin/community-profile/harbor?title=x', {})).status).toBe(403);
  });
});
