// What the native projects of a build must say: the app's own asks, in its own words, and nothing more.
import type { Config } from '../../src/core/config';
import { ANDROID_SHARE_MIME_TYPES, IOS_PURPOSE_STRINGS } from '../../src/platform/phoneAsks';
import { RELEASE_HERMES_FLAGS } from '../../plugins/releaseBytecode';
import { PROJECT_NODE } from '../../plugins/withProjectNode';
import type { NativeProjects, ShareAction } from './read';

/** The Android permissions the app's ports and libraries use, and why. */
export const ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'the backend, media and outside services',
  'android.permission.CAMERA': 'the photos and videos taken in the app',
  'android.permission.RECORD_AUDIO': 'the sound of those videos',
  'android.permission.READ_MEDIA_IMAGES': 'the photos picked to post or send',
  'android.permission.READ_MEDIA_VIDEO': 'the videos picked to post or send',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED':
    'the media library when the member allows only some photos',
  'android.permission.READ_EXTERNAL_STORAGE': 'the media library before Android 13',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saving photos before Android 10',
  'android.permission.READ_CONTACTS': 'finding the member’s contacts among members',
  'android.permission.ACCESS_COARSE_LOCATION': 'events and communities nearby, while the app is in use',
  'android.permission.ACCESS_FINE_LOCATION': 'events and communities nearby, while the app is in use',
  'android.permission.POST_NOTIFICATIONS': 'push notifications',
  'android.permission.VIBRATE': 'haptic feedback',
};

/** Storage permissions are for old Android versions only: newer ones ask for media by kind. */
const LEGACY_STORAGE_MAX_SDK = 32;
const LEGACY_STORAGE = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** What the share intent's filters take of each share action: the app config's own list. */
const SHARED_MIME_TYPES: Record<ShareAction, readonly string[]> = {
  SEND: ANDROID_SHARE_MIME_TYPES.single,
  SEND_MULTIPLE: ANDROID_SHARE_MIME_TYPES.multiple,
};

/** The web paths the app's link reader opens: its link kinds. */
export const WEB_LINK_PATHS = [
  '/scheduledContent',
  '/content/*',
  '/post/*',
  '/posts/*',
  '/profile/*',
  '/conversation/*',
];

/** What a build was generated with. */
export interface BuildKind {
  /** The app's link scheme in this build. */
  scheme: Config['APP_LINKING_URI'];
  bundleIdentifier: string;
  webDomain: string | null;
  /** Sentry's organisation and project, when the build has them and a token. */
  sentry: { organization: string; project: string } | null;
  firebase: boolean;
  /** The scheme Google's iOS sign-in returns through (its reversed client id), when the build has one. */
  googleSignInScheme: string | null;
  /** Texts that must appear in no generated file (tokens, keys). */
  secrets: string[];
}

const sorted = (items: Iterable<string>) => [...items].sort();
const same = (left: Iterable<string>, right: Iterable<string>) =>
  sorted(left).join('\n') === sorted(right).join('\n');
const list = (items: Iterable<string>) => sorted(items).join(', ') || 'none';

