// The phones' release bundles, made as the native release builds make them: Expo's CLI bundles each
// platform in a process of its own (`export:embed`, the command Xcode and Gradle run), and the Hermes
// compiler React Native ships in its npm package compiles it with the release flags. No SDK, toolchain
// or device is involved.
import './supportedNode';
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  readSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { RELEASE_HERMES_FLAGS } from '../plugins/releaseBytecode';

export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

const root = fileURLToPath(new URL('..', import.meta.url));
export const PHONE_BUNDLE_DIR = join(root, 'dist-phones');

// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

export function isHermesBytecode(file: string): boolean {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const handle = openSync(file, 'r');
  try {
    readSync(handle, head, 0, head.length, 0);
  } finally {
    closeSync(handle);
  }
  return head.equals(HERMES_MAGIC);
}

const projectRequire = createRequire(join(root, 'package.json'));

/** Expo's CLI and React Native's Hermes compiler, found as the native builds find them. */
function tools(): { cli: string; hermesc: string } {
  const expo = projectRequire.resolve('expo/package.json');
  const reactNative = projectRequire.resolve('react-native/package.json');
  const compiler = dirname(projectRequire.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
  const [folder, binary] =
    process.platform === 'darwin'
      ? ['osx-bin', 'hermesc']
      : process.platform === 'win32'
        ? ['win64-bin', 'hermesc.exe']
        : ['linux64-bin', 'hermesc'];
  return {
    cli: projectRequire.resolve('@expo/cli', { paths: [expo] }),
    hermesc: join(compiler, 'hermesc', folder, binary),
  };
}

/** The files of one platform's build. */
function files(name: PhonePlatform, into = PHONE_BUNDLE_DIR) {
  const folder = join(into, name);
  return {
    folder,
    script: join(folder, 'main.jsbundle'),
    sourceMap: join(folder, 'main.jsbundle.packager.map'),
    bytecode: join(folder, 'main.hbc'),
    log: join(folder, 'build.log'),
  };
}

/** Runs a tool with its output in the build's log; throws, naming the log, when it fails. */
function run(command: string, args: string[], log: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      writeFileSync(log, Buffer.concat(output), { flag: 'a' });
      if (code === 0) resolve();
      else
        reject(new Error(`${command} ${args[0] ?? ''} failed (${code ?? signal}); its output is in ${log}`));
    });
  });
}

