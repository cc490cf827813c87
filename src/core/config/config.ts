import { platform, type BuildInfo } from '../../platform';

export interface Config {
  readonly API_CONFIG: {
    readonly USES_PREFIX: boolean;
    readonly PREFIX: 'prod' | 'dev';
    readonly ENDPOINT: string;
    readonly LANDING_API_ENDPOINT: string;
    readonly USES_HTTPS: boolean;
  };
  readonly SOCKET_CONFIG: {
    readonly ENABLE_HEARTBEAT: boolean;
    readonly HEARTBEAT_DELAY_MILLIS: number;
    readonly REDUNDANCY_DELAY_CYCLES: number;
  };
  readonly NETWORK_SERVICE_CONFIG: {
    readonly STATUS_REFRESH_RATE_MILLIS: number;
    readonly STATUS_RETRY_MILLIS: number;
  };
  readonly CACHE_LAYER_CONFIG: {
    readonly VIDEO_SIZE: number;
    readonly IMAGE_SIZE: number;
    readonly TEXT_SIZE: number;
    readonly DISABLE_CACHES: boolean;
  };
  readonly DOWNLOAD_LOCKS_CONFIG: {
    readonly MAX_IMAGE_PREVIEW_DOWNLOADS: number;
    readonly MAX_IMAGE_PRIMARY_DOWNLOADS: number;
    readonly MAX_VIDEO_THUMBNAIL_DOWNLOADS: number;
    readonly MAX_VIDEO_PRIMARY_DOWNLOADS: number;
  };
  readonly MIXPANEL_CONFIG: { readonly MIXPANEL_TOKEN: string };
  readonly APP_STORE_CONFIG: { readonly APPLE_STORE_LINK: string; readonly PLAY_STORE_LINK: string };
  readonly PACKAGE_ID: { readonly ANDROID: string; readonly IOS: string };
  readonly DEV_CONFIG: { readonly SHOW_YELLOWBOX: boolean };
  readonly CONFIG_CAT_CONFIG: { readonly SDK_KEY: string };
  readonly APP_LINKING_URI: 'zelk' | 'zelk-dev';
  readonly WEB_HOSTNAME: string;
  readonly WEB_HOSTNAME_QA_OR_PROD: string;
  readonly RECAPTHCA_KEY: string;
  readonly IOS_OAUTH_CLIENT: string;
  readonly WEB_OAUTH_CLIENT: string;
  readonly COMMENT_MODERATION_LAMBDA_URL: string;
}

// Slugs are not secrets, so they have defaults; every host and key is a setting.
const DEFAULT_PRODUCTION_SLUG = 'zelk';
const DEFAULT_QA_SLUG = 'zelk-qa';

export function isProductionBuild(buildInfo: BuildInfo): boolean {
  return buildInfo.projectSlug === (buildInfo.setting('PRODUCTION_SLUG') ?? DEFAULT_PRODUCTION_SLUG);
}

function isQaBuild(buildInfo: BuildInfo): boolean {
  return buildInfo.projectSlug === (buildInfo.setting('QA_SLUG') ?? DEFAULT_QA_SLUG);
}

/** The configuration of one build; settings missing from the build read as empty text. */
export function buildConfig(buildInfo: BuildInfo): Config {
  const production = isProductionBuild(buildInfo);
  const setting = (name: string) => buildInfo.setting(name) ?? '';
  // Keys that differ by build: the development value lives under NAME_DEV.
  const byBuild = (name: string) => setting(production ? name : `${name}_DEV`);
  const appleStoreId = byBuild('APPLE_STORE_ID');
  const androidAppId = setting('ANDROID_APP_ID');
  const webHostProduction = setting('WEB_HOSTNAME');
  const webHostQa = setting('WEB_HOSTNAME_QA');

  return {
    API_CONFIG: {
      USES_PREFIX: true,
      PREFIX: production ? 'prod' : 'dev',
      ENDPOINT: setting('BACKEND_HOST'),
      LANDING_API_ENDPOINT: byBuild('LANDING_API_ENDPOINT'),
      USES_HTTPS: true,
    },
    SOCKET_CONFIG: { ENABLE_HEARTBEAT: true, HEARTBEAT_DELAY_MILLIS: 2500, REDUNDANCY_DELAY_CYCLES: 4 },
    NETWORK_SERVICE_CONFIG: { STATUS_REFRESH_RATE_MILLIS: 5000, STATUS_RETRY_MILLIS: 250 },
    CACHE_LAYER_CONFIG: {
      VIDEO_SIZE: 720000000,
      IMAGE_SIZE: 250000000,
      TEXT_SIZE: 30000000,
      DISABLE_CACHES: true,
    },
    DOWNLOAD_LOCKS_CONFIG: {
      MAX_IMAGE_PREVIEW_DOWNLOADS: 10,
      MAX_IMAGE_PRIMARY_DOWNLOADS: 2,
      MAX_VIDEO_THUMBNAIL_DOWNLOADS: 5,
      MAX_VIDEO_PRIMARY_DOWNLOADS: 1,
    },
    MIXPANEL_CONFIG: { MIXPANEL_TOKEN: byBuild('MIXPANEL_TOKEN') },
    APP_STORE_CONFIG: {
      APPLE_STORE_LINK: appleStoreId ? `itms-apps://apps.apple.com/app/id${appleStoreId}` : '',
      PLAY_STORE_LINK: androidAppId ? `market://details?id=${androidAppId}` : '',
    },
    PACKAGE_ID: { ANDROID: androidAppId, IOS: setting('IOS_BUNDLE_ID') },
    DEV_CONFIG: { SHOW_YELLOWBOX: true },
    CONFIG_CAT_CONFIG: { SDK_KEY: byBuild('CONFIGCAT_SDK_KEY') },
    APP_LINKING_URI: production ? 'zelk' : 'zelk-dev',
    WEB_HOSTNAME: production
      ? webHostProduction
      : isQaBuild(buildInfo)
        ? webHostQa
        : setting('WEB_HOSTNAME_DEV'),
    WEB_HOSTNAME_QA_OR_PROD: production ? webHostProduction : webHostQa,
    RECAPTHCA_KEY: setting('RECAPTCHA_SITE_KEY'),
    IOS_OAUTH_CLIENT: byBuild('GOOGLE_IOS_CLIENT_ID'),
    WEB_OAUTH_CLIENT: byBuild('GOOGLE_WEB_CLIENT_ID'),
    COMMENT_MODERATION_LAMBDA_URL: setting('COMMENT_MODERATION_URL'),
  };
}

// One record per build information, so each installed platform (one per test) gets its own.
const built = new WeakMap<BuildInfo, Config>();

export function currentConfig(): Config {
  const buildInfo = platform.buildInfo;
  let config = built.get(buildInfo);
  if (!config) {
    config = Object.freeze(buildConfig(buildInfo));
    built.set(buildInfo, config);
  }
  return config;
}

/** The build configuration, made on first read from the installed platform's build information. */
export const CONFIG: Config = new Proxy({} as Config, {
  get: (_target, name) => currentConfig()[name as keyof Config],
  has: (_target, name) => name in currentConfig(),
  ownKeys: () => Reflect.ownKeys(currentConfig()),
  getOwnPropertyDescriptor: (_target, name) => {
    const descriptor = Reflect.getOwnPropertyDescriptor(currentConfig(), name);
    return descriptor && { ...descriptor, configurable: true };
  },
});
