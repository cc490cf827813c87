// What the generated native projects say, read from the files themselves. Files are found by what
// they hold (the app's folder holds the app delegate), so a template's reshuffle does not blind it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import configPlugins from 'expo/config-plugins';
import { IOS_BUNDLE_PHASE } from '../../plugins/withReleaseSourceMap';
import { parsePlist, type PlistValue } from './plist';

// A CommonJS module: Node gives its exports as the default one.
const { XML, IOSConfig } = configPlugins;

type Dict = { [key: string]: PlistValue };

export interface AndroidPermission {
  name: string;
  maxSdkVersion: number | null;
}

export interface WebLinkFilter {
  autoVerify: boolean;
  hosts: string[];
  paths: string[];
}

/** The share actions Android offers the app for: one item, or several at once. */
export type ShareAction = 'SEND' | 'SEND_MULTIPLE';

export interface ShareFilter {
  action: ShareAction;
  /** Implicit intents reach only filters in the default category. */
  defaultCategory: boolean;
  mimeTypes: string[];
}

/** Whether a set of backup rules leaves the secure store's file out. */
export interface SecureStoreBackup {
  /** Android 11 and older: `fullBackupContent`. */
  backup: boolean;
  /** Android 12 and newer: `dataExtractionRules`. */
  cloudBackup: boolean;
  deviceTransfer: boolean;
}

export interface NativeProjects {
  android: {
    /** Permissions the merged manifest keeps (those marked for removal are not among them). */
    permissions: AndroidPermission[];
    /** The main activity's browsable schemes other than web ones. */
    schemes: string[];
    webLinks: WebLinkFilter[];
    /** The main activity's filters for what other apps share. */
    shares: ShareFilter[];
    userInterfaceStyle: string | null;
    googleServices: { file: boolean; gradlePlugin: boolean };
    sentry: { properties: string | null; gradle: boolean };
    /** Whether Android may back the app up, and whether each kind of copy leaves the secure store out. */
    backup: { allowed: boolean; secureStoreOut: SecureStoreBackup };
    /** The Hermes compiler's flags of the release build, as the react { } block sets them. */
    hermesFlags: string[] | null;
    /** Whether settings.gradle stops a build whose first `node` on PATH is not the project's, before any runs. */
    checksPathNode: boolean;
  };
  ios: {
    purposeStrings: Record<string, string>;
    urlSchemes: string[];
    userInterfaceStyle: string | null;
    entitlements: Dict;
    shareExtension: {
      scheme: string | null;
      shareKey: string | null;
      appGroup: string | null;
      entitlements: Dict;
    };
    podfile: { frameworks: string | null; firebaseFromCocoaPods: boolean };
    firebase: { servicesFile: boolean; configuredAtStart: boolean };
    sentry: { properties: string | null; uploadsSymbols: boolean };
    /** The Node Xcode's script phases run, from the project root when it is inside it. */
    nodeBinary: string | null;
    /** Whether the Podfile puts the project's Node first on PATH before it runs any `node`. */
    podfileTakesProjectNode: boolean;
    /** Whether the release's bundling phase has Hermes write a source map. */
    bundlingWritesSourceMap: boolean;
  };
  /** The generated files, by path from the project root, that contain a text. */
  filesContaining(text: string): string[];
}

/** An element as xml2js gives it: attributes under `$`, text under `_`, children by name. */
type XmlNode = { $?: Record<string, string>; _?: string; [child: string]: unknown };

const children = (node: XmlNode | undefined, name: string): XmlNode[] =>
  (node?.[name] as XmlNode[] | undefined) ?? [];
const attribute = (node: XmlNode, name: string): string | undefined => node.$?.[name];
const androidName = (node: XmlNode) => attribute(node, 'android:name') ?? '';

const readText = (file: string) => (existsSync(file) ? readFileSync(file, 'utf8') : null);

