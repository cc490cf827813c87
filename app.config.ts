import type { ExpoConfig } from 'expo/config';

// The phones' app config. The native projects are generated from it by `expo prebuild` and never kept.

/** Firebase's Android file for push, by its path on the building machine; it is never committed. */
const GOOGLE_SERVICES_FILE = 'ZELK_ANDROID_GOOGLE_SERVICES_FILE';

/**
 * The ZELK_ build settings, without their prefix; the stand-in's own secrets never reach the app,
 * nor the path of a file the build reads.
 */
function buildSettings(env: NodeJS.ProcessEnv): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const [name, value] of Object.entries(env)) {
    const appSetting = !name.startsWith('ZELK_DEVSERVER_') && name !== GOOGLE_SERVICES_FILE;
    if (name.startsWith('ZELK_') && appSetting && value !== undefined) {
      settings[name.slice('ZELK_'.length)] = value;
    }
  }
  return settings;
}

const CAMERA = 'Zelk uses the camera to take the photos and videos you post and send.';
const MICROPHONE = 'Zelk records sound with the videos you take.';
const PHOTOS = 'Zelk shows your photos and videos so you can pick the ones to post or send.';
const PHOTOS_ADD = 'Zelk saves the photos and videos you choose to keep.';
const CONTACTS = 'Zelk finds the people you know among its members from your contacts.';
const LOCATION = 'Zelk uses your location to show events and communities near you.';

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

const settings = buildSettings(process.env);
const googleServicesFile = process.env[GOOGLE_SERVICES_FILE]?.trim();

const config: ExpoConfig = {
  name: 'Zelk',
  slug: 'zelk',
  version: '1.0.0',
  // The production scheme and the development one, both parsed by the app's link handler.
  scheme: ['zelk', 'zelk-dev'],
  orientation: 'portrait',
  icon: './src/assets/app/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.zelk.app',
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: CAMERA,
      NSMicrophoneUsageDescription: MICROPHONE,
      NSPhotoLibraryUsageDescription: PHOTOS,
      NSPhotoLibraryAddUsageDescription: PHOTOS_ADD,
      NSContactsUsageDescription: CONTACTS,
      NSLocationWhenInUseUsageDescription: LOCATION,
    },
  },
  android: {
    package: 'com.zelk.app',
    // Without the file the build has no push on Android; everything else works.
    ...(googleServicesFile ? { googleServicesFile } : {}),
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
        androidIntentFilters: ['text/*', 'image/*', 'video/*'],
        androidMultiIntentFilters: ['image/*', 'video/*'],
      },
    ],
    ...googleSignInPlugin(settings),
  ],
  extra: { settings },
};

export default config;
