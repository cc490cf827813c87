import { TransportError } from '../../platform/http';
import { createMemoryBuildInfo, installMemoryPlatform, jsonResponse } from '../../platform/memory';
import type { PlatformOS } from '../../platform/buildInfo';
import { VersionCheckService, VersionComparisonResult } from './VersionCheckService';

const { NO_UPDATE_AVAILABLE, PATCH_AVAILABLE, MINOR_AVAILABLE, MAJOR_AVAILABLE } = VersionComparisonResult;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('compareVersions', () => {
  it.each([
    ['1.2.3', '2.0.0', MAJOR_AVAILABLE],
    ['1.2.3', '1.3.0', MINOR_AVAILABLE],
    ['1.2.3', '1.2.4', PATCH_AVAILABLE],
    ['1.2.3', '1.2.3', NO_UPDATE_AVAILABLE],
    ['2.0.0', '1.9.9', NO_UPDATE_AVAILABLE],
    ['1.4.0', '2.0.0', MAJOR_AVAILABLE],
    ['1.4.9', '1.3.10', NO_UPDATE_AVAILABLE],
    ['1.9.0', '1.10.0', MINOR_AVAILABLE],
    ['1.2.9', '1.2.10', PATCH_AVAILABLE],
    ['1.2', '1.3.0', NO_UPDATE_AVAILABLE],
    ['1.2.3', '1.2.3.4', NO_UPDATE_AVAILABLE],
    ['1.2.3', '2beta.0.0', MAJOR_AVAILABLE],
    ['1.2.3', 'x.0.0', NO_UPDATE_AVAILABLE],
    ['1.2.3', '1.x.9', NO_UPDATE_AVAILABLE],
    ['', '1.0.0', NO_UPDATE_AVAILABLE],
    [undefined, '1.0.0', NO_UPDATE_AVAILABLE],
  ])('installed %s, store %s gives %i', (installed, latest, expected) => {
    expect(VersionCheckService.compareVersions(installed, latest)).toBe(expected);
  });
});

function device(platformOS: PlatformOS, options: { isDevelopmentHost?: boolean; appVersion?: string } = {}) {
  return installMemoryPlatform({
    buildInfo: createMemoryBuildInfo({
      platformOS,
      appVersion: options.appVersion ?? '1.2.3',
      isDevelopmentHost: options.isDevelopmentHost ?? false,
      settings: {
        IOS_BUNDLE_ID: 'com.zelk.app',
        ANDROID_APP_ID: 'com.zelk.android',
        APPLE_STORE_ID_DEV: '123',
      },
    }),
  });
}

describe('getUpdateAvailability', () => {
  it('asks the App Store on iOS', async () => {
    const phone = device('ios');
    phone.http.on(
      'GET',
      /itunes\.apple\.com\/lookup\?bundleId=com\.zelk\.app$/,
      jsonResponse(200, { results: [{ version: '2.0.0' }] }),
    );
    expect(await VersionCheckService.getUpdateAvailability()).toBe(MAJOR_AVAILABLE);
  });

  it('reads the version from the Play Store page on Android', async () => {
    const phone = device('android');
    phone.http.on('GET', /play\.google\.com\/store\/apps\/details\?id=com\.zelk\.android/, {
      status: 200,
      headers: {},
      text: '<script>AF_initDataCallback({data:[[["1.2.4"]],null]})</script>',
    });
    expect(await VersionCheckService.getUpdateAvailability()).toBe(PATCH_AVAILABLE);
  });

  it.each([
    ['a failed lookup', () => new TransportError('offline')],
    ['an error status', () => jsonResponse(503, {})],
    ['a store without the app', () => jsonResponse(200, { results: [] })],
  ])('answers no update on %s', async (_case, reply) => {
    device('ios').http.on('GET', /itunes/, reply());
    expect(await VersionCheckService.getUpdateAvailability()).toBe(NO_UPDATE_AVAILABLE);
  });

  it('answers no update without an installed version', async () => {
    device('ios', { appVersion: '' }).http.on(
      'GET',
      /itunes/,
      jsonResponse(200, { results: [{ version: '9.0.0' }] }),
    );
    expect(await VersionCheckService.getUpdateAvailability()).toBe(NO_UPDATE_AVAILABLE);
  });

  it.each([
    ['in the development host', device.bind(null, 'ios', { isDevelopmentHost: true })],
    ['on the web', device.bind(null, 'web', {})],
  ])('asks no store %s', async (_case, install) => {
    const phone = install();
    expect(await VersionCheckService.getUpdateAvailability()).toBe(NO_UPDATE_AVAILABLE);
    expect(phone.http.requests).toHaveLength(0);
  });
});

describe('getUpdatePageLink', () => {
  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/id123'],
    ['android', 'market://details?id=com.zelk.android'],
    ['web', 'market://details?id=com.zelk.android'],
  ] as const)('on %s opens %s', (platformOS, link) => {
    device(platformOS);
    expect(VersionCheckService.getUpdatePageLink()).toBe(link);
  });
});