function androidFaults(android: NativeProjects['android'], build: BuildKind): string[] {
  const faults: string[] = [];
  const names = new Set(android.permissions.map((permission) => permission.name));
  for (const name of names)
    if (!(name in ANDROID_PERMISSIONS)) faults.push(`Android asks for ${name}, which the app never uses`);
  for (const name of Object.keys(ANDROID_PERMISSIONS))
    if (!names.has(name)) faults.push(`Android lacks ${name} (${ANDROID_PERMISSIONS[name]})`);
  for (const permission of android.permissions) {
    const legacy = LEGACY_STORAGE.includes(permission.name);
    if (legacy && (permission.maxSdkVersion === null || permission.maxSdkVersion > LEGACY_STORAGE_MAX_SDK)) {
      faults.push(
        `Android asks for ${permission.name} beyond Android 12 (maxSdkVersion ${permission.maxSdkVersion ?? 'unset'})`,
      );
    }
  }
  if (!same(android.schemes, [build.scheme])) {
    faults.push(`Android opens the schemes ${list(android.schemes)}; the build reads ${build.scheme} only`);
  }
  if (!build.webDomain) {
    if (android.webLinks.length > 0)
      faults.push('Android opens web links, though the build has no web domain');
  } else {
    const hosts = [build.webDomain, `*.${build.webDomain}`];
    const verified = android.webLinks.filter((filter) => filter.autoVerify && same(filter.hosts, hosts));
    if (verified.length !== 1 || android.webLinks.length !== 1) {
      faults.push(
        `Android must open web links of ${list(hosts)} through one verified filter; it has ${JSON.stringify(android.webLinks)}`,
      );
    } else if (!same(verified[0]!.paths, WEB_LINK_PATHS)) {
      faults.push(
        `Android's web links claim ${list(verified[0]!.paths)}; the app reads ${list(WEB_LINK_PATHS)}`,
      );
    }
  }
  for (const [action, mimeTypes] of Object.entries(SHARED_MIME_TYPES) as [ShareAction, readonly string[]][]) {
    const filters = android.shares.filter((filter) => filter.action === action);
    // An action the app takes nothing of has no filter at all.
    const agrees =
      filters.length === (mimeTypes.length === 0 ? 0 : 1) &&
      filters.every((filter) => filter.defaultCategory && same(filter.mimeTypes, mimeTypes));
    if (!agrees) {
      faults.push(
        `Android's ${action} filters are ${JSON.stringify(filters)}; the app takes ${mimeTypes.length === 0 ? 'none' : `${list(mimeTypes)} in one default filter`}`,
      );
    }
  }
  if (android.userInterfaceStyle !== 'automatic') {
    faults.push(
      `Android's root view does not follow dark mode (interface style ${android.userInterfaceStyle ?? 'unset'})`,
    );
  }
  if (
    android.googleServices.file !== build.firebase ||
    android.googleServices.gradlePlugin !== build.firebase
  ) {
    faults.push(
      `Android's Firebase file and plugin must be ${build.firebase ? 'both present' : 'both absent'}: ${JSON.stringify(android.googleServices)}`,
    );
  }
  faults.push(...sentryFaults('Android', android.sentry.properties, android.sentry.gradle, build));
  if (android.backup.allowed) {
    const copies = Object.entries(android.backup.secureStoreOut).flatMap(([copy, out]) =>
      out ? [] : [copy],
    );
    if (copies.length > 0)
      faults.push(`Android's ${copies.join(', ')} rules take the secure store's sealed values along`);
  }
  if (android.hermesFlags?.join(' ') !== RELEASE_HERMES_FLAGS.join(' ')) {
    faults.push(
      `Android's release compiles Hermes with ${android.hermesFlags?.join(' ') ?? 'the plugin defaults'}, not ${RELEASE_HERMES_FLAGS.join(' ')}`,
    );
  }
  if (!android.checksPathNode)
    faults.push("Android's Gradle runs the first node on PATH without checking it is the project's");
  return faults;
}

function sentryFaults(
  platform: string,
  properties: string | null,
  uploads: boolean,
  build: BuildKind,
): string[] {
  if (!build.sentry) {
    return properties !== null || uploads
      ? [`${platform} uploads to Sentry, though the build has no Sentry token`]
      : [];
  }
  const faults: string[] = [];
  if (!uploads) faults.push(`${platform} uploads no source maps or debug symbols to Sentry`);
  const expected = [`defaults.org=${build.sentry.organization}`, `defaults.project=${build.sentry.project}`];
  if (!properties || !expected.every((line) => properties.split('\n').includes(line))) {
    faults.push(`${platform}'s sentry.properties does not name ${expected.join(' and ')}`);
  }
  if (properties && /^\s*auth\.token\s*=/m.test(properties))
    faults.push(`${platform}'s sentry.properties holds a token`);
  return faults;
}

