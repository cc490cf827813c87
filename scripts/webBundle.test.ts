// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { phoneSdksStayOut, serverSettingsStayOut } from '../vite.config';

describe('the web bundle', () => {
  it("never carries the stand-in's own settings nor the phone build's file paths, while the app's ZELK_ settings stay", () => {
    const env: Record<string, unknown> = {
      ZELK_BACKEND_ORIGIN: 'http://127.0.0.1:8787',
      ZELK_DEVSERVER_SECRET: 'signing-secret',
      ZELK_DEVSERVER_DEMO_PASSWORD: 'demo-password',
      ZELK_ANDROID_GOOGLE_SERVICES_FILE: '/home/builder/google-services.json',
    };
    const plugin = serverSettingsStayOut();
    (plugin.configResolved as (config: { env: Record<string, unknown> }) => void)({ env });
    expect(env).toEqual({ ZELK_BACKEND_ORIGIN: 'http://127.0.0.1:8787' });
  });

  const root = fileURLToPath(new URL('..', import.meta.url));
  const build = (ids: string[]) => {
    const context = {
      getModuleIds: () => ids.values(),
      error: (message: string) => {
        throw new Error(message);
      },
    };
    (phoneSdksStayOut().generateBundle as (this: typeof context) => void).call(context);
  };

  it("fails the build on a phone SDK's module, by its path or its virtual id, and passes the browser SDKs", () => {
    expect(() =>
      build([
        `${root}src/main.tsx`,
        `${root}node_modules/@sentry/browser/build/npm/esm/index.js`,
        `${root}node_modules/configcat-js/lib/esm/index.js`,
      ]),
    ).not.toThrow();
    expect(() =>
      build([
        `${root}src/main.tsx`,
        `\0${root}node_modules/mixpanel-react-native/index.js?commonjs-module`,
        `${root}node_modules/@react-native-firebase/analytics/lib/index.js`,
      ]),
    ).toThrow(
      'The web bundle holds phone SDK modules:\n  node_modules/mixpanel-react-native/index.js\n  node_modules/@react-native-firebase/analytics/lib/index.js',
    );
  });
});
