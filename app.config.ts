import type { ExpoConfig } from 'expo/config';
import { withAppDelegate, withPodfile, type ConfigPlugin } from 'expo/config-plugins';
import APP_SETTING_NAMES from './src/platform/appSettingNames.json';
// Named with its extension: the config loader resolves it as Node does.
import { ANDROID_SHARE_MIME_TYPES, IOS_PURPOSE_STRINGS } from './src/platform/phoneAsks.ts';
import { withProjectNode } from './plugins/withProjectNode.ts';
import { withReleaseSourceMap } from './plugins/withReleaseSourceMap.ts';
import { withSecureStoreOutOfBackup } from './plugins/withSecureStoreOutOfBackup.ts';

// The phones' app config. The native projects are generated from it by `expo prebuild` and never kept.

/** Firebase's files of each platform, by their paths on the building machine; they are never committed. */
const ANDROID_GOOGLE_SERVICES_FILE = 'ZELK_ANDROID_GOOGLE_SERVICES_FILE';
const IOS_GOOGLE_SERVICES_FILE = 'ZELK_IOS_GOOGLE_SERVICES_FILE';

const {
  NSCameraUsageDescription: CAMERA,
  NSMicrophoneUsageDescription: MICROPHONE,
  NSPhotoLibraryUsageDescription: PHOTOS,
  NSPhotoLibraryAddUsageDescription: PHOTOS_ADD,
  NSContactsUsageDescription: CONTACTS,
  NSLocationWhenInUseUsageDescription: LOCATION,
} = IOS_PURPOSE_STRINGS;

/**
 * Google's iOS sign-in returns through the reversed client id; the plugin goes in only when the build
 * has one, as the sign-in itself loads only with its settings.
 */
function googleSignInPlugin(settings: Record<string, string>): [string, { iosUrlScheme: string }][] {
  const clientIds = [settings.GOOGLE_IOS_CLIENT_ID, settings.GOOGLE_IOS_CLIENT_ID_DEV].filter(Boolean) as string[];
  const clientId = clientIds[0];
  if (!clientId) return [];
  const scheme = clientId.split('.').reverse().join('.');
  return [['@react-native-google-signin/google-signin', { iosUrlScheme: scheme }]];
}

/**
 * The settings the app reads, without their prefix: a deploy token, the stand-in's secrets and what only
 * the build reads (Firebase's files, Sentry's project) never reach the phones.
 */
function appSettings(env: NodeJS.ProcessEnv): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const name of APP_SETTING_NAMES) {
    const value = env[`ZELK_${name}`];
    if (value !== undefined) settings[name] = value;
  }
  return settings;
}

/** The production build answers its own scheme; every other build the development one (as the app decides). */
function linkScheme(settings: Record<string, string>): 'zelk' | 'zelk-dev' {
  const projectSlug = settings.PROJECT_SLUG || 'zelk-dev';
  return projectSlug === (settings.PRODUCTION_SLUG || 'zelk') ? 'zelk' : 'zelk-dev';
}

/** The product's web domain, a bare host name, or none. */
function webDomain(settings: Record<string, string>): string | null {
  const domain = settings.WEB_DOMAIN?.trim().toLowerCase();
  if (!domain) return null;
  if (!/^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(domain)) {
    throw new Error(`ZELK_WEB_DOMAIN must be a bare domain such as zelk.app, not "${settings.WEB_DOMAIN}"`);
  }
  return domain;
}

/** The web addresses the app opens (its link kinds); the rest of the web site stays in the browser. */
const WEB_LINK_PATHS = [
  { path: '/scheduledContent' },
  ...['content', 'post', 'posts', 'profile', 'conversation'].map((kind) => ({ pathPrefix: `/${kind}/` })),
];

/** Web links on the product's domain and its hosts open in the app, once the domain vouches for it. */
function webLinkFilters(
  domain: string | null,
): NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']> {
  if (!domain) return [];
  const hosts = [domain, `*.${domain}`];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: [...hosts.map((host) => ({ scheme: 'https', host })), ...WEB_LINK_PATHS],
    },
  ];
}

/**
 * React Native Firebase's pods take Firebase from CocoaPods, not Swift packages: those link only
 * dynamically, which the static frameworks refuse. With the iOS file, the library's plugin sets this.
 */
const withFirebaseFromCocoaPods: ConfigPlugin = (config) =>
  withPodfile(config, (podfile) => {
    const flag = '$RNFirebaseDisableSPM = true';
    const anchor = /^prepare_react_native_project!.*$/m;
    if (!podfile.modResults.contents.includes(flag)) {
      if (!anchor.test(podfile.modResults.contents)) {
        throw new Error('The Podfile has no prepare_react_native_project! line');
      }
      podfile.modResults.contents = podfile.modResults.contents.replace(anchor, (line) => `${line}\n${flag}`);
    }
    return podfile;
  });

/**
 * The library's plugin adds Firebase's import to the app delegate but finds no place for its start-up
 * call in this SDK's template, where React Native starts in the scene delegate: the call goes before
 * the launch hands over to Expo's.
 */
