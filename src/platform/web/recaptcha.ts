import {
  challengeTimeLimit,
  recaptchaUnavailable,
  UNCONFIGURED_RECAPTCHA_TOKEN,
  type RecaptchaChallenge,
  type RecaptchaPort,
} from '../recaptcha';
import { loadScript } from './loadScript';

const RECAPTCHA_SCRIPT = 'https://www.google.com/recaptcha/api.js?render=explicit';

interface Grecaptcha {
  ready(run: () => void): void;
  render(
    container: HTMLElement,
    options: {
      sitekey: string;
      size: 'invisible';
      badge: 'inline';
      callback: (token: string) => void;
      'error-callback': () => void;
      'expired-callback': () => void;
    },
  ): number;
  execute(widgetId: number): void;
  reset(widgetId: number): void;
}

interface Pending {
  resolve: (token: string) => void;
  reject: (error: Error) => void;
}

/**
 * Google's invisible widget, loaded only when the build has a site key; its badge is kept out of
 * sight. A widget that does not start, or does not answer, in its time ends the challenge as
 * unavailable, as on phones.
 */
export function createWebRecaptcha(): RecaptchaPort {
  let widget: { id: number; siteKey: string } | null = null;
  let pending: Pending | null = null;

  const settle = (outcome: (p: Pending) => void) => {
    limit.stop();
    const current = pending;
    pending = null;
    if (current) outcome(current);
  };
  const limit = challengeTimeLimit((error) => settle((p) => p.reject(error)));

  async function widgetFor(siteKey: string): Promise<{ grecaptcha: Grecaptcha; id: number }> {
    await loadScript(RECAPTCHA_SCRIPT).catch((error: unknown) => {
      throw recaptchaUnavailable((error as Error).message);
    });
    const grecaptcha = (window as unknown as { grecaptcha?: Grecaptcha }).grecaptcha;
    if (!grecaptcha) throw recaptchaUnavailable('reCAPTCHA did not load');
    await new Promise<void>((resolve) => grecaptcha.ready(resolve));
    if (!widget || widget.siteKey !== siteKey) {
      const container = document.createElement('div');
      container.style.cssText = 'position:fixed;bottom:0;left:-10000px;visibility:hidden';
      document.body.appendChild(container);
      const id = grecaptcha.render(container, {
        sitekey: siteKey,
        size: 'invisible',
        badge: 'inline',
        callback: (token) => settle((p) => p.resolve(token)),
        'error-callback': () => settle((p) => p.reject(new Error('reCAPTCHA failed'))),
        'expired-callback': () => settle((p) => p.reject(new Error('reCAPTCHA expired'))),
      });
      widget = { id, siteKey };
    }
    return { grecaptcha, id: widget.id };
  }

  return {
    execute({ siteKey }: RecaptchaChallenge) {
      if (!siteKey) return Promise.resolve(UNCONFIGURED_RECAPTCHA_TOKEN);
      return new Promise<string>((resolve, reject) => {
        const current = { resolve, reject };
        pending = current;
        limit.loading();
        widgetFor(siteKey).then(
          ({ grecaptcha, id }) => {
            // Closed, timed out or replaced while the widget loaded: nothing more is asked of it.
            if (pending !== current) return;
            limit.started();
            grecaptcha.reset(id);
            grecaptcha.execute(id);
          },
          (error: unknown) => {
            if (pending === current) settle((p) => p.reject(error as Error));
          },
        );
      });
    },
    close() {
      // An abandoned challenge never settles; the owner has moved on.
      limit.stop();
      pending = null;
      const grecaptcha = (window as unknown as { grecaptcha?: Grecaptcha }).grecaptcha;
      if (widget && grecaptcha) grecaptcha.reset(widget.id);
    },
  };
}
