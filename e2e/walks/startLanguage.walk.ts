import type { Page } from 'playwright-core';
import type { Walk } from '../harness/walk';
import english from '../../src/i18n/tables/en/onboarding.json';
import spanish from '../../src/i18n/tables/es/onboarding.json';
import portuguese from '../../src/i18n/tables/pt/onboarding.json';

// The first page of a run may wait for the build's chunks and fonts.
const FIRST_LOAD = { timeout: 90_000 } as const;

const ROADS = [
  { locale: 'es-ES', own: spanish, other: portuguese },
  { locale: 'pt-BR', own: portuguese, other: spanish },
];

declare global {
  interface Window {
    firstDrawnText?: string;
  }
}

/**
 * Keeps the text of the first frame in which the app's root shows any. Given as text: a
 * compiled function may call helpers of the compiler that the page lacks.
 */
const RECORD_FIRST_DRAWN_TEXT = `
  const look = () => {
    const text = document.getElementById('root')?.innerText.trim() ?? '';
    if (text) window.firstDrawnText = text;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

/** The text of every script the page fetches. */
function collectScripts(page: Page): Promise<string>[] {
  const bodies: Promise<string>[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) bodies.push(response.text().catch(() => ''));
  });
  return bodies;
}

export const walk: Walk = {
  name: 'start-language',
  timeoutMs: 150_000,
  async run({ newPhone, screenshot, stack }) {
    for (const { locale, own, other } of ROADS) {
      const { page } = await newPhone({ locale });
      const scripts = collectScripts(page);
      await page.addInitScript(RECORD_FIRST_DRAWN_TEXT);
      await page.goto(stack.appUrl);
      await page.getByTestId('welcome-screen').waitFor(FIRST_LOAD);
      await page.getByText(own.welcome_createAccount).waitFor(FIRST_LOAD);
      await screenshot(page, `welcome-${locale}`);

      const first = await page.evaluate(() => window.firstDrawnText ?? '');
      if (
        !first.includes(own.welcome_alreadyHaveAnAccount) ||
        first.includes(english.welcome_alreadyHaveAnAccount)
      ) {
        throw new Error(`The first frame on a ${locale} phone was not in its language:\n${first}`);
      }
      const bodies = await Promise.all(scripts);
      if (!bodies.some((body) => body.includes(own.welcome_createAccount))) {
        throw new Error(`A ${locale} phone never fetched its table`);
      }
      if (bodies.some((body) => body.includes(other.welcome_createAccount))) {
        throw new Error(`A ${locale} phone fetched a table it does not use`);
      }
    }
  },
};
