/** A span as the tracing service sees it: a name and the operation it covers. */
export interface SpanDescription {
  name: string;
  op: string;
}

/** What the app asks of crash reporting; one implementation is in force at a time. */
export interface CrashReporter {
  /** Runs `run` inside a span that ends when its promise settles (with the failure, if any). */
  startSpan<T>(span: SpanDescription, run: () => Promise<T>): Promise<T>;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  setUser(user: { id: string } | null): void;
}
