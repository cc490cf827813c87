import { installMemoryPlatform, createMemoryBuildInfo, jsonResponse, memoryPlatform } from '../../platform/memory';
import { openWebAppInBrowser, webAppAddress, WebAppPages } from './webAppPages';

const TOKEN_PATH = /\/accounts\/createRedirectToken$/;

describe('web app addresses', () => {
  beforeEach(() => {
    installMemoryPlatform({ buildInfo: createMemoryBuildInfo({ settings: { WEB_HOSTNAME_QA: 'qa.zelk.app' } }) });
  });

  it.each([
    [WebAppPages.paidCommunityJoin('ent_a'), 'https://qa.zelk.app/communities?redirectToken=t&hideDownloadApp=true&enterpriseGroupId=ent_a&hideClose=true'],
    [WebAppPages.paidGroupJoin('g1', 'ent_a'), 'https://qa.zelk.app/communities/ent_a/groups/g1?redirectToken=t&hideDownloadApp=true&hideClose=true'],
    [WebAppPages.paidGroupJoin('g1'), 'https://qa.zelk.app/groups/g1?redirectToken=t&hideDownloadApp=true&hideClose=true'],
    [WebAppPages.communitySubscriptionSettings('ent_a'), 'https://qa.zelk.app/communities/ent_a/settings/manage-subscriptions/?redirectToken=t&hideDownloadApp=true'],
    [WebAppPages.subGroupSubscriptionSettings('ent_a', 'g1'), 'https://qa.zelk.app/communities/ent_a/groups/g1/settings/?redirectToken=t&hideDownloadApp=true&isSubGroup=true'],
  ])('%j opens %s', (page, address) => {
    expect(webAppAddress(page, 't')).toBe(address);
  });

  it('keeps a hostile token and id inside their own parameter and segment', () => {
    const url = new URL(webAppAddress(WebAppPages.paidGroupJoin('../x?hideClose=false', 'a/b'), 'tok&hideClose=false#x'));
    expect(url.pathname).toBe('/communities/a%2Fb/groups/..%2Fx%3FhideClose%3Dfalse');
    expect(url.searchParams.getAll('hideClose')).toEqual(['true']);
    expect(url.searchParams.get('redirectToken')).toBe('tok&hideClose=false#x');
    expect(url.hash).toBe('');
  });

  it('uses the web origin setting of local runs', () => {
    installMemoryPlatform({ buildInfo: createMemoryBuildInfo({ settings: { WEB_ORIGIN: 'http://127.0.0.1:9/web/' } }) });
    expect(webAppAddress(WebAppPages.paidCommunityJoin('e'), 't')).toMatch(/^http:\/\/127\.0\.0\.1:9\/web\/communities\?/);
  });
});

describe('opening a web app page', () => {
  beforeEach(() => {
    installMemoryPlatform({ buildInfo: createMemoryBuildInfo({ settings: { WEB_HOSTNAME_QA: 'qa.zelk.app' } }) });
  });

  it('opens the tab before the fresh token arrives, and reports the member closing it', async () => {
    memoryPlatform().http.on('POST', TOKEN_PATH, jsonResponse(200, { redirectToken: 'fresh' }));
    const browser = memoryPlatform().inAppBrowser;
    const closed = openWebAppInBrowser(WebAppPages.paidCommunityJoin('ent_a'));
    expect(browser.tabs).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(browser.opened[0]).toContain('redirectToken=fresh');
    browser.closeAll();
    await expect(closed).resolves.toEqual({ type: 'cancel' });
    expect(memoryPlatform().http.requests.map((request) => new URL(request.url).pathname)).toEqual(['/accounts/createRedirectToken']);
  });

  it('opens nothing and rejects when no token comes', async () => {
    memoryPlatform().http.on('POST', TOKEN_PATH, jsonResponse(500, { message: 'no' }));
    await expect(openWebAppInBrowser(WebAppPages.paidCommunityJoin('ent_a'))).rejects.toBeDefined();
    expect(memoryPlatform().inAppBrowser.opened).toEqual([]);
  });
});