const withFirebaseConfiguredAtLaunch: ConfigPlugin = (config) =>
  withAppDelegate(config, (delegate) => {
    const call = 'FirebaseApp.configure()';
    const anchor = /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m;
    if (delegate.modResults.language !== 'swift' || delegate.modResults.contents.includes(call)) return delegate;
    if (!anchor.test(delegate.modResults.contents)) {
      throw new Error('The app delegate has no launch to configure Firebase in');
    }
    delegate.modResults.contents = delegate.modResults.contents.replace(
      anchor,
      (line, indent: string) => `${indent}${call}\n${line}`,
    );
    return delegate;
  });

/**
 * Firebase on iOS (analytics) needs its file and the app's start-up call, both added by the library's
 * plugin, which also wants the Android file. Without the iOS file the pods only leave SPM.
 */
function withFirebase(config: ExpoConfig, files: { android?: string; ios?: string }): ExpoConfig {
  if (!files.ios) return withFirebaseFromCocoaPods(config);
  if (!files.android) {
    throw new Error(
      `${IOS_GOOGLE_SERVICES_FILE} needs ${ANDROID_GOOGLE_SERVICES_FILE} too: Firebase's plugin sets up both platforms`,
    );
  }
  return withFirebaseConfiguredAtLaunch({
    ...config,
    plugins: [...(config.plugins ?? []), ['@react-native-firebase/app', { ios: { disableSPM: true } }]],
  });
}

/**
 * Crash reports' source maps and debug symbols are uploaded by release builds that have Sentry's
 * organisation, project and token (the token only from SENTRY_AUTH_TOKEN, read by Sentry's own tools
 * at build time, never written into the projects). Without them the build uploads nothing, and passes.
 */
function sentryPlugins(env: NodeJS.ProcessEnv): NonNullable<ExpoConfig['plugins']> {
  const organization = env.ZELK_SENTRY_ORG?.trim();
  const project = env.ZELK_SENTRY_PROJECT?.trim();
  if (!organization || !project || !env.SENTRY_AUTH_TOKEN?.trim()) return [];
  return [['@sentry/react-native/expo', { organization, project }]];
}

const settings = appSettings(process.env);
const scheme = linkScheme(settings);
const domain = webDomain(settings);
const googleServicesFiles = {
  android: process.env[ANDROID_GOOGLE_SERVICES_FILE]?.trim() || undefined,
  ios: process.env[IOS_GOOGLE_SERVICES_FILE]?.trim() || undefined,
};

const config: ExpoConfig = {
  name: 'Zelk',
  slug: 'zelk',
  version: '1.0.0',
  // The scheme the app's link handler reads; the share extension opens the app through it too.
  scheme,
  orientation: 'portrait',
  icon: './src/assets/app/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.zelk.app',
    supportsTablet: false,
    ...(googleServicesFiles.ios ? { googleServicesFile: googleServicesFiles.ios } : {}),
    ...(domain ? { associatedDomains: [`applinks:${domain}`, `applinks:*.${domain}`] } : {}),
    infoPlist: { ...IOS_PURPOSE_STRINGS },
  },
  android: {
    package: 'com.zelk.app',
    // Without the file the build has no push on Android; everything else works.
    ...(googleServicesFiles.android ? { googleServicesFile: googleServicesFiles.android } : {}),
    intentFilters: webLinkFilters(domain),
    adaptiveIcon: { foregroundImage: './src/assets/app/adaptive-icon.png', backgroundColor: '#ffffff' },
    permissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_CONTACTS',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // The address book is only read; the overlay permission is the development menu's.
    blockedPermissions: ['android.permission.WRITE_CONTACTS', 'android.permission.SYSTEM_ALERT_WINDOW'],
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './src/assets/app/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#ffffff' },
    ],
    ['expo-camera', { cameraPermission: CAMERA, microphonePermission: MICROPHONE, recordAudioAndroid: true }],
    [
      'expo-media-library',
      { photosPermission: PHOTOS, savePhotosPermission: PHOTOS_ADD, isAccessMediaLocationEnabled: false, granularPermissions: ['photo', 'video'] },
    ],
    ['expo-contacts', { contactsPermission: CONTACTS }],
    // Only while the app is in use: no background location, no motion.
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // Banners show while the app is open; the tap's link routes as any other link.
    ['expo-notifications', { enableBackgroundRemoteNotifications: false }],
    'expo-video',
    '@react-native-community/datetimepicker',
    'expo-apple-authentication',
    [
      'expo-share-intent',
      {
        iosActivationRules: {
          NSExtensionActivationSupportsText: true,
          NSExtensionActivationSupportsWebURLWithMaxCount: 1,
          NSExtensionActivationSupportsImageWithMaxCount: 10,
          NSExtensionActivationSupportsMovieWithMaxCount: 10,
        },
        androidIntentFilters: [...ANDROID_SHARE_MIME_TYPES.single],
        androidMultiIntentFilters: [...ANDROID_SHARE_MIME_TYPES.multiple],
      },
    ],
    ...googleSignInPlugin(settings),
    // The root view's background and the system bars follow the phone's light or dark mode.
    'expo-system-ui',
    // Firebase's pods need frameworks; static ones, as the rest of the app links statically.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ...sentryPlugins(process.env),
  ],
  extra: { settings },
};

export default withSecureStoreOutOfBackup(
  withProjectNode(withReleaseSourceMap(withFirebase(config, googleServicesFiles))),
);
