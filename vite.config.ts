/// <reference types="vitest/config" />
import { relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { builtHeaders } from './scripts/builtHeaders.ts';
import { DEV_SERVER_HEADERS } from './scripts/webSecurityHeaders.ts';
import APP_SETTING_NAMES from './src/platform/appSettingNames.json' with { type: 'json' };

// The web platform's substitutions, stated once: the build, the dev server's dependency
// pre-bundling and the tests all take them from here.

// Libraries ship platform files, so the web ones must win.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const define = {
  // Some React Native libraries read this global.
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  // react-native-web's animations stop through Node's `global`, which browsers lack.
  global: 'globalThis',
};

const local = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The web draws React Native through react-native-web; the phones take the real package.
const alias = [{ find: /^react-native$/, replacement: 'react-native-web' }];

/** Modules replaced on the web, matched on the import as written. */
const substitutions: { find: RegExp; replacement: string }[] = [
  // One file per kit glyph: the set's index would pull in all of its glyphs.
  {
    find: /^phosphor-react-native\/icons\/(\w+)$/,
    replacement: local('./node_modules/phosphor-react-native/lib/module/icons/$1.js'),
  },
  // react-native-svg's native-only sound module: react-native-web has no TurboModuleRegistry.
  {
    find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
    replacement: local('./src/ui/icons/nativeSvgSoundStub.ts'),
  },
];

/**
 * Applies the substitutions as a resolver, so they hold where Vite's aliases do not reach:
 * the pre-bundler resolves a dependency's relative imports itself.
 */
function webSubstitutions(): Plugin {
  return {
    name: 'zelk-web-substitutions',
    enforce: 'pre',
    resolveId(source) {
      for (const { find, replacement } of substitutions) {
        if (find.test(source)) return source.replace(find, replacement);
      }
      return null;
    },
  };
}

/**
 * Only the settings the app reads are baked into the bundle: any other ZELK_ name present at build
 * time (the stand-in's secrets, a deploy token, the phone build's file paths) is dropped first.
 */
export function onlyAppSettings(): Plugin {
  const allowed = new Set<string>(APP_SETTING_NAMES.map((name) => `ZELK_${name}`));
  return {
    name: 'zelk-only-app-settings',
    configResolved(config) {
      const env = config.env as Record<string, unknown>;
      for (const name of Object.keys(env)) {
        if (name.startsWith('ZELK_') && !allowed.has(name)) delete env[name];
      }
    },
  };
}

/**
 * The phone SDKs, whose native modules a browser lacks; the phone build keeps the browser ones out
 * (scripts/phoneBundles.ts).
 */
const PHONE_SDK_PACKAGES = [
  '@sentry/react-native',
  '@segment/analytics-react-native',
  '@segment/sovran-react-native',
  'mixpanel-react-native',
  '@react-native-firebase',
  '@configcat/sdk',
  '@intercom/intercom-react-native',
  'rive-react-native',
];

/** Fails the build when one of the phone SDKs is among the web bundle's modules. */
export function phoneSdksStayOut(): Plugin {
  return {
    name: 'zelk-phone-sdks-stay-out',
    apply: 'build',
    generateBundle() {
      const root = local('.');
      const strays = [...this.getModuleIds()]
        .map((id) => relative(root, id.replace(/^\0/, '').replace(/\?.*$/, '')).split(sep).join('/'))
        .filter((module) => PHONE_SDK_PACKAGES.some((name) => module.startsWith(`node_modules/${name}/`)));
      if (strays.length > 0) this.error(`The web bundle holds phone SDK modules:\n  ${strays.slice(0, 20).join('\n  ')}`);
    },
  };
}

/** What every start loads beside the entry: the app, the translator and the typeface's loader. */
const START_MODULES = ['src/App.tsx', 'src/i18n/translator.ts', 'src/ui/fonts/index.ts'];
/** The sign-in area a visitor sees first. */
const SIGN_IN_MODULES = ['src/accounts/AuthStack.tsx'];
/** What the first screen needs beside the entry. */
const FIRST_ROAD = [...START_MODULES, ...SIGN_IN_MODULES];
// The Latin faces of the typeface; the root draws once they are in.
const FIRST_ROAD_FONTS = /^poppins-latin-\d+-(normal|italic)\.woff2$/;

/**
 * Hints in the page for the first screen's chunks and fonts, so the browser fetches them beside
 * the entry rather than each once the module before it has run.
 */
