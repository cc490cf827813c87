import { redactForReport } from './redact';
import type { CrashReporter, SpanDescription } from './reporter';

export interface RecordedSpan extends SpanDescription {
  status: 'open' | 'ok' | 'failed';
}

/** Keeps every span and report in memory, already redacted as a real report would be. */
export class RecordingCrashReporter implements CrashReporter {
  readonly spans: RecordedSpan[] = [];
  readonly exceptions: { error: unknown; context?: unknown }[] = [];
  user: { id: string } | null = null;

  async startSpan<T>(span: SpanDescription, run: () => Promise<T>): Promise<T> {
    const recorded: RecordedSpan = { ...span, status: 'open' };
    this.spans.push(recorded);
    try {
      const result = await run();
      recorded.status = 'ok';
      return result;
    } catch (error) {
      recorded.status = 'failed';
      throw error;
    }
  }

  captureException(error: unknown, context?: Record<string, unknown>): void {
    this.exceptions.push({
      error: error instanceof Error ? redactForReport(error.message) : redactForReport(error),
      ...(context ? { context: redactForReport(context) } : {}),
    });
  }

  setUser(user: { id: string } | null): void {
    this.user = user;
  }
}
