// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { appScheme, CHECKED_BUILDS } from './builds';
import { checkBuild } from './check';
import { nativeProjectFaults, WEB_LINK_PATHS, type BuildKind } from './expected';
import { parsePlist } from './plist';
import { prebuild } from './prebuild';
import { readNativeProjects, type NativeProjects } from './read';

const development = CHECKED_BUILDS[0]!;
const repository = fileURLToPath(new URL('../..', import.meta.url));
const appConfig = readFileSync(`${repository}app.config.ts`, 'utf8');

/** The app config with one text replaced; throws when the text is gone, so the test cannot pass idly. */
function altered(config: string, from: string, to: string): string {
  if (!config.includes(from)) throw new Error(`app.config.ts no longer holds ${from}`);
  return config.replace(from, to);
}

let projects: NativeProjects;
let tamperedFaults: string[];

beforeAll(async () => {
  const generated = await prebuild(development.prebuild);
  const changes: [string, string][] = [
    [
      "'android.permission.POST_NOTIFICATIONS',",
      "'android.permission.POST_NOTIFICATIONS', 'android.permission.READ_SMS',",
    ],
    ['  scheme,', "  scheme: 'zelk',"],
    ['androidIntentFilters: [...ANDROID_SHARE_MIME_TYPES.single],', "androidIntentFilters: ['*/*'],"],
    [
      'withSecureStoreOutOfBackup(\n  withProjectNode(withReleaseSourceMap(withFirebase(config, googleServicesFiles))),\n)',
      'withFirebase(config, googleServicesFiles)',
    ],
  ];
  const tampered = changes.reduce((config, [from, to]) => altered(config, from, to), appConfig);
  try {
    [projects, tamperedFaults] = await Promise.all([
      readNativeProjects(generated.root),
      checkBuild({ ...development, prebuild: { ...development.prebuild, appConfig: tampered } }),
    ]);
  } finally {
    generated.remove();
  }
}, 120_000);

/** The development build's projects with one change. */
function faultsWith(
  change: (copy: NativeProjects) => void,
  build: BuildKind = development.expected,
): string[] {
  const copy = {
    ...structuredClone({ android: projects.android, ios: projects.ios }),
    filesContaining: projects.filesContaining,
  };
  change(copy);
  return nativeProjectFaults(copy, build);
}

