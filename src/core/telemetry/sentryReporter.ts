import type * as SentrySdk from '@sentry/browser';
import { loadSentrySdk } from '../vendorSdks';
import type { CrashReporter } from './reporter';
import { reporterOver, scrubBreadcrumb, scrubEvent, scrubSpan, tracePropagationTargets, TRACES_SAMPLE_RATE } from './sentryRules';

export interface SentryReporterOptions {
  dsn: string;
  /** Requests whose address contains this host get trace headers. */
  backendHost: string;
  load?: () => Promise<typeof SentrySdk>;
}

/** The vendor's browser SDK, loaded only now that a project address is set; until it is, spans run plainly. */
export function createSentryReporter(options: SentryReporterOptions): CrashReporter {
  const load = options.load ?? loadSentrySdk;
  return reporterOver(() =>
    load().then((loaded) => {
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
        tracesSampleRate: TRACES_SAMPLE_RATE,
        tracePropagationTargets: tracePropagationTargets(options.backendHost),
        // Session tracking is on by default in the browser SDK.
        integrations: [loaded.browserTracingIntegration()],
        beforeSend: scrubEvent,
        beforeBreadcrumb: scrubBreadcrumb,
        beforeSendSpan: scrubSpan,
      });
      return loaded;
    }),
  );
}
