import type * as SentrySdk from '@sentry/browser';
import { loadSentrySdk } from '../vendorSdks';
import { redactForReport } from './redact';
import type { CrashReporter } from './reporter';

export interface SentryReporterOptions {
  dsn: string;
  /** Requests whose address contains this host get trace headers. */
  backendHost: string;
  load?: () => Promise<typeof SentrySdk>;
}

type Sdk = typeof SentrySdk;
type ErrorEvent = Parameters<NonNullable<SentrySdk.BrowserOptions['beforeSend']>>[0];

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function scrubEvent(event: ErrorEvent): ErrorEvent {
  const scrub = <T>(value: T): T => redactForReport(value) as T;
  return {
    ...event,
    message: scrub(event.message),
    exception: scrub(event.exception),
    request: scrub(event.request),
    breadcrumbs: scrub(event.breadcrumbs),
    extra: scrub(event.extra),
    contexts: scrub(event.contexts),
  };
}

/** The vendor's browser SDK, loaded only now that a project address is set; until it is, spans run plainly. */
export function createSentryReporter(options: SentryReporterOptions): CrashReporter {
  let sdk: Sdk | null = null;
  const waiting: ((ready: Sdk) => void)[] = [];
  const whenReady = (action: (ready: Sdk) => void) => {
    if (sdk) action(sdk);
    else if (waiting.length < 100) waiting.push(action);
  };

  const load = options.load ?? loadSentrySdk;
  load()
    .then((loaded) => {
      loaded.init({
        dsn: options.dsn,
        debug: false,
        // Tokens travel in headers, bodies and presigned query strings: none of them is collected.
        dataCollection: {
          userInfo: false,
          cookies: false,
          httpHeaders: false,
          httpBodies: [],
          urlQueryParams: false,
        },
        tracesSampleRate: 0.1,
        tracePropagationTargets: [
          ...(options.backendHost ? [new RegExp(escapeForPattern(options.backendHost))] : []),
          /^\//,
        ],
        // Session tracking is on by default in the browser SDK.
        integrations: [loaded.browserTracingIntegration()],
        beforeSend: scrubEvent,
        beforeBreadcrumb: (breadcrumb) => redactForReport(breadcrumb) as typeof breadcrumb,
        beforeSendSpan: (span) => ({
          ...span,
          name: redactForReport(span.name) as string,
          attributes: redactForReport(span.attributes) as typeof span.attributes,
        }),
      });
      sdk = loaded;
      waiting.splice(0).forEach((action) => action(loaded));
    })
    .catch((error: unknown) => {
      waiting.length = 0;
      console.warn('Crash reporting could not start:', error instanceof Error ? error.message : error);
    });

  return {
    startSpan: (span, run) => (sdk ? sdk.startSpan({ name: span.name, op: span.op }, () => run()) : run()),
    captureException: (error, context) =>
      whenReady((ready) => ready.captureException(error, context ? { extra: context } : undefined)),
    setUser: (user) => whenReady((ready) => ready.setUser(user)),
  };
}
