import type * as SentrySdk from '@sentry/browser';
import { redactForReport, withoutQuery } from './redact';
import { createSentryReporter } from './sentryReporter';
import { UNDER_LOAD } from '../../test/waits';

describe('report redaction', () => {
  it('drops query strings from links and masks credential fields', () => {
    expect(withoutQuery('https://bucket.test/a.jpg?X-Amz-Signature=s#f')).toBe('https://bucket.test/a.jpg');
    expect(
      redactForReport({
        message: 'load failed for https://bucket.test/a.jpg?X-Amz-Credential=c and more',
        headers: { 'X-Auth-Token': 'secret', Accept: 'json' },
        token: 'secret',
        nested: [{ uri: 'https://x.test/p?sig=1' }],
        count: 3,
      }),
    ).toEqual({
      message: 'load failed for https://bucket.test/a.jpg and more',
      headers: { 'X-Auth-Token': '[redacted]', Accept: 'json' },
      token: '[redacted]',
      nested: [{ uri: 'https://x.test/p' }],
      count: 3,
    });
  });

  it('masks a credential field at any depth, and survives a cycle', () => {
    const deep: Record<string, unknown> = { token: 'deep-secret' };
    let outer: Record<string, unknown> = deep;
    for (let level = 0; level < 10; level += 1) outer = { level: outer };
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    const report = JSON.stringify(redactForReport({ outer, cyclic }));
    expect(report).not.toContain('deep-secret');
    expect(report).toContain('[circular]');
  });

  const SESSION = 'eyJ1c2VyQWNjb3VudElEIjoiNDIiLCJleHAiOjE3MDB9';
  it.each([
    ['a raw session token', `validate failed for ${SESSION} at start`, SESSION],
    ['a bearer credential', 'sent Authorization: Bearer abc.def-123', 'abc.def-123'],
    ['a named password', 'body was {"email":"a@b.c","password":"hunter2!"}', 'hunter2!'],
    ['a named header value', 'headers X-Auth-Token=opaque-value-1 and more', 'opaque-value-1'],
    ['a key block', 'key -----BEGIN PRIVATE KEY-----\nMIIEvQIBADAN\n-----END PRIVATE KEY----- unreadable', 'MIIEvQIBADAN'],
    ['a long opaque run', `sealed ${'Qk'.repeat(30)}== came back`, 'QkQkQkQk'],
  ])('masks %s inside a message text', (_case, message, secret) => {
    const redacted = redactForReport({ error: { message } }) as { error: { message: string } };
    expect(redacted.error.message).not.toContain(secret);
    expect(redacted.error.message).toContain('[redacted]');
  });
});

describe('the vendor reporter', () => {
  function fakeSdk() {
    const sdk = {
      init: vi.fn(),
      browserTracingIntegration: vi.fn(() => ({ name: 'BrowserTracing' })),
      startSpan: vi.fn((_options: unknown, run: () => unknown) => run()),
      captureException: vi.fn(),
      setUser: vi.fn(),
    };
    return sdk;
  }

  it('starts with the build settings, scrubs events, and holds reports until loaded', async () => {
    const sdk = fakeSdk();
    const reporter = createSentryReporter({
      dsn: 'https://key@sentry.test/1',
      backendHost: 'api.zelk.test',
      load: async () => sdk as unknown as typeof SentrySdk,
    });
    reporter.captureException(new Error('early'));
    await vi.waitFor(() => expect(sdk.init).toHaveBeenCalled(), UNDER_LOAD);

    const options = sdk.init.mock.calls[0]?.[0] as SentrySdk.BrowserOptions;
    expect(options).toMatchObject({ dsn: 'https://key@sentry.test/1', tracesSampleRate: 0.1, debug: false });
    const targets = options.tracePropagationTargets as RegExp[];
    expect(targets.some((target) => target.test('https://dev.api.zelk.test/content/likePost'))).toBe(true);
    expect(targets.some((target) => target.test('/local'))).toBe(true);
    expect(targets.some((target) => target.test('https://elsewhere.test'))).toBe(false);
    expect(sdk.captureException).toHaveBeenCalledTimes(1);

    const event = options.beforeSend?.(
      {
        type: undefined,
        message: 'x https://b.test/k?sig=1',
        request: { url: 'https://b.test/k?sig=1' },
        extra: { token: 't' },
      },
      {},
    );
    expect(event).toMatchObject({
      message: 'x https://b.test/k',
      request: { url: 'https://b.test/k' },
      extra: { token: '[redacted]' },
    });

    await reporter.startSpan({ name: 'API Call', op: 'content/likePost' }, async () => 1);
    expect(sdk.startSpan).toHaveBeenCalledWith(
      { name: 'API Call', op: 'content/likePost' },
      expect.any(Function),
    );
  });

  it('runs spans plainly when the SDK cannot load', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reporter = createSentryReporter({
      dsn: 'd',
      backendHost: '',
      load: () => Promise.reject(new Error('blocked')),
    });
    await expect(reporter.startSpan({ name: 'n', op: 'o' }, async () => 'done')).resolves.toBe('done');
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Crash reporting could not start:', 'blocked'), UNDER_LOAD);
  });
});