describe('the native projects check', () => {
  it('passes the projects generated from the app config', () => {
    expect(nativeProjectFaults(projects, development.expected)).toEqual([]);
  });

  it('fails a config that asks for an unused permission, opens the other build’s scheme and takes any share', () => {
    expect(tamperedFaults).toEqual(
      expect.arrayContaining([
        expect.stringMatching(
          /^Android's SEND filters are .*"\*\/\*".*; the app takes image\/\*, text\/\*, video\/\* in one default filter$/,
        ),
        'Android asks for android.permission.READ_SMS, which the app never uses',
        'Android opens the schemes zelk; the build reads zelk-dev only',
        "iOS's share extension opens zelk:// with zelkShareKey; the app reads zelk-dev:// with zelk-devShareKey",
      ]),
    );
  });

  it('fails a config that leaves the secure store in backups, the debug information in the bytecode and the Node to the machine', () => {
    expect(tamperedFaults).toEqual(
      expect.arrayContaining([
        "Android's backup, cloudBackup, deviceTransfer rules take the secure store's sealed values along",
        "Android's release compiles Hermes with the plugin defaults, not -O -output-source-map",
        "Android's Gradle runs the first node on PATH without checking it is the project's",
        // The template's own line: whichever node comes first on PATH.
        expect.stringMatching(
          /^Xcode's script phases run \S+, not the project's node_modules\/node\/bin\/node$/,
        ),
        "iOS's Podfile runs the first node on PATH, not the project's",
        "iOS's release bundling writes no source map, so Hermes keeps its debug information in the bytecode",
      ]),
    );
  });

  it.each<[string, (copy: NativeProjects) => void, RegExp]>([
    ['a missing permission', (p) => void p.android.permissions.pop(), /^Android lacks android\.permission\./],
    [
      'storage asked for on new Android',
      (p) =>
        (p.android.permissions.find(
          (q) => q.name === 'android.permission.READ_EXTERNAL_STORAGE',
        )!.maxSdkVersion = null),
      /beyond Android 12/,
    ],
    [
      'an unverified web link filter',
      (p) => p.android.webLinks.push({ autoVerify: false, hosts: ['zelk.app'], paths: ['/*'] }),
      /opens web links, though/,
    ],
    [
      'a share filter short of a kind the app takes',
      (p) => void p.android.shares.find((filter) => filter.action === 'SEND')!.mimeTypes.pop(),
      /^Android's SEND filters are/,
    ],
    [
      'several shared items with no filter for them',
      (p) => (p.android.shares = p.android.shares.filter((filter) => filter.action !== 'SEND_MULTIPLE')),
      /^Android's SEND_MULTIPLE filters are \[\]/,
    ],
    [
      'a share filter outside the default category',
      (p) => (p.android.shares.find((filter) => filter.action === 'SEND_MULTIPLE')!.defaultCategory = false),
      /^Android's SEND_MULTIPLE filters are/,
    ],
    [
      'a root view that ignores dark mode',
      (p) => (p.android.userInterfaceStyle = null),
      /does not follow dark mode/,
    ],
    [
      'a default purpose string',
      (p) => (p.ios.purposeStrings.NSCameraUsageDescription = 'Allow $(PRODUCT_NAME) to access your camera'),
      /NSCameraUsageDescription is not in the app's own words/,
    ],
    [
      'a purpose string in other words than the app’s',
      (p) => (p.ios.purposeStrings.NSLocationWhenInUseUsageDescription = 'Zelk uses your location.'),
      /NSLocationWhenInUseUsageDescription is not in the app's own words: "Zelk uses your location\.", not "Zelk uses your location to show/,
    ],
    [
      'a purpose string the app never needs',
      (p) => (p.ios.purposeStrings.NSMotionUsageDescription = 'Zelk moves.'),
      /declares NSMotionUsageDescription/,
    ],
    [
      'the production scheme in a development build',
      (p) => p.ios.urlSchemes.push('zelk'),
      /iOS opens the schemes/,
    ],
    [
      'an extension outside the app group',
      (p) => (p.ios.shareExtension.appGroup = 'group.other'),
      /share the app's group/,
    ],
    [
      'associated domains without a web domain',
      (p) => (p.ios.entitlements['com.apple.developer.associated-domains'] = ['applinks:zelk.app']),
      /entitlements are/,
    ],
    ['static libraries', (p) => (p.ios.podfile.frameworks = null), /not the static frameworks/],
    ['Firebase through SPM', (p) => (p.ios.podfile.firebaseFromCocoaPods = false), /through SPM/],
    [
      'a Firebase start-up call without its file',
      (p) => (p.ios.firebase.configuredAtStart = true),
      /Firebase file and start-up call/,
    ],
    [
      'a Sentry upload without a token',
      (p) => (p.ios.sentry.uploadsSymbols = true),
      /iOS uploads to Sentry, though/,
    ],
    [
      'a device transfer that takes the secure store along',
      (p) => (p.android.backup.secureStoreOut.deviceTransfer = false),
      /^Android's deviceTransfer rules take the secure store's/,
    ],
    [
      'a release compiled with its debug information kept',
      (p) => (p.android.hermesFlags = ['-O']),
      /^Android's release compiles Hermes with -O, not -O -output-source-map$/,
    ],
    [
      'Xcode on a machine’s Node',
      (p) => (p.ios.nodeBinary = '/usr/local/bin/node'),
      /run \/usr\/local\/bin\/node, not/,
    ],
  ])('fails %s', (_name, change, fault) => {
    expect(faultsWith(change)).toEqual([expect.stringMatching(fault)]);
  });

  // The development projects, held to a build with a web domain and Google's iOS sign-in.
  const withDomain: BuildKind = {
    ...development.expected,
    webDomain: 'zelk.app',
    googleSignInScheme: 'com.googleusercontent.apps.1',
  };
  const verifiedLink = { autoVerify: true, hosts: ['zelk.app', '*.zelk.app'], paths: [...WEB_LINK_PATHS] };
  it.each<[string, (copy: NativeProjects) => void, RegExp]>([
    [
      'web links no one verifies',
      (p) => p.android.webLinks.push({ ...verifiedLink, autoVerify: false }),
      /through one verified filter/,
    ],
    [
      'web links of another host',
      (p) => p.android.webLinks.push({ ...verifiedLink, hosts: ['other.app'] }),
      /through one verified filter/,
    ],
    [
      'web links claiming every path',
      (p) => p.android.webLinks.push({ ...verifiedLink, paths: ['/*'] }),
      /web links claim \/\*; the app reads/,
    ],
    [
      'no way back from Google’s sign-in',
      (p) => p.android.webLinks.push(verifiedLink),
      /iOS opens the schemes .*with its bundle id and Google sign-in/,
    ],
  ])('fails %s', (_name, change, fault) => {
    const domains = (p: NativeProjects) => {
      p.ios.entitlements['com.apple.developer.associated-domains'] = [
        'applinks:zelk.app',
        'applinks:*.zelk.app',
      ];
    };
    expect(faultsWith((p) => (change(p), domains(p)), withDomain)).toEqual(
      expect.arrayContaining([expect.stringMatching(fault)]),
    );
  });

  it('fails a secret written into a project, and a token in Sentry’s properties', () => {
    const production: BuildKind = {
      ...development.expected,
      sentry: { organization: 'o', project: 'p' },
      secrets: ['sntrys_x'],
    };
    const faults = faultsWith((p) => {
      p.filesContaining = (text) => (text === 'sntrys_x' ? ['android/sentry.properties'] : []);
      p.android.sentry = {
        properties: 'defaults.org=o\ndefaults.project=p\nauth.token=sntrys_x',
        gradle: true,
      };
    }, production);
    expect(faults).toEqual(
      expect.arrayContaining([
        "Android's sentry.properties holds a token",
        'android/sentry.properties holds a secret of the build',
      ]),
    );
  });
});

