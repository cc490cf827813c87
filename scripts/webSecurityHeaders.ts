/**
 * The headers the web app is served with. The built app gets a Content-Security-Policy made from its
 * own build settings: the backend and the pages it names, and each outside service's hosts only when
 * the build carries that service's key. The dev server gets the framing and sniffing rules alone:
 * its hot reload runs inline scripts and talks to the server over a socket of its own.
 */

type Settings = Record<string, string | undefined>;

interface Sources {
  script: string[];
  style: string[];
  connect: string[];
  frame: string[];
  font: string[];
}

/** Each outside service's documented hosts, by the setting whose presence turns it on. */
const SERVICES: { when: string[]; sources: Partial<Sources> }[] = [
  {
    when: ['GOOGLE_WEB_CLIENT_ID', 'GOOGLE_WEB_CLIENT_ID_DEV'],
    sources: {
      script: ['https://accounts.google.com/gsi/client'],
      style: ['https://accounts.google.com/gsi/style'],
      connect: ['https://accounts.google.com/gsi/'],
      frame: ['https://accounts.google.com/gsi/'],
    },
  },
  {
    when: ['RECAPTCHA_SITE_KEY'],
    sources: {
      script: ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'],
      frame: ['https://www.google.com/recaptcha/', 'https://recaptcha.google.com/recaptcha/'],
    },
  },
  {
    when: ['APPLE_SERVICE_ID'],
    sources: { script: ['https://appleid.cdn-apple.com'], frame: ['https://appleid.apple.com'] },
  },
  { when: ['MIXPANEL_TOKEN', 'MIXPANEL_TOKEN_DEV'], sources: { connect: ['https://*.mixpanel.com'] } },
  {
    when: ['SEGMENT_WRITE_KEY'],
    sources: { script: ['https://cdn.segment.com'], connect: ['https://cdn.segment.com', 'https://api.segment.io'] },
  },
  {
    when: ['FIREBASE_API_KEY'],
    sources: {
      script: ['https://www.googletagmanager.com'],
      connect: [
        'https://www.googletagmanager.com',
        'https://*.google-analytics.com',
        'https://*.analytics.google.com',
        'https://firebase.googleapis.com',
        'https://firebaseinstallations.googleapis.com',
      ],
    },
  },
  {
    when: ['INTERCOM_APP_ID'],
    sources: {
      script: ['https://app.intercom.io', 'https://widget.intercom.io', 'https://js.intercomcdn.com'],
      connect: [
        'https://*.intercom.io',
        'wss://*.intercom.io',
        'https://*.intercomcdn.com',
        'https://*.intercomcdn.eu',
        'https://uploads.intercomusercontent.com',
      ],
      font: ['https://js.intercomcdn.com', 'https://fonts.intercomcdn.com'],
      frame: ['https://intercom-sheets.com', 'https://www.intercom-reporting.com'],
    },
  },
  { when: ['CONFIGCAT_SDK_KEY', 'CONFIGCAT_SDK_KEY_DEV'], sources: { connect: ['https://*.configcat.com'] } },
];

/** The origin of an address setting; nothing for an empty or malformed one. */
function originOf(address: string | undefined): string | undefined {
  if (!address?.trim()) return undefined;
  try {
    const { origin } = new URL(address.trim());
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The backend's address as the app builds it when no origin is given (see src/core/config). */
function backendOrigins(settings: Settings): string[] {
  const given = originOf(settings.ZELK_BACKEND_ORIGIN);
  if (given) return [given];
  const host = settings.ZELK_BACKEND_HOST?.trim();
  return host ? [`https://prod.${host}`, `https://dev.${host}`] : [];
}

/** The socket's form of an http(s) origin, which a policy does not always count as the same source. */
const socketOf = (origin: string) => origin.replace(/^http/, 'ws');

/**
 * The storage hosts the backend's signed links name, when they are not the backend's own:
 * uploads go there by PUT, text bodies come back by fetch, pictures and videos by address.
 */
function storageOrigins(settings: Settings): string[] {
  const listed = settings.ZELK_STORAGE_ORIGINS?.split(/[\s,]+/) ?? [];
  return unique(listed.map(originOf));
}

const unique = (sources: (string | undefined)[]) => [...new Set(sources.filter((source) => source !== undefined))];

/** The Content-Security-Policy of the built app, made from its ZELK_ build settings. */
export function contentSecurityPolicy(settings: Settings): string {
  const setting = (name: string) => settings[`ZELK_${name}`]?.trim();
  const backend = backendOrigins(settings);
  const storage = storageOrigins(settings);
  const services = SERVICES.filter(({ when }) => when.some((name) => setting(name)));
  const of = (kind: keyof Sources) => services.flatMap(({ sources }) => sources[kind] ?? []);
  const sentry = originOf(setting('SENTRY_DSN'));
  const pages = [setting('WEBSITE_ORIGIN'), setting('WEB_ORIGIN')].map(originOf);
  const endpoints = [
    setting('LANDING_API_ENDPOINT'),
    setting('LANDING_API_ENDPOINT_DEV'),
    setting('COMMENT_MODERATION_URL'),
  ].map(originOf);

  const directives: [string, (string | undefined)[]][] = [
    ['default-src', ["'self'"]],
    // Rive's animations compile their WebAssembly in the page.
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...of('script')]],
    // react-native-web writes its styles into the page at run time.
    ['style-src', ["'self'", "'unsafe-inline'", ...of('style')]],
    ['font-src', ["'self'", 'data:', ...of('font')]],
    // Posts' pictures and videos come from the storage the backend's signed links name, and link
    // previews show any site's picture: no build setting names those hosts.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...backend, ...storage]],
    ['media-src', ["'self'", 'data:', 'blob:', 'https:', ...backend, ...storage]],
    // Picked files are read back from their blob: and data: addresses.
    [
      'connect-src',
      ["'self'", 'blob:', 'data:', ...backend, ...backend.map(socketOf), ...storage, ...endpoints, ...pages, sentry, ...of('connect')],
    ],
    ['frame-src', ["'self'", ...pages, ...of('frame')]],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ');
}

/** What every response of the dev server carries. */
export const DEV_SERVER_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
};

/** What every response of a server of the built app carries. */
export function builtAppHeaders(settings: Settings): Record<string, string> {
  return { ...DEV_SERVER_HEADERS, 'Content-Security-Policy': contentSecurityPolicy(settings) };
}
