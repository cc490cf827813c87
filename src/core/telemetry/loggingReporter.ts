import { redactForReport } from './redact';
import type { CrashReporter } from './reporter';

/** Stands in for the crash-reporting service where it is off: spans run plainly, reports are logged. */
export function createLoggingReporter(log: Pick<Console, 'warn'> = console): CrashReporter {
  return {
    startSpan: (_span, run) => run(),
    captureException(error, context) {
      const text = error instanceof Error ? error.message : String(error);
      log.warn('[Crash report]', redactForReport(text), context ? redactForReport(context) : '');
    },
    setUser: () => undefined,
  };
}
