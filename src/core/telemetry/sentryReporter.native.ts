import type * as SentrySdk from '@sentry/react-native';
import { loadSentrySdk } from '../vendorSdks';
import type { CrashReporter } from './reporter';
import { reporterOver, scrubBreadcrumb, scrubEvent, scrubSpan, tracePropagationTargets, TRACES_SAMPLE_RATE } from './sentryRules';

export interface SentryReporterOptions {
  dsn: string;
  /** Requests whose address contains this host get trace headers. */
  backendHost: string;
  load?: () => Promise<Pick<typeof SentrySdk, 'init' | 'reactNativeTracingIntegration' | 'startSpan' | 'captureException' | 'setUser'>>;
}

/** The vendor's phone SDK, loaded only now that a project address is set; until it is, spans run plainly. */
export function createSentryReporter(options: SentryReporterOptions): CrashReporter {
  const load = options.load ?? loadSentrySdk;
  return reporterOver(() =>
    load().then((loaded) => {
      loaded.init({
        dsn: options.dsn,
        debug: false,
        // Tokens travel in headers, bodies and the device's details: none of them is collected.
        sendDefaultPii: false,
        attachScreenshot: false,
        attachViewHierarchy: false,
        tracesSampleRate: TRACES_SAMPLE_RATE,
        tracePropagationTargets: tracePropagationTargets(options.backendHost),
        integrations: [loaded.reactNativeTracingIntegration()],
        beforeSend: scrubEvent,
        beforeBreadcrumb: scrubBreadcrumb,
        beforeSendSpan: scrubSpan,
      });
      return loaded;
    }),
  );
}
