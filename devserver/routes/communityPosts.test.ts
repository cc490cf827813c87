// @vitest-environment node
import { startStandIn, type StandIn } from '../testing/standIn';

let standIn: StandIn;
let demo: string;
let kofi: string;

beforeEach(async () => {
  standIn = await startStandIn();
  demo = await standIn.signIn('demo@zelk.local');
  kofi = await standIn.signIn('kofi@zelk.local');
});
afterEach(() => standIn.close());

describe('pinning and removing community posts', () => {
  const pinned = async () =>
    (await standIn.request('POST', '/groups/getPinnedEnterprisePost', { token: demo, body: { feedType: 'INTERNAL', enterpriseGroupId: 'ent_riverside' } }))
      .body.contentDisplayPost?.id;
  const pin = (path: string, postId: string, token = demo) =>
    standIn.request('POST', path, { token, body: { feedType: 'INTERNAL', enterpriseGroupId: 'ent_riverside', postId } });

  it('keeps one pinned post per feed; unpinning leaves none', async () => {
    expect(await pinned()).toBe('post_official_welcome');
    expect((await pin('/groups/pinEnterprisePost', 'post_official_garden_day')).status).toBe(200);
    expect(await pinned()).toBe('post_official_garden_day');
    await pin('/groups/unpinEnterprisePost', 'post_official_garden_day');
    expect(await pinned()).toBeUndefined();
  });

  it('lets only admins pin or remove, and only posts of that community', async () => {
    expect((await pin('/groups/pinEnterprisePost', 'post_official_garden_day', kofi)).status).toBe(403);
    const removal = (postId: string, token = demo) =>
      standIn.request('DELETE', '/groups/deleteEnterprisePost', { token, body: { enterpriseId: 'ent_riverside', postId } });
    expect((await removal('post_official_garden_day', kofi)).status).toBe(403);
    expect((await removal('post_ines_card')).status).toBe(404);
    expect((await removal('post_official_garden_day')).status).toBe(200);
    expect((await standIn.request('GET', '/content/getItem/post_official_garden_day', { token: demo })).status).toBe(404);
  });
});