function files(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function readPlist(file: string): Dict {
  const text = readText(file);
  if (text === null) return {};
  const value = parsePlist(text);
  if (typeof value !== 'object' || Array.isArray(value)) throw new Error(`${file} holds no dictionary`);
  return value;
}

/** The single folder under ios/ that holds a file matching the test; throws when there is none. */
function iosFolderHolding(iosRoot: string, holds: RegExp): string {
  const folders = readdirSync(iosRoot).filter((entry) => {
    const path = join(iosRoot, entry);
    return statSync(path).isDirectory() && readdirSync(path).some((file) => holds.test(file));
  });
  if (folders.length !== 1)
    throw new Error(`Expected one folder under ios/ holding ${holds}, found ${folders.length}`);
  return join(iosRoot, folders[0]!);
}

const stringsOf = (value: PlistValue | undefined): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

const SHARE_ACTIONS: ShareAction[] = ['SEND', 'SEND_MULTIPLE'];

/** The shared preferences file of expo-secure-store, as a backup rule may name it. */
const SECURE_STORE_PATHS = ['SecureStore', 'SecureStore.xml'];

/** Whether a rule set (or one section of it) excludes the secure store's file. */
const excludesSecureStore = (rules: XmlNode | undefined) =>
  children(rules, 'exclude').some(
    (rule) =>
      attribute(rule, 'domain') === 'sharedpref' &&
      SECURE_STORE_PATHS.includes(attribute(rule, 'path') ?? ''),
  );

/** A `@xml/name` resource of the app, read; null when the attribute or the file is missing. */
async function readXmlResource(
  main: string,
  reference: string | undefined,
): Promise<Record<string, XmlNode> | null> {
  const name = reference?.match(/^@xml\/(\w+)$/)?.[1];
  const file = name ? join(main, 'res', 'xml', `${name}.xml`) : null;
  if (!file || !existsSync(file)) return null;
  return (await XML.readXMLAsync({ path: file })) as Record<string, XmlNode>;
}

async function readBackup(
  main: string,
  application: XmlNode | undefined,
): Promise<NativeProjects['android']['backup']> {
  const full = await readXmlResource(
    main,
    application && attribute(application, 'android:fullBackupContent'),
  );
  const extraction = await readXmlResource(
    main,
    application && attribute(application, 'android:dataExtractionRules'),
  );
  const section = (name: string) => children(extraction?.['data-extraction-rules'], name)[0];
  return {
    allowed: !application || attribute(application, 'android:allowBackup') !== 'false',
    secureStoreOut: {
      backup: excludesSecureStore(full?.['full-backup-content']),
      cloudBackup: excludesSecureStore(section('cloud-backup')),
      deviceTransfer: excludesSecureStore(section('device-transfer')),
    },
  };
}

/** The flags a Gradle list assignment in the react { } block names, or null when it sets none. */
function gradleHermesFlags(appGradle: string): string[] | null {
  const block = appGradle.match(/^react \{$([\s\S]*?)^\}$/m)?.[1] ?? '';
  const list = block.match(/^\s*hermesFlags\s*=\s*\[(.*)\]\s*$/m)?.[1];
  return list === undefined ? null : [...list.matchAll(/"([^"]*)"|'([^']*)'/g)].map((m) => m[1] ?? m[2]!);
}

/** Whether the settings script compares the first `node` on PATH with the project's Node and throws, before running it for anything else. */
function checksPathNode(settingsGradle: string): boolean {
  const beforeFirstRun =
    settingsGradle.split(/commandLine\(\s*["']node["'](?![^)]*process\.versions\.node)/)[0] ?? '';
  return (
    /commandLine\(\s*'node'\s*,\s*'--print'\s*,\s*'process\.versions\.node'\s*\)/.test(beforeFirstRun) &&
    beforeFirstRun.includes('node_modules/node/package.json') &&
    /throw new GradleException/.test(beforeFirstRun)
  );
}

async function readAndroid(root: string): Promise<NativeProjects['android']> {
  const main = join(root, 'android', 'app', 'src', 'main');
  const manifest = (await XML.readXMLAsync({ path: join(main, 'AndroidManifest.xml') })) as {
    manifest: XmlNode;
  };
  const permissions = children(manifest.manifest, 'uses-permission')
    .filter((node) => attribute(node, 'tools:node') !== 'remove')
    .map((node) => {
      const maxSdk = attribute(node, 'android:maxSdkVersion');
      return { name: androidName(node), maxSdkVersion: maxSdk === undefined ? null : Number(maxSdk) };
    });
  const application = children(manifest.manifest, 'application')[0];
  const activities = children(application, 'activity');
  const mainFilters = activities
    .filter((activity) =>
      children(activity, 'intent-filter').some((filter) =>
        children(filter, 'category').some((c) => androidName(c).endsWith('.LAUNCHER')),
      ),
    )
    .flatMap((activity) => children(activity, 'intent-filter'));
  const actions = (filter: XmlNode) => children(filter, 'action').map(androidName);
  const categories = (filter: XmlNode) => children(filter, 'category').map(androidName);
  const viewFilters = mainFilters.filter(
    (filter) =>
      actions(filter).includes('android.intent.action.VIEW') &&
      categories(filter).includes('android.intent.category.BROWSABLE'),
  );
  const data = (filter: XmlNode, name: string) =>
    children(filter, 'data').flatMap((node) => {
      const value = attribute(node, `android:${name}`);
      return value === undefined ? [] : [value];
    });
  const isWeb = (filter: XmlNode) =>
    data(filter, 'scheme').some((scheme) => scheme === 'https' || scheme === 'http');
  const strings = (await XML.readXMLAsync({ path: join(main, 'res', 'values', 'strings.xml') })) as {
    resources: XmlNode;
  };
  const style = children(strings.resources, 'string').find(
    (node) => attribute(node, 'name') === 'expo_system_ui_user_interface_style',
  );
  const appGradle = readText(join(root, 'android', 'app', 'build.gradle')) ?? '';
  return {
    permissions,
    schemes: viewFilters.filter((filter) => !isWeb(filter)).flatMap((filter) => data(filter, 'scheme')),
    webLinks: viewFilters.filter(isWeb).map((filter) => ({
      autoVerify: attribute(filter, 'android:autoVerify') === 'true',
      hosts: data(filter, 'host'),
      paths: [...data(filter, 'path'), ...data(filter, 'pathPrefix').map((prefix) => `${prefix}*`)],
    })),
    shares: mainFilters.flatMap((filter) =>
      SHARE_ACTIONS.filter((action) => actions(filter).includes(`android.intent.action.${action}`)).map(
        (action) => ({
          action,
          defaultCategory: categories(filter).includes('android.intent.category.DEFAULT'),
          mimeTypes: data(filter, 'mimeType'),
        }),
      ),
    ),
    userInterfaceStyle: style?._ ?? null,
    googleServices: {
      file: existsSync(join(root, 'android', 'app', 'google-services.json')),
      gradlePlugin: /com\.google\.gms\.google-services/.test(appGradle),
    },
    sentry: {
      properties: readText(join(root, 'android', 'sentry.properties')),
      gradle: /sentry\.gradle/.test(appGradle),
    },
    backup: await readBackup(main, application),
    hermesFlags: gradleHermesFlags(appGradle),
    checksPathNode: checksPathNode(readText(join(root, 'android', 'settings.gradle')) ?? ''),
  };
}

const APP_DELEGATE = /^AppDelegate\.(swift|mm?)$/;

/** NODE_BINARY as Xcode's script phases see it: both environment files sourced by a shell, as they do. */
function xcodeNodeBinary(root: string, iosRoot: string): string | null {
  const sourced = spawnSync(
    'bash',
    [
      '-c',
      'for file in .xcode.env .xcode.env.local; do [ -f "$file" ] && . "./$file"; done; printf %s "$NODE_BINARY"',
    ],
    // Only what the files set: never a NODE_BINARY of the machine running the check.
    { cwd: iosRoot, env: { ...process.env, NODE_BINARY: undefined }, encoding: 'utf8' },
  );
  const node = sourced.status === 0 ? sourced.stdout : '';
  if (!node) return null;
  const inProject = relative(root, node);
  return inProject.startsWith('..') ? node : inProject;
}

/** Whether the Podfile, before its first `node`, puts the project's Node folder first on PATH. */
function podfileTakesProjectNode(podfile: string): boolean {
  const beforeFirstRun = podfile.split(/`node\s|['"]node['"]\s*,/)[0] ?? '';
  return (
    /File\.expand_path\('\.\.\/node_modules\/node\/bin\/node', __dir__\)/.test(beforeFirstRun) &&
    /^ENV\['PATH'\]\s*=\s*"#\{File\.dirname\(\w+\)\}/m.test(beforeFirstRun)
  );
}

/** Whether the bundling phase exports SOURCEMAP_FILE before it runs React Native's bundling step. */
function bundlingWritesSourceMap(iosRoot: string): boolean {
  const project = IOSConfig.XcodeUtils.getPbxproj(join(iosRoot, '..'));
  const phase = project.pbxItemByComment(IOS_BUNDLE_PHASE, 'PBXShellScriptBuildPhase') as
    { shellScript?: string } | undefined;
  if (!phase?.shellScript) return false;
  const script = JSON.parse(phase.shellScript) as string;
  const beforeBundling = script.split(/^.*react-native-xcode\.sh.*$/m)[0] ?? '';
  return /^\s*export SOURCEMAP_FILE=\S/m.test(beforeBundling);
}

function readIos(root: string): NativeProjects['ios'] {
  const iosRoot = join(root, 'ios');
  const app = iosFolderHolding(iosRoot, APP_DELEGATE);
  const extension = iosFolderHolding(iosRoot, /^ShareViewController\.swift$/);
  const info = readPlist(join(app, 'Info.plist'));
  const appEntitlements = readdirSync(app).find((file) => file.endsWith('.entitlements'));
  const extensionFiles = readdirSync(extension);
  const extensionInfo = extensionFiles.find((file) => /Info\.plist$/.test(file));
  const extensionEntitlements = extensionFiles.find((file) => file.endsWith('.entitlements'));
  const controller = readText(join(extension, 'ShareViewController.swift')) ?? '';
  const swiftConstant = (name: string) =>
    controller.match(new RegExp(`let ${name}\\s*(?::\\s*String)?\\s*=\\s*"([^"]*)"`))?.[1] ?? null;
  const purposeStrings = Object.fromEntries(
    Object.entries(info).filter(
      (entry): entry is [string, string] =>
        /^NS\w+UsageDescription$/.test(entry[0]) && typeof entry[1] === 'string',
    ),
  );
  const urlTypes = Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes : [];
  const podfile = readText(join(iosRoot, 'Podfile')) ?? '';
  const podfileProperties = JSON.parse(readText(join(iosRoot, 'Podfile.properties.json')) ?? '{}') as Record<
    string,
    string
  >;
  // A setting counts only before the first target: pods read it while they are declared.
  const beforeTargets = podfile.split(/^\s*target\s/m)[0] ?? '';
  const readsFrameworksProperty = /use_frameworks!/.test(podfile) && podfile.includes("'ios.useFrameworks'");
  const literalFrameworks = podfile.match(/^\s*use_frameworks!\s*:linkage\s*=>\s*:(\w+)\s*$/m)?.[1] ?? null;
  const appDelegate = readdirSync(app).find((file) => APP_DELEGATE.test(file))!;
  const project = readdirSync(iosRoot).find((entry) => entry.endsWith('.xcodeproj'));
  const pbxproj = project ? (readText(join(iosRoot, project, 'project.pbxproj')) ?? '') : '';
  return {
    purposeStrings,
    urlSchemes: urlTypes.flatMap((type) =>
      typeof type === 'object' && !Array.isArray(type) ? stringsOf(type.CFBundleURLSchemes) : [],
    ),
    userInterfaceStyle: typeof info.UIUserInterfaceStyle === 'string' ? info.UIUserInterfaceStyle : null,
    entitlements: appEntitlements ? readPlist(join(app, appEntitlements)) : {},
    shareExtension: {
      scheme: swiftConstant('shareProtocol'),
      shareKey: swiftConstant('sharedKey'),
      appGroup: extensionInfo
        ? ((readPlist(join(extension, extensionInfo)).AppGroupIdentifier as string | undefined) ?? null)
        : null,
      entitlements: extensionEntitlements ? readPlist(join(extension, extensionEntitlements)) : {},
    },
    podfile: {
      frameworks:
        literalFrameworks ??
        (readsFrameworksProperty ? (podfileProperties['ios.useFrameworks'] ?? null) : null),
      firebaseFromCocoaPods: /^\s*\$RNFirebaseDisableSPM\s*=\s*true\s*$/m.test(beforeTargets),
    },
    firebase: {
      servicesFile:
        existsSync(join(app, 'GoogleService-Info.plist')) &&
        pbxproj.includes('GoogleService-Info.plist in Resources'),
      configuredAtStart: /FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(
        readText(join(app, appDelegate)) ?? '',
      ),
    },
    sentry: {
      properties: readText(join(iosRoot, 'sentry.properties')),
      uploadsSymbols: pbxproj.includes('sentry-xcode.sh') && pbxproj.includes('sentry-xcode-debug-files.sh'),
    },
    nodeBinary: xcodeNodeBinary(root, iosRoot),
    podfileTakesProjectNode: podfileTakesProjectNode(podfile),
    bundlingWritesSourceMap: bundlingWritesSourceMap(iosRoot),
  };
}

/** Reads both generated projects under root (its android/ and ios/ folders). */
export async function readNativeProjects(root: string): Promise<NativeProjects> {
  const generated = [...files(join(root, 'android')), ...files(join(root, 'ios'))];
  return {
    android: await readAndroid(root),
    ios: readIos(root),
    filesContaining: (text) =>
      generated.filter((file) => readFileSync(file).includes(text)).map((file) => relative(root, file)),
  };
}