function firstRoadPreloads(): Plugin {
  let base = '/';
  return {
    name: 'zelk-first-road-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const entry = chunks.find((chunk) => chunk.isEntry);
        // Other pages built with this configuration (the start-up bench's minimal app) have a road of their own.
        if (!entry?.moduleIds.includes(local('./src/main.tsx'))) return [];
        const listed = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        const wanted = new Set<string>();
        const add = (file: string) => {
          if (wanted.has(file)) return;
          wanted.add(file);
          const output = bundle[file];
          if (output?.type === 'chunk') for (const imported of output.imports) add(imported);
        };
        for (const path of FIRST_ROAD) {
          const chunk = chunks.find((candidate) => candidate.facadeModuleId === local(`./${path}`));
          if (!chunk) throw new Error(`No chunk starts at ${path}`);
          add(chunk.fileName);
        }
        const scripts = [...wanted].filter((file) => !listed.has(file));
        const fonts = Object.values(bundle)
          .filter(
            (output) =>
              output.type === 'asset' &&
              output.originalFileNames.some((name) => FIRST_ROAD_FONTS.test(name.split('/').pop() ?? '')),
          )
          .map((asset) => asset.fileName);
        return [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          ...fonts.map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
              href: `${base}${file}`,
            },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/** What a returning member's start loads beside those: the home shell and the feed it opens on. */
const HOME_MODULES = ['src/shell/home/Screens.tsx', 'src/feed/FeedView.tsx'];

/** The gathered chunks' modules by chunk name; filled once the graph is known. */
const gathered = new Map<string, Set<string>>();

/**
 * Gathers the modules of each road of a start into one chunk: the start's own (the app, the translator,
 * the typeface's loader) and the returning member's home. Split by what later screens share with them,
 * each came as some sixty small files, fetched and compressed apart, though every such start loads them
 * all. A road's chunk holds what its modules import beyond the roads before it: what the entry loads
 * stays with the entry (the platform goes in before they run). The sign-in area keeps chunks of its own,
 * and the home's chunk takes nothing the sign-in area imports: a visitor's first screen never loads it.
 */
function roadChunks(): Plugin {
  return {
    name: 'zelk-road-chunks',
    apply: 'build',
    buildEnd() {
      gathered.clear();
      const entry = local('./src/main.tsx');
      // Other pages built with this configuration (the start-up bench's minimal app) chunk as they come.
      if (!this.getModuleInfo(entry)) return;
      const imported = (paths: string[]) => {
        const seen = new Set<string>();
        const pending = paths.map((path) => local(`./${path}`));
        for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
          if (seen.has(id)) continue;
          seen.add(id);
          pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const taken = imported(['src/main.tsx']);
      const apart = (road: Set<string>, kept: Set<string>) => new Set([...road].filter((id) => !kept.has(id)));
      const start = apart(imported(START_MODULES), taken);
      for (const id of start) taken.add(id);
      for (const id of imported(SIGN_IN_MODULES)) taken.add(id);
      gathered.set('start', start);
      gathered.set('home', apart(imported(HOME_MODULES), taken));
    },
  };
}

export default defineConfig(({ mode }) => ({
  envPrefix: 'ZELK_',
  // React's fast refresh keeps a screen's state across edits on the dev server; tests have no use for it.
  plugins: [
    webSubstitutions(),
    onlyAppSettings(),
    phoneSdksStayOut(),
    firstRoadPreloads(),
    roadChunks(),
    // The build's own settings name the hosts its policy lets in.
    builtHeaders(loadEnv(mode, process.cwd(), 'ZELK_')),
    ...(mode === 'test' ? [] : [react()]),
  ],
  server: { headers: DEV_SERVER_HEADERS },
  // The preview serves the headers written with the build (`builtHeaders`), not the dev server's.
  preview: { headers: {} },
  resolve: {
    alias,
    extensions,
    mainFields: ['module', 'browser', 'main'],
  },
  define,
  optimizeDeps: {
    rolldownOptions: {
      plugins: [webSubstitutions()],
      resolve: { alias: { 'react-native': 'react-native-web' }, extensions, mainFields: ['module', 'browser', 'main'] },
      transform: { define },
    },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    // Pictures stay files of their own, fetched beside the script rather than carried inside it.
    assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? false : undefined),
    rollupOptions: {
      output: {
        codeSplitting: {
          // Only the gathered modules: their imports that the entry loads must stay with the entry.
          groups: ['start', 'home'].map((name) => ({
            name,
            test: (id: string) => gathered.get(name)?.has(id) ?? false,
            includeDependenciesRecursively: false,
          })),
        },
      },
      // What the gathering asks of the entry, which exports nothing.
      preserveEntrySignatures: 'allow-extension',
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; that means nothing in a client bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'devserver/**/*.test.ts',
      'bench/**/*.test.ts',
      'e2e/harness/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    // Jest runs these under the real React Native.
    exclude: ['**/node_modules/**', '**/*.phone.test.{ts,tsx}'],
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
    restoreMocks: true,
    // A screen's first drawing compiles its modules; on a busy machine that alone can pass 5 s.
    testTimeout: 20_000,
    // Hooks do the same kind of work (a stand-in's start builds its whole seed, 0.7 s on an idle
    // machine and many times that on a loaded one); Vitest's own limit for them is half the tests'.
    hookTimeout: 20_000,
    // `expect.poll` waits as long as the suite's other waits; its own one second is short on a busy machine.
    expect: { poll: { timeout: 15_000 } },
  },
}));
