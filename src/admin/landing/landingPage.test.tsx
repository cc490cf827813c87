import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { settle } from '../../accounts/testing/store';
import { renderInStack } from '../../feed/testing/renderInStack';
import { CommunitiesActionTypes as T } from '../../store/communities/actionTypes';
import { ManageLandingPage } from './ManageLandingPage';
import { answer } from '../../accounts/testing/backend';
import { LandingApiService } from '../../core/landing';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { createApplicationStore } from '../../store';
import { aCommunity, aGroup } from '../../store/testing/fixtures';
import { landingSaveEnabled, withoutBlanks, type LandingLoaded } from './landingRules';
import { LandingSaveFailed, saveLandingPage } from './saveLandingPage';

const profile = {
  communityLogoUrl: 'https://cdn/logo.png',
  bannerUrl: 'https://cdn/banner.png',
  join: { description: 'Join us', imageSrc: 'https://cdn/join.png' },
  description: 'About',
  pictures: ['https://cdn/v.png', 'https://cdn/h1.png', 'https://cdn/h2.png'],
  allowsNewUsersToJoin: true,
};
const loaded: LandingLoaded = {
  page: { communityHandle: 'river', communityProfile: profile },
  joinCode: 'river1',
};
const community = aCommunity('ent_r', { group: aGroup('grp_r', { groupName: 'River' }) });
const ends = (path: string) => (url: string) => url.split('?')[0]!.endsWith(path);

describe('the landing page rules', () => {
  const noGallery = { ...loaded, page: { ...loaded.page, communityProfile: { ...profile, pictures: [] } } };
  it.each([
    { name: 'nothing changed', state: loaded, edits: {}, enabled: false },
    { name: 'the about text cleared', state: loaded, edits: { aboutOurCommunity: '' }, enabled: false },
    { name: 'the loaded code typed again', state: loaded, edits: { joinCode: 'river1' }, enabled: false },
    { name: 'a new code', state: loaded, edits: { joinCode: 'river2' }, enabled: true },
    { name: 'a new logo', state: loaded, edits: { newLogo: 'cache:media/logo.jpg' }, enabled: true },
    {
      name: 'no gallery loaded, one picked',
      state: noGallery,
      edits: { newVerticalImage: 'x' },
      enabled: false,
    },
  ])('$name: Save enabled $enabled', ({ state, edits, enabled }) => {
    expect(landingSaveEnabled(state, edits)).toBe(enabled);
  });

  it('takes every blank out of a join code', () => {
    expect(withoutBlanks(' riv er\t2 ')).toBe('river2');
  });
});

