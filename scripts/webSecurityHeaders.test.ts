import { standInAppSettings } from '../devserver/appSettings';
import { builtAppHeaders, contentSecurityPolicy, DEV_SERVER_HEADERS } from './webSecurityHeaders';

/** The policy's sources of one directive. */
function sources(policy: string, directive: string): string[] {
  const found = policy.split('; ').find((entry) => entry.startsWith(`${directive} `));
  return found ? found.split(' ').slice(1) : [];
}

describe('the web app security headers', () => {
  it('forbid framing and sniffing on the dev server and the built app alike, with no script policy in dev', () => {
    const built = builtAppHeaders({});
    for (const headers of [DEV_SERVER_HEADERS, built]) {
      expect(headers['X-Frame-Options']).toBe('DENY');
      expect(headers['X-Content-Type-Options']).toBe('nosniff');
      expect(sources(headers['Content-Security-Policy']!, 'frame-ancestors')).toEqual(["'none'"]);
    }
    // The dev server's hot reload runs inline scripts.
    expect(DEV_SERVER_HEADERS['Content-Security-Policy']).toBe("frame-ancestors 'none'");
  });

  it('lets the app reach the stand-in it was built against, and nothing else runs', () => {
    const policy = contentSecurityPolicy(standInAppSettings('http://127.0.0.1:8813'));
    expect(sources(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(sources(policy, 'connect-src')).toEqual([
      "'self'",
      'blob:',
      'data:',
      'http://127.0.0.1:8813',
      'ws://127.0.0.1:8813',
    ]);
    expect(sources(policy, 'frame-src')).toEqual(["'self'", 'http://127.0.0.1:8813']);
    expect(sources(policy, 'img-src')).toEqual(expect.arrayContaining(['data:', 'blob:', 'http://127.0.0.1:8813']));
    expect(sources(policy, 'media-src')).toEqual(expect.arrayContaining(['blob:', 'http://127.0.0.1:8813']));
    expect(sources(policy, 'object-src')).toEqual(["'none'"]);
    expect(policy).not.toMatch(/'unsafe-eval'|script-src[^;]*'unsafe-inline'/);
  });

  it.each([
    ['a production backend host', { ZELK_BACKEND_HOST: 'zelk.app' }, 'connect-src', ['https://prod.zelk.app', 'wss://prod.zelk.app']],
    ['the site whose pages open inside the app', { ZELK_WEBSITE_ORIGIN: 'https://www.zelk.app/about/' }, 'frame-src', ['https://www.zelk.app']],
    ['Google sign-in', { ZELK_GOOGLE_WEB_CLIENT_ID: 'id' }, 'script-src', ['https://accounts.google.com/gsi/client']],
    ['reCAPTCHA', { ZELK_RECAPTCHA_SITE_KEY: 'key' }, 'frame-src', ['https://www.google.com/recaptcha/']],
    ['Sentry', { ZELK_SENTRY_DSN: 'https://k@o1.ingest.sentry.io/2' }, 'connect-src', ['https://o1.ingest.sentry.io']],
    ['Intercom', { ZELK_INTERCOM_APP_ID: 'app' }, 'connect-src', ['wss://*.intercom.io']],
    ['ConfigCat', { ZELK_CONFIGCAT_SDK_KEY_DEV: 'key' }, 'connect-src', ['https://*.configcat.com']],
  ])('lets in %s only when the build is set up for it', (_label, settings, directive, expected) => {
    expect(sources(contentSecurityPolicy(settings), directive)).toEqual(expect.arrayContaining(expected));
    for (const source of expected) expect(contentSecurityPolicy({})).not.toContain(source);
  });

  it('lets uploads, text bodies, pictures and videos reach each storage host the build names', () => {
    const policy = contentSecurityPolicy({
      ...standInAppSettings('http://127.0.0.1:8813'),
      ZELK_STORAGE_ORIGINS: 'https://media.zelk.app/uploads, http://127.0.0.1:8814 not-an-origin',
    });
    for (const directive of ['connect-src', 'img-src', 'media-src']) {
      expect(sources(policy, directive)).toEqual(expect.arrayContaining(['https://media.zelk.app', 'http://127.0.0.1:8814']));
    }
    expect(policy).not.toContain('not-an-origin');
    expect(sources(policy, 'script-src')).not.toContain('https://media.zelk.app');
  });

  it('ignores a malformed or blank address setting', () => {
    const policy = contentSecurityPolicy({ ZELK_WEBSITE_ORIGIN: 'not a url', ZELK_SENTRY_DSN: ' ', ZELK_BACKEND_ORIGIN: '' });
    expect(sources(policy, 'frame-src')).toEqual(["'self'"]);
    expect(sources(policy, 'connect-src')).toEqual(["'self'", 'blob:', 'data:']);
  });
});
