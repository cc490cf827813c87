// @vitest-environment node
import { browserSdkModules, duplicatedPackages, unusedModules } from './phoneBundles';

describe('browserSdkModules', () => {
  it("finds the app's own browser SDKs and passes the phone SDKs' private copies", () => {
    const modules = [
      'src/main.native.tsx',
      'node_modules/@sentry/browser/build/npm/esm/index.js',
      'node_modules/@sentry/react-native/node_modules/@sentry/browser/build/npm/esm/index.js',
      'node_modules/firebase/app/dist/index.mjs',
      'node_modules/@firebase/analytics/dist/esm/index.esm.js',
      'node_modules/@react-native-firebase/app/dist/module/index.js',
      'node_modules/mixpanel-browser/dist/mixpanel.module.js',
      'node_modules/mixpanel-react-native/index.js',
      'node_modules/configcat-js/lib/esm/index.js',
      'node_modules/configcat-common/lib/esm/index.js',
      'node_modules/@configcat/sdk/lib/esm/browser/index.main.js',
      'node_modules/@rive-app/canvas-lite/rive.mjs',
      'node_modules/@segment/analytics-next/dist/pkg/index.js',
      'node_modules/@intercom/messenger-js-sdk/dist/index.js',
      'node_modules/@sentry-internal/replay/build/npm/esm/index.js',
      'node_modules/@sentry-internal/browser-utils/build/esm/index.js',
    ];
    expect(browserSdkModules(modules)).toEqual([
      'node_modules/@sentry/browser/build/npm/esm/index.js',
      'node_modules/firebase/app/dist/index.mjs',
      'node_modules/@firebase/analytics/dist/esm/index.esm.js',
      'node_modules/mixpanel-browser/dist/mixpanel.module.js',
      'node_modules/configcat-js/lib/esm/index.js',
      'node_modules/configcat-common/lib/esm/index.js',
      'node_modules/@rive-app/canvas-lite/rive.mjs',
      'node_modules/@segment/analytics-next/dist/pkg/index.js',
      'node_modules/@intercom/messenger-js-sdk/dist/index.js',
      'node_modules/@sentry-internal/replay/build/npm/esm/index.js',
    ]);
  });
});

describe('unusedModules', () => {
  it('finds the router instrumentation and web vitals a phone never runs, and passes what it does run', () => {
    const modules = [
      'node_modules/@sentry/react/build/esm/reactrouterv6.js',
      'node_modules/@sentry/react/build/esm/tanstackrouter.js',
      'node_modules/@sentry/react/build/esm/index.js',
      'node_modules/@sentry/react-native/dist/js/tracing/expoRouter.js',
      // Started by the SDK's defaults, which find no router.
      'node_modules/@sentry/react-native/dist/js/tracing/expoRouterIntegration.js',
      'node_modules/@sentry/react-native/dist/js/tracing/reactnavigation.js',
      'node_modules/@sentry/react-native/node_modules/@sentry/browser-utils/build/esm/metrics/web-vitals/getLCP.js',
      // Shared with the metrics a phone keeps.
      'node_modules/@sentry/react-native/node_modules/@sentry/browser-utils/build/esm/metrics/web-vitals/lib/onHidden.js',
    ];
    expect(unusedModules(modules)).toEqual([
      'node_modules/@sentry/react/build/esm/reactrouterv6.js (router instrumentation for routers the app does not use)',
      'node_modules/@sentry/react/build/esm/tanstackrouter.js (router instrumentation for routers the app does not use)',
      'node_modules/@sentry/react-native/dist/js/tracing/expoRouter.js (router instrumentation for routers the app does not use)',
      'node_modules/@sentry/react-native/node_modules/@sentry/browser-utils/build/esm/metrics/web-vitals/getLCP.js (browser web vitals)',
    ]);
  });
});

describe('duplicatedPackages', () => {
  const versions: Record<string, string> = {
    'node_modules/@sentry/react-native/node_modules/@sentry/conventions': '0.16.0',
    'node_modules/@sentry/react/node_modules/@sentry/conventions': '0.16.0',
    'node_modules/uuid': '11.1.0',
    'node_modules/mixpanel-react-native/node_modules/uuid': '3.4.0',
    'node_modules/react': '19.3.0',
  };
  const versionOf = (folder: string) => versions[folder]!;

  it.each<[string, string[], string[]]>([
    [
      'one package at one version from two folders',
      [
        'node_modules/@sentry/react-native/node_modules/@sentry/conventions/dist/attributes.mjs',
        'node_modules/@sentry/react/node_modules/@sentry/conventions/dist/attributes.mjs',
      ],
      [
        '@sentry/conventions@0.16.0: node_modules/@sentry/react-native/node_modules/@sentry/conventions, node_modules/@sentry/react/node_modules/@sentry/conventions',
      ],
    ],
    [
      'two versions of a package, which one copy cannot serve',
      ['node_modules/uuid/dist/index.js', 'node_modules/mixpanel-react-native/node_modules/uuid/index.js'],
      [],
    ],
    [
      'many modules of one copy',
      ['node_modules/react/index.js', 'node_modules/react/cjs/react.production.js', 'src/main.native.tsx'],
      [],
    ],
  ])('reports %s', (_name, modules, expected) => {
    expect(duplicatedPackages(modules, versionOf)).toEqual(expected);
  });
});
