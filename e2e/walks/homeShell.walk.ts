import type { Page } from 'playwright-core';
import type { Walk } from '../harness/walk';
import { bringBarBack, signIn } from '../harness/member';

const SHOWN = { timeout: 30_000 } as const;
// The first page of a run may wait for the build's chunks and fonts.

/** Signs in as a member would, through the sign-in area, and waits for the home shell. */
async function expectHomeShell(page: Page): Promise<void> {
  await page.getByTestId('app-header').waitFor(SHOWN);
  await page.getByTestId('zelk-logo').first().waitFor(SHOWN);
  // The personal top tabs.
  for (const tab of ['Feed', 'Trending', 'Groups']) await page.getByRole('tab', { name: tab }).waitFor(SHOWN);
  // The bottom bar.
  await page.getByTestId('footer-messages').waitFor(SHOWN);
  await page.getByTestId('footer-notifications').waitFor(SHOWN);
  await page.getByTestId('footer-create').waitFor(SHOWN);
  await page.getByTestId('root-loader').waitFor({ state: 'detached', ...SHOWN });
}

export const walk: Walk = {
  name: 'home-shell',
  timeoutMs: 180_000,
  async run({ newPhone, screenshot, stack }) {
    const { email, password } = stack.backend.seed.demo;
    for (const look of ['light', 'dark'] as const) {
      const { page } = await newPhone({ colorScheme: look });
      if (look === 'dark') {
        // The app follows the stored theme choice, as the settings screen would store it.
        await page.addInitScript(() => localStorage.setItem('themePreference', 'dark'));
      }
      await page.goto(stack.appUrl);
      await signIn(page, email, password);
      await expectHomeShell(page);
      await screenshot(page, `home-${look}`);

      // The community bubbles open above the bar.
      await page.getByTestId('footer-bubbles').click();
      await page.getByTestId('bubble-general').waitFor(SHOWN);
      await page.getByTestId('bubble-join').waitFor(SHOWN);
      await page.waitForTimeout(400);
      await screenshot(page, `bubbles-${look}`);
      if (look === 'light') await barSlidAway(page);
    }
  },
};

/**
 * Scrolled down, the bar slides away and its buttons are out of reach: Tab never lands on them
 * (a focused one would scroll the bar's clipped box and leave it drawn half-way up). Scrolled back,
 * they press again.
 */
async function barSlidAway(page: Page): Promise<void> {
  await page.getByTestId('footer-bubbles').click();
  await page.locator('[data-testid="footer-bubbles"][aria-expanded="false"]').waitFor(SHOWN);
  const feed = page.getByTestId('feed-FRIENDS');
  const messages = page.getByTestId('footer-messages');
  const shownTop = (await messages.boundingBox())!.y;
  await feed.hover();
  await page.mouse.wheel(0, 1_500);
  await page.waitForFunction(
    (top) =>
      document.querySelector('[data-testid="footer-messages"]')!.getBoundingClientRect().top > top + 50,
    shownTop,
    SHOWN,
  );
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    const inBar = await page.evaluate(
      () => document.activeElement?.closest('[data-testid="custom-footer"]') != null,
    );
    if (inBar) throw new Error('Tab reached the slid-away bottom bar');
  }
  const barScrolled = await page.getByTestId('custom-footer').evaluate((bar) => bar.scrollTop);
  if (barScrolled !== 0) throw new Error(`The bar's box was scrolled by ${barScrolled} px`);
  await bringBarBack(page);
  await messages.click(SHOWN);
  await page.getByTestId('inbox').waitFor(SHOWN);
}
