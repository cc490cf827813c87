import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isRecaptchaUnavailable, RECAPTCHA_ANSWER_LIMIT_MS, RECAPTCHA_LOAD_LIMIT_MS } from '../recaptcha';
import { loadScript } from './loadScript';
import { createWebRecaptcha } from './recaptcha';

vi.mock('./loadScript', () => ({ loadScript: vi.fn() }));

interface WidgetOptions {
  callback: (token: string) => void;
}

/** Google's script as the page would hold it once loaded; `answer` is the widget's token callback. */
function installWidget() {
  const widget = { options: undefined as WidgetOptions | undefined, execute: vi.fn(), reset: vi.fn() };
  Object.assign(window, {
    grecaptcha: {
      ready: (run: () => void) => run(),
      render: (_container: HTMLElement, options: WidgetOptions) => {
        widget.options = options;
        return 7;
      },
      execute: widget.execute,
      reset: widget.reset,
    },
  });
  return widget;
}

const CHALLENGE = { siteKey: 'site-key', baseUrl: 'https://zelk.test' };

/** Where a challenge stands: still running, answered, or failed and why. */
function watch(challenge: Promise<string>) {
  const outcome: { token?: string; error?: unknown } = {};
  challenge.then(
    (token) => (outcome.token = token),
    (error: unknown) => (outcome.error = error),
  );
  return outcome;
}

describe('the browser reCAPTCHA widget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(window, 'grecaptcha');
  });

  it.each([
    { name: 'a script that never loads', loads: false, limit: RECAPTCHA_LOAD_LIMIT_MS },
    { name: 'a widget that starts and never answers', loads: true, limit: RECAPTCHA_ANSWER_LIMIT_MS },
  ])('$name ends the challenge as unavailable at its limit, not before', async ({ loads, limit }) => {
    installWidget();
    vi.mocked(loadScript).mockReturnValue(loads ? Promise.resolve() : new Promise(() => undefined));
    const outcome = watch(createWebRecaptcha().execute(CHALLENGE));
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toEqual({});
    await vi.advanceTimersByTimeAsync(1);
    expect(isRecaptchaUnavailable(outcome.error)).toBe(true);
  });

  it('an answer in time gives its token, and the limits then end nothing', async () => {
    const widget = installWidget();
    vi.mocked(loadScript).mockResolvedValue();
    const outcome = watch(createWebRecaptcha().execute(CHALLENGE));
    await vi.advanceTimersByTimeAsync(RECAPTCHA_LOAD_LIMIT_MS);
    expect(widget.execute).toHaveBeenCalledWith(7);
    widget.options?.callback('tok-1');
    await vi.advanceTimersByTimeAsync(RECAPTCHA_ANSWER_LIMIT_MS);
    expect(outcome).toEqual({ token: 'tok-1' });
  });

  it('a challenge closed while the script loads is never run, and never settles', async () => {
    const widget = installWidget();
    let loaded: () => void = () => undefined;
    vi.mocked(loadScript).mockReturnValue(new Promise((resolve) => (loaded = resolve)));
    const recaptcha = createWebRecaptcha();
    const outcome = watch(recaptcha.execute(CHALLENGE));
    recaptcha.close();
    loaded();
    await vi.advanceTimersByTimeAsync(RECAPTCHA_ANSWER_LIMIT_MS);
    expect(widget.execute).not.toHaveBeenCalled();
    expect(outcome).toEqual({});
  });
});