/** One platform's release bundle in bytecode, built as its native release build does. */
async function buildPhoneBundle(name: PhonePlatform, into: string): Promise<void> {
  const { cli, hermesc } = tools();
  const out = files(name, into);
  mkdirSync(out.folder, { recursive: true });
  const entry = spawnSync(
    process.execPath,
    ['-e', "require('expo/scripts/resolveAppEntry')", root, name, 'absolute'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  const entryFile = entry.stdout.trim().split('\n').pop();
  if (entry.status !== 0 || !entryFile) throw new Error(`No app entry for ${name}: ${entry.stderr}`);
  await run(
    process.execPath,
    [
      cli,
      'export:embed',
      '--platform',
      name,
      '--dev',
      'false',
      '--reset-cache',
      '--entry-file',
      entryFile,
      '--bundle-output',
      out.script,
      '--assets-dest',
      join(out.folder, 'assets'),
      '--sourcemap-output',
      out.sourceMap,
      // Hermes needs no minified text: the native builds leave it out.
      '--minify',
      'false',
    ],
    out.log,
  );
  await run(
    hermesc,
    ['-emit-binary', '-max-diagnostic-width=80', ...RELEASE_HERMES_FLAGS, '-out', out.bytecode, out.script],
    out.log,
  );
}

/** Builds both release bundles afresh into a folder (the usual one unless given); throws when a build fails. */
export async function buildPhoneBundles(into = PHONE_BUNDLE_DIR): Promise<void> {
  rmSync(into, { recursive: true, force: true });
  // Each platform in its own bundler process, as on the build machines: one process numbering the
  // modules of both would number them in whichever order the two builds reached them.
  await Promise.all(PHONE_PLATFORMS.map((name) => buildPhoneBundle(name, into)));
}

/** A digest of each platform's bytecode and source map: what a rebuild must match byte for byte. */
export function phoneBundleDigests(from = PHONE_BUNDLE_DIR): Record<PhonePlatform, string> {
  const digests = {} as Record<PhonePlatform, string>;
  for (const name of PHONE_PLATFORMS) {
    const { bytecode, sourceMap } = files(name, from);
    digests[name] = createHash('sha256')
      .update(readFileSync(bytecode))
      .update(readFileSync(sourceMap))
      .digest('hex');
  }
  return digests;
}

/** The bytecode file of each platform's bundle and its size in bytes. */
export function phoneBundleSizes(): Record<PhonePlatform, { file: string; bytes: number }> {
  const sizes = {} as Record<PhonePlatform, { file: string; bytes: number }>;
  for (const name of PHONE_PLATFORMS) {
    const file = files(name).bytecode;
    if (!existsSync(file)) throw new Error(`No Hermes bundle for ${name} at ${file}`);
    if (!isHermesBytecode(file)) throw new Error(`${file} is not Hermes bytecode`);
    sizes[name] = { file, bytes: statSync(file).size };
  }
  return sizes;
}

/**
 * The browser SDKs, which cannot run on a phone; the web build keeps the phone ones out (vite.config.ts).
 * The phone SDKs may carry their own copies of vendor code (Sentry's phone SDK builds on its browser
 * one), so only the app's own copies count.
 */
export const BROWSER_ONLY_PACKAGES = [
  '@sentry/browser/',
  '@segment/analytics-next/',
  'mixpanel-browser/',
  'firebase/',
  'configcat-js/',
  '@rive-app/canvas-lite/',
  '@intercom/messenger-js-sdk/',
  // What the app-analytics and flag packages above re-export: their code lives here.
  '@firebase/',
  'configcat-common/',
  // Sentry's browser replay and feedback widgets, which its phone SDK's browser layer names (metro.config.cjs).
  '@sentry-internal/replay/',
  '@sentry-internal/replay-canvas/',
  '@sentry-internal/feedback/',
] as const;

/** The bundler's source map: one section per module. */
interface SourceMap {
  sections: { map: { sources?: string[] } }[];
  debugId?: string;
}

function sourceMapOf(name: PhonePlatform): SourceMap {
  const file = files(name).sourceMap;
  if (!existsSync(file)) throw new Error(`No source map for ${name} at ${file}`);
  return JSON.parse(readFileSync(file, 'utf8')) as SourceMap;
}

/** The project-relative path of every module in each platform's bundle, from its source map. */
export function phoneBundleModules(): Record<PhonePlatform, string[]> {
  const modules = {} as Record<PhonePlatform, string[]>;
  for (const name of PHONE_PLATFORMS) {
    // Each source is a path from the project's root, itself written "/"; the bundler's own preludes
    // have bare names.
    modules[name] = sourceMapOf(name)
      .sections.flatMap((section) => section.map.sources ?? [])
      .filter((source) => source.startsWith('/'))
      .map((source) => relative(root, join(root, source)).split(sep).join('/'));
  }
  return modules;
}

/** The platforms whose source map has no debug ID, by which a crash report finds its uploaded map. */
export function bundlesWithoutDebugId(): PhonePlatform[] {
  return PHONE_PLATFORMS.filter((name) => !sourceMapOf(name).debugId);
}

/** The app's own browser-SDK modules among a bundle's modules. */
export function browserSdkModules(modules: readonly string[]): string[] {
  return modules.filter((module) =>
    BROWSER_ONLY_PACKAGES.some((name) => module.startsWith(`node_modules/${name}`)),
  );
}

/** Modules of the phone SDKs that a phone never runs, which the bundler leaves out (metro.config.cjs). */
const UNUSED_ON_PHONES = projectRequire('./metro.unusedOnPhones.cjs') as { path: RegExp; why: string }[];

/** The modules among a bundle's that a phone never runs, each with why. */
export function unusedModules(modules: readonly string[]): string[] {
  return modules.flatMap((module) => {
    const unused = UNUSED_ON_PHONES.find(({ path }) => path.test(module));
    return unused ? [`${module} (${unused.why})`] : [];
  });
}

const PACKAGE_FOLDER = /^(.*node_modules\/((?:@[^/]+\/)?[^/]+))\//;

/**
 * Packages whose modules a bundle takes from two or more folders at one version: byte-identical
 * copies, where one would do. Each reads "name@version: folder, folder".
 */
export function duplicatedPackages(
  modules: readonly string[],
  versionOf = (folder: string) =>
    (JSON.parse(readFileSync(join(root, folder, 'package.json'), 'utf8')) as { version: string }).version,
): string[] {
  const folders = new Map<string, Set<string>>();
  for (const module of modules) {
    const [, folder, name] = PACKAGE_FOLDER.exec(module) ?? [];
    if (folder && name) folders.set(name, (folders.get(name) ?? new Set()).add(folder));
  }
  return [...folders].flatMap(([name, found]) => {
    const byVersion = new Map<string, string[]>();
    for (const folder of found) {
      const version = versionOf(folder);
      byVersion.set(version, [...(byVersion.get(version) ?? []), folder]);
    }
    return [...byVersion]
      .filter(([, copies]) => copies.length > 1)
      .map(([version, copies]) => `${name}@${version}: ${copies.sort().join(', ')}`);
  });
}

/** What a phone downloads and loads at start; past it, something whole has crept into the bundle. */
export const PHONE_BUNDLE_LIMIT_BYTES = 8 * 1024 * 1024;

export const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** Reports a problem of the bundles and fails the run. */
function fault(message: string): void {
  console.error(message);
  process.exitCode = 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildPhoneBundles();
  const digests = phoneBundleDigests();
  for (const [name, { bytes }] of Object.entries(phoneBundleSizes())) {
    const over = bytes > PHONE_BUNDLE_LIMIT_BYTES;
    console.log(
      `${name} Hermes bundle: ${megabytes(bytes)}${over ? ` (over ${megabytes(PHONE_BUNDLE_LIMIT_BYTES)})` : ''}, sha256 ${digests[name as PhonePlatform]}`,
    );
    if (over) process.exitCode = 1;
  }
  const list = (items: string[]) => `\n  ${items.slice(0, 20).join('\n  ')}`;
  for (const [name, modules] of Object.entries(phoneBundleModules())) {
    const strays = browserSdkModules(modules);
    if (strays.length > 0) fault(`${name} bundle holds browser SDK modules:${list(strays)}`);
    const unused = unusedModules(modules);
    if (unused.length > 0) fault(`${name} bundle holds modules a phone never runs:${list(unused)}`);
    const copies = duplicatedPackages(modules);
    if (copies.length > 0) fault(`${name} bundle holds packages twice:${list(copies)}`);
  }
  for (const name of bundlesWithoutDebugId())
    fault(`${name} bundle's source map has no debug ID, so no crash report could find it`);
  // A second build from scratch must give the same bytes: what a phone runs follows from the sources.
  const again = join(PHONE_BUNDLE_DIR, 'again');
  await buildPhoneBundles(again);
  const rebuilt = phoneBundleDigests(again);
  rmSync(again, { recursive: true, force: true });
  for (const name of PHONE_PLATFORMS) {
    if (rebuilt[name] === digests[name])
      console.log(`${name} Hermes bundle: the same bytes when built again`);
    else fault(`${name} bundle differs when built again (sha256 ${rebuilt[name]})`);
  }
}
