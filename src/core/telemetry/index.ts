// Crash reporting and tracing.
export function withSpan<T>(_name: string, _operation: string, run: () => T): T {
  return run();
}
