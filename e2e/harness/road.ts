import type { Page } from 'playwright-core';
import { signIn } from './member';
import type { WalkContext } from './walk';

export type Look = 'light' | 'dark';

/**
 * The demo member's road on a fresh phone: the app opened, signed in, then the steps. The dark
 * look is the app's own preference, set before it starts. A failure leaves the screen's picture;
 * an accessibility finding on that picture must not hide the failure.
 */
export async function demoRoad(
  { newPhone, screenshot, stack }: WalkContext,
  steps: (page: Page) => Promise<void>,
  look: Look = 'light',
): Promise<void> {
  const { email, password } = stack.backend.seed.demo;
  const { page } = await newPhone({ colorScheme: look });
  if (look === 'dark') await page.addInitScript(() => localStorage.setItem('themePreference', 'dark'));
  try {
    await page.goto(stack.appUrl);
    await signIn(page, email, password);
    await steps(page);
  } catch (error) {
    await screenshot(page, `failure-${look}`).catch(() => undefined);
    throw error;
  }
}
