import type { BuildInfo, PlatformOS } from '../../platform/buildInfo';
import { createMemoryBuildInfo, installMemoryPlatform } from '../../platform/memory';
import { backendBaseUrl } from './backendUrl';
import { buildConfig, CONFIG } from './config';
import { Features, FeatureSwitchService } from './features';

function build(
  projectSlug: string,
  platformOS: PlatformOS = 'android',
  extra: Partial<BuildInfo> = {},
): BuildInfo {
  return createMemoryBuildInfo({
    projectSlug,
    platformOS,
    ...extra,
    settings: {
      BACKEND_HOST: 'api.zelk.test',
      WEB_HOSTNAME: 'app.zelk.test',
      WEB_HOSTNAME_QA: 'qa.zelk.test',
      WEB_HOSTNAME_DEV: 'dev.zelk.test',
      MIXPANEL_TOKEN: 'prod-token',
      MIXPANEL_TOKEN_DEV: 'dev-token',
      ANDROID_APP_ID: 'com.zelk.app',
      APPLE_STORE_ID: '123',
    },
  });
}

function enabledSwitches(buildInfo: BuildInfo): string[] {
  installMemoryPlatform({ buildInfo });
  return Object.values(Features).filter((feature) => FeatureSwitchService.isFeatureEnabled(feature));
}

describe('CONFIG', () => {
  it('takes production values only in the production build', () => {
    const production = buildConfig(build('zelk'));
    expect(production.API_CONFIG).toMatchObject({
      PREFIX: 'prod',
      ENDPOINT: 'api.zelk.test',
      USES_HTTPS: true,
    });
    expect(production.APP_LINKING_URI).toBe('zelk');
    expect(production.WEB_HOSTNAME).toBe('app.zelk.test');
    expect(production.MIXPANEL_CONFIG.MIXPANEL_TOKEN).toBe('prod-token');
    expect(production.APP_STORE_CONFIG).toEqual({
      APPLE_STORE_LINK: 'itms-apps://apps.apple.com/app/id123',
      PLAY_STORE_LINK: 'market://details?id=com.zelk.app',
    });

    const qa = buildConfig(build('zelk-qa'));
    expect(qa.API_CONFIG.PREFIX).toBe('dev');
    expect(qa.APP_LINKING_URI).toBe('zelk-dev');
    expect(qa.WEB_HOSTNAME).toBe('qa.zelk.test');
    expect(qa.WEB_HOSTNAME_QA_OR_PROD).toBe('qa.zelk.test');
    expect(qa.MIXPANEL_CONFIG.MIXPANEL_TOKEN).toBe('dev-token');
    expect(qa.APP_STORE_CONFIG.APPLE_STORE_LINK).toBe('');

    expect(buildConfig(build('zelk-dev')).WEB_HOSTNAME).toBe('dev.zelk.test');
  });

  it('is read from the installed platform, and leaves missing keys empty', () => {
    installMemoryPlatform({ buildInfo: build('zelk') });
    expect(CONFIG.API_CONFIG.PREFIX).toBe('prod');
    expect(CONFIG.SOCKET_CONFIG.HEARTBEAT_DELAY_MILLIS).toBe(2500);
    expect(CONFIG.RECAPTHCA_KEY).toBe('');
    expect(Object.keys(CONFIG)).toContain('COMMENT_MODERATION_LAMBDA_URL');
  });

  it('builds the backend address from the host, unless an origin is set', () => {
    installMemoryPlatform({ buildInfo: build('zelk-dev') });
    expect(backendBaseUrl()).toBe('http://backend.test');
    installMemoryPlatform({
      buildInfo: {
        ...build('zelk-dev'),
        setting: (name) => (name === 'BACKEND_HOST' ? 'api.zelk.test' : undefined),
      },
    });
    expect(backendBaseUrl()).toBe('https://dev.api.zelk.test');
  });
});

describe('FeatureSwitchService', () => {
  const always = [
    'COMMUNITY_EVENTS',
    'COMMUNITY_SUBGROUPS',
    'GOOGLE_AUTH',
    'APPLE_AUTH',
    'PASSWORD_AUTH',
    'DARK_MODE',
  ];

  it.each([
    ['production Android', build('zelk', 'android'), 'prod', always],
    ['production iOS', build('zelk', 'ios'), 'prod', [...always, 'CONTACT_USAGE']],
    [
      'staging Android (QA)',
      build('zelk-qa', 'android'),
      'stg',
      [...always, 'BLOCK_USER', 'REDIRECT_TOKEN_TEST'],
    ],
    [
      'staging iOS (dev)',
      build('zelk-dev', 'ios'),
      'stg',
      [...always, 'CONTACT_USAGE', 'BLOCK_USER', 'REDIRECT_TOKEN_TEST'],
    ],
    ['the web, as Android', build('zelk', 'web'), 'prod', always],
    [
      'the development host',
      build('zelk', 'android', { isDevelopmentHost: true }),
      'devhost',
      [...always, 'BLOCK_USER', 'REDIRECT_TOKEN_TEST'],
    ],
  ])('%s', (_name, buildInfo, environment, expected) => {
    expect(enabledSwitches(buildInfo).sort()).toEqual([...expected].sort());
    expect(FeatureSwitchService.getEnvironment()).toBe(environment);
  });

  it('reports a name outside the table as off', () => {
    expect(FeatureSwitchService.isFeatureEnabled('toString')).toBe(false);
    expect(FeatureSwitchService.isFeatureEnabled('NEW_THING')).toBe(false);
  });

  it('answers false from the remote service when the build has no key', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await FeatureSwitchService.getRemoteFeatureSwitch('anything')).toBe(false);
    expect(warn).toHaveBeenCalledWith('Error getting user ID for remote feature switches', expect.anything());
  });
});