describe('saving the landing page', () => {
  afterEach(() => vi.restoreAllMocks());
  beforeEach(() => {
    LandingApiService.initAPI('secret-session-token', 'ent_r');
    const phone = memoryPlatform();
    phone.fileTransfer.addFile('cache:media/a.jpg', 'aaa');
    phone.fileTransfer.addFile('cache:media/b.jpg', 'bbb');
    let box = 0;
    phone.http.on('POST', ends('/admin/content-container'), () => {
      box += 1;
      return jsonResponse(200, {
        id: `box${box}`,
        uploadLink: `https://storage.test/put/${box}?signature=s3cr3t`,
      });
    });
    phone.http.on(
      'POST',
      (url) => /\/admin\/content-container\/box\d$/.test(url),
      (request) => jsonResponse(200, { contentLink: `https://cdn/${request.url.split('/').pop()}` }),
    );
  });

  const save = (edits: object, progress: number[] = []) =>
    saveLandingPage(createApplicationStore().dispatch, community, loaded, edits, (p) => progress.push(p));

  it('with only a new logo, passes every stage and changes only the logo', async () => {
    memoryPlatform().http.on('PUT', ends('/admin/community-profile/river'), jsonResponse(200, {}));
    const progress: number[] = [];
    await save({ newLogo: 'cache:media/a.jpg' }, progress);
    expect(progress).toEqual([0, 15, 30, 45, 60, 75, 90, 100]);
    const written = memoryPlatform().http.requestsTo(ends('/admin/community-profile/river'))[0]!;
    expect(JSON.parse(String(written.body))).toEqual({ ...profile, communityLogoUrl: 'https://cdn/box1' });
    expect(memoryPlatform().fileTransfer.uploads[0]!.headers).toEqual({ 'Content-Type': 'image/jpeg' });
  });

  it('uploads before anything is written: a refused second upload leaves code and page unchanged', async () => {
    // The second transfer is answered 403: a PUT counts only with a 2xx.
    vi.spyOn(memoryPlatform().fileTransfer, 'upload').mockImplementation(async ({ url }) => ({
      status: url.includes('/put/2') ? 403 : 200,
    }));
    const failure = save({
      joinCode: 'river2',
      newLogo: 'cache:media/a.jpg',
      newVerticalImage: 'cache:media/b.jpg',
    });
    await expect(failure).rejects.toMatchObject({ saved: 'nothing', stage: 'newVerticalImage' });
    expect(memoryPlatform().http.requestsTo(ends('/groups/editEnterpriseGroup'))).toHaveLength(0);
    expect(memoryPlatform().http.requestsTo(ends('/admin/community-profile/river'))).toHaveLength(0);
  });

  it('says the join code was saved when only the page write fails', async () => {
    answer('POST', '/groups/editEnterpriseGroup', community);
    memoryPlatform().http.on('PUT', ends('/admin/community-profile/river'), jsonResponse(500, {}));
    const failure = (await save({ joinCode: 'river2' }).catch(
      (error: unknown) => error,
    )) as LandingSaveFailed;
    expect([failure.saved, failure.stage]).toEqual(['joinCode', 'page']);
    const sent = memoryPlatform().http.requestsTo(ends('/groups/editEnterpriseGroup'))[0]!;
    expect(JSON.parse(String(sent.body))).toEqual({
      enterpriseGroupId: 'ent_r',
      updatedGroupInfo: { groupId: 'grp_r' },
      joinCode: 'river2',
    });
  });
});

describe('the landing page screen', () => {
  async function openLanding(codeReply: ReturnType<typeof jsonResponse>) {
    LandingApiService.initAPI('token', 'ent_r');
    const http = memoryPlatform().http;
    http.on('GET', ends('/landing/community-profile-by-id/ent_r'), jsonResponse(200, loaded.page));
    http.on(
      'GET',
      ends('/groups/getEnterpriseGroupAdminDetails/ent_r'),
      jsonResponse(200, { joinCode: 'river1' }),
    );
    http.on('POST', ends('/groups/editEnterpriseGroup'), codeReply);
    http.on('PUT', ends('/admin/community-profile/river'), jsonResponse(500, {}));
    const store = createApplicationStore();
    store.dispatch({ type: T.SET_APP_COMMUNITY, payload: community });
    renderInStack({ name: 'Landing', component: ManageLandingPage }, { store });
    await act(() => settle());
  }
  const saveCode = async (typed: string) => {
    fireEvent.change(screen.getByLabelText('Promo code'), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('landing-save'));
    await act(() => settle());
  };

  it('keeps the form and tells in the kit’s alert that only the join code was saved', async () => {
    await openLanding(jsonResponse(200, community));
    await saveCode('spring 27');
    expect(screen.getByText(/^The join code was saved; the landing page was not\./)).toBeTruthy();
    expect(screen.getByDisplayValue('spring27')).toBeTruthy();
  });

  it('shows the backend’s refusal of a join code', async () => {
    await openLanding(jsonResponse(400, { message: 'A join code is 1 to 32 letters and digits.' }));
    await saveCode('spring-27');
    expect(screen.getByText(/^A join code is 1 to 32 letters and digits\. Nothing was saved\./)).toBeTruthy();
  });
});