describe('the backup rules', () => {
  it('are read only while Android may back the app up', () => {
    expect(
      faultsWith((p) => {
        p.android.backup = {
          allowed: false,
          secureStoreOut: { backup: false, cloudBackup: false, deviceTransfer: false },
        };
      }),
    ).toEqual([]);
  });
});

describe('the repository', () => {
  it.each([
    'android/app/build.gradle',
    'ios/Podfile',
    '.expo/settings.json',
    'dist-phones/_expo/static/js/ios/entry.hbc.map',
  ])('never takes %s', (path) => {
    expect(spawnSync('git', ['check-ignore', '--quiet', path], { cwd: repository }).status).toBe(0);
  });
});

describe('the checked builds', () => {
  it.each([
    [{ ZELK_PROJECT_SLUG: 'zelk' }, 'zelk'],
    [{ ZELK_PROJECT_SLUG: 'zelk-qa' }, 'zelk-dev'],
    [{ ZELK_PROJECT_SLUG: 'acme', ZELK_PRODUCTION_SLUG: 'acme' }, 'zelk'],
  ])('take the scheme the app reads with %o', (env, scheme) => {
    expect(appScheme(env)).toBe(scheme);
  });
});

describe('the property list reader', () => {
  it('reads nested values in order, escapes included', () => {
    const xml = `<?xml version="1.0"?><!DOCTYPE plist><plist version="1.0"><dict>
      <key>a</key><array><string>x &amp; y</string><integer>3</integer><true/></array>
      <key>b</key><dict><key>c</key><false/><key>d</key><string/></dict></dict></plist>`;
    expect(parsePlist(xml)).toEqual({ a: ['x & y', 3, true], b: { c: false, d: '' } });
  });

  it('refuses what is not a property list', () => {
    expect(() => parsePlist('<dict><key>a</key></dict>')).toThrow('Not a property list');
    expect(() => parsePlist('<plist><dict><string>a</string></dict></plist>')).toThrow('Expected a <key>');
  });
});
