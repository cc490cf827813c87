import { createSentryReporter } from './sentryReporter';

type InitOptions = {
  beforeSend: (event: Record<string, unknown>) => Record<string, unknown>;
  beforeSendSpan: (span: Record<string, unknown>) => Record<string, unknown>;
  tracePropagationTargets: RegExp[];
  sendDefaultPii: boolean;
};

function phoneSdk() {
  return {
    init: jest.fn<void, [InitOptions]>(),
    reactNativeTracingIntegration: jest.fn(() => ({ name: 'tracing' })),
    startSpan: jest.fn((_span: unknown, run: () => unknown) => run()),
    captureException: jest.fn(),
    setUser: jest.fn(),
  };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

it('starts the phone SDK and reports with credentials redacted', async () => {
  const sdk = phoneSdk();
  const reporter = createSentryReporter({
    dsn: 'https://key@sentry.example/1',
    backendHost: 'api.zelk.test',
    load: async () => sdk as never,
  });
  reporter.captureException(new Error('boom'), { screen: 'Feed' });
  reporter.setUser({ id: 'u1' });
  await settle();

  const options = sdk.init.mock.calls[0]![0];
  expect(options.sendDefaultPii).toBe(false);
  expect(options.tracePropagationTargets.some((target) => target.test('https://api.zelk.test/posts'))).toBe(true);
  expect(options.tracePropagationTargets.some((target) => target.test('https://tracker.example/'))).toBe(false);
  expect(sdk.captureException).toHaveBeenCalledWith(expect.any(Error), { extra: { screen: 'Feed' } });
  expect(sdk.setUser).toHaveBeenCalledWith({ id: 'u1' });

  const sent = options.beforeSend({
    message: 'failed with Bearer abc.def.ghi',
    request: { url: 'https://cdn.test/a.jpg?X-Amz-Signature=secret', headers: { authorization: 'Bearer t' } },
    extra: { password: 'hunter2', note: 'token=abc123' },
    level: 'error',
  });
  expect(sent).toEqual({
    message: 'failed with Bearer [redacted]',
    request: { url: 'https://cdn.test/a.jpg', headers: { authorization: '[redacted]' } },
    extra: { password: '[redacted]', note: 'token=[redacted]' },
    level: 'error',
  });
  expect(options.beforeSendSpan({ description: 'GET https://api.zelk.test/feed?token=t', data: { cookie: 'c' } })).toEqual({
    description: 'GET https://api.zelk.test/feed',
    data: { cookie: '[redacted]' },
  });
});

it('runs spans plainly and drops reports when the SDK cannot start', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const reporter = createSentryReporter({ dsn: 'https://key@sentry.example/1', backendHost: '', load: () => Promise.reject(new Error('no native module')) });
  reporter.captureException(new Error('boom'));
  await settle();
  await expect(reporter.startSpan({ name: 'load', op: 'http' }, async () => 7)).resolves.toBe(7);
  expect(console.warn).toHaveBeenCalledWith('Crash reporting could not start:', 'no native module');
});
