// @vitest-environment node
import { signedInStandIn } from '../testing/standIn';

const stand = signedInStandIn({ demo: 'demo@zelk.local', kofi: 'kofi@zelk.local' });

describe('pinning and removing community posts', () => {
  const pinned = async () =>
    (await stand.server.request('POST', '/groups/getPinnedEnterprisePost', { token: stand.demo, body: { feedType: 'INTERNAL', enterpriseGroupId: 'ent_riverside' } }))
      .body.contentDisplayPost?.id;
  const pin = (path: string, postId: string, token = stand.demo) =>
    stand.server.request('POST', path, { token, body: { feedType: 'INTERNAL', enterpriseGroupId: 'ent_riverside', postId } });

  it('keeps one pinned post per feed; unpinning leaves none', async () => {
    expect(await pinned()).toBe('post_official_welcome');
    expect((await pin('/groups/pinEnterprisePost', 'post_official_garden_day')).status).toBe(200);
    expect(await pinned()).toBe('post_official_garden_day');
    await pin('/groups/unpinEnterprisePost', 'post_official_garden_day');
    expect(await pinned()).toBeUndefined();
  });

  it('lets only admins pin or remove, and only posts of that community', async () => {
    expect((await pin('/groups/pinEnterprisePost', 'post_official_garden_day', stand.kofi)).status).toBe(403);
    const removal = (postId: string, token = stand.demo) =>
      stand.server.request('DELETE', '/groups/deleteEnterprisePost', { token, body: { enterpriseId: 'ent_riverside', postId } });
    expect((await removal('post_official_garden_day', stand.kofi)).status).toBe(403);
    expect((await removal('post_ines_card')).status).toBe(404);
    expect((await removal('post_official_garden_day')).status).toBe(200);
    expect((await stand.server.request('GET', '/content/getItem/post_official_garden_day', { token: stand.demo })).status).toBe(404);
  });
});