function iosFaults(ios: NativeProjects['ios'], build: BuildKind): string[] {
  const faults: string[] = [];
  const asked: Record<string, string> = IOS_PURPOSE_STRINGS;
  for (const [key, text] of Object.entries(ios.purposeStrings)) {
    const own = asked[key];
    if (own === undefined) faults.push(`iOS declares ${key}, which the app never asks for`);
    else if (text !== own) faults.push(`iOS's ${key} is not in the app's own words: "${text}", not "${own}"`);
  }
  for (const key of Object.keys(asked)) if (!(key in ios.purposeStrings)) faults.push(`iOS lacks ${key}`);
  const schemes = [
    build.scheme,
    build.bundleIdentifier,
    ...(build.googleSignInScheme ? [build.googleSignInScheme] : []),
  ];
  if (!same(ios.urlSchemes, schemes)) {
    faults.push(
      `iOS opens the schemes ${list(ios.urlSchemes)}; the build reads ${build.scheme} (with its bundle id${build.googleSignInScheme ? ' and Google sign-in' : ''})`,
    );
  }
  if (
    ios.shareExtension.scheme !== build.scheme ||
    ios.shareExtension.shareKey !== `${build.scheme}ShareKey`
  ) {
    faults.push(
      `iOS's share extension opens ${ios.shareExtension.scheme ?? 'nothing'}:// with ${ios.shareExtension.shareKey ?? 'no key'}; the app reads ${build.scheme}:// with ${build.scheme}ShareKey`,
    );
  }
  if (ios.userInterfaceStyle !== 'Automatic')
    faults.push(`iOS does not follow dark mode (${ios.userInterfaceStyle ?? 'unset'})`);

  const group = `group.${build.bundleIdentifier}`;
  const domains = build.webDomain ? [`applinks:${build.webDomain}`, `applinks:*.${build.webDomain}`] : [];
  const entitlements: Record<string, unknown> = {
    'aps-environment': 'development',
    'com.apple.developer.applesignin': ['Default'],
    'com.apple.security.application-groups': [group],
    ...(domains.length > 0 ? { 'com.apple.developer.associated-domains': domains } : {}),
  };
  if (JSON.stringify(sortedKeys(ios.entitlements)) !== JSON.stringify(sortedKeys(entitlements))) {
    faults.push(
      `iOS's entitlements are ${JSON.stringify(ios.entitlements)}; expected ${JSON.stringify(entitlements)}`,
    );
  }
  const extensionEntitlements = { 'com.apple.security.application-groups': [group] };
  if (
    JSON.stringify(ios.shareExtension.entitlements) !== JSON.stringify(extensionEntitlements) ||
    ios.shareExtension.appGroup !== group
  ) {
    faults.push(`iOS's share extension does not share the app's group ${group}`);
  }

  if (ios.podfile.frameworks !== 'static')
    faults.push(
      `iOS links ${ios.podfile.frameworks ?? 'static libraries'}, not the static frameworks Firebase needs`,
    );
  if (!ios.podfile.firebaseFromCocoaPods) {
    faults.push(
      'iOS resolves Firebase through SPM, which React Native Firebase refuses with static linkage (no $RNFirebaseDisableSPM = true before the targets)',
    );
  }
  if (ios.firebase.servicesFile !== build.firebase || ios.firebase.configuredAtStart !== build.firebase) {
    faults.push(
      `iOS's Firebase file and start-up call must be ${build.firebase ? 'both present' : 'both absent'}: ${JSON.stringify(ios.firebase)}`,
    );
  }
  faults.push(...sentryFaults('iOS', ios.sentry.properties, ios.sentry.uploadsSymbols, build));
  if (ios.nodeBinary !== PROJECT_NODE)
    faults.push(
      `Xcode's script phases run ${ios.nodeBinary ?? 'the first node on PATH'}, not the project's ${PROJECT_NODE}`,
    );
  if (!ios.podfileTakesProjectNode)
    faults.push("iOS's Podfile runs the first node on PATH, not the project's");
  if (!ios.bundlingWritesSourceMap)
    faults.push(
      "iOS's release bundling writes no source map, so Hermes keeps its debug information in the bytecode",
    );
  return faults;
}

function sortedKeys(record: Record<string, unknown>): [string, unknown][] {
  return Object.entries(record).sort(([left], [right]) => left.localeCompare(right));
}

/** Every way the projects differ from what the build must say; empty when they agree. */
export function nativeProjectFaults(projects: NativeProjects, build: BuildKind): string[] {
  const leaks = build.secrets.flatMap((secret) =>
    projects.filesContaining(secret).map((file) => `${file} holds a secret of the build`),
  );
  return [...androidFaults(projects.android, build), ...iosFaults(projects.ios, build), ...leaks];
}
