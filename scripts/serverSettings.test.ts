import { serverSettingsStayOut } from '../vite.config';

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
});
