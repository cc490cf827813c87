import type { Locator, Page } from 'playwright-core';
import type { Walk } from '../harness/walk';

const SHOWN = { timeout: 30_000 } as const;
const FIRST_LOAD = { timeout: 90_000 } as const;

async function describeFocus(page: Page): Promise<string> {
  return page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160) ?? 'nothing');
}

/** Presses Tab (or Shift+Tab) until the focused element is the one asked for. */
async function tabTo(page: Page, target: Locator, what: string, limit = 40, key = 'Tab'): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${limit} Tabs never reached ${what}; the focus is on ${await describeFocus(page)}`);
}

/** Presses Tab until a control of that name inside a post of the friends feed holds the focus; answers the post's test id. */
async function tabToPostControl(page: Page, name: string, limit = 60): Promise<string> {
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const post = await page.evaluate((wanted) => {
      const focused = document.activeElement;
      if (focused?.getAttribute('aria-label') !== wanted) return null;
      if (!focused.closest('[data-testid="feed-FRIENDS"]')) return null;
      return focused.closest('[data-testid^="post-"]')?.getAttribute('data-testid') ?? null;
    }, name);
    if (post) return post;
  }
  throw new Error(
    `${limit} Tabs never reached a post's "${name}"; the focus is on ${await describeFocus(page)}`,
  );
}

const focusWithin = (page: Page, testId: string) =>
  page.evaluate((id) => Boolean(document.activeElement?.closest(`[data-testid="${id}"]`)), testId);

/** Where a page of the home pager stands: 0 while it is the one shown. */
async function pageLeft(page: Page, feed: string): Promise<number> {
  const box = await page.getByTestId(feed).boundingBox();
  if (!box) throw new Error(`${feed} is not drawn`);
  return box.x;
}

async function waitUntilShown(page: Page, feed: string): Promise<void> {
  for (let tries = 0; tries < 50 && (await pageLeft(page, feed)) !== 0; tries += 1)
    await page.waitForTimeout(100);
  if ((await pageLeft(page, feed)) !== 0) throw new Error(`${feed} never settled in view`);
}

export const walk: Walk = {
  name: 'keyboard',
  timeoutMs: 150_000,
  async run({ newPhone, screenshot, stack }) {
    const { email, password } = stack.backend.seed.demo;
    const { page } = await newPhone();
    await page.goto(stack.appUrl);
    await page.getByTestId('welcome-screen').waitFor(FIRST_LOAD);

    // Signing in: Tab to each control, type, Enter.
    await tabTo(page, page.getByRole('link', { name: 'Log in' }), 'the log-in link');
    await page.keyboard.press('Enter');
    await page.getByTestId('sign-in-screen').last().waitFor(SHOWN);
    await tabTo(page, page.getByTestId('email-field').last(), 'the e-mail field');
    await page.keyboard.type(email);
    await tabTo(page, page.getByTestId('password-field').last(), 'the password field');
    await page.keyboard.type(password);
    await screenshot(page, 'sign-in');
    await tabTo(page, page.getByTestId('sign-in-button').last(), 'the sign-in button');
    await page.keyboard.press('Enter');
    await page.getByTestId('home-shell').waitFor(SHOWN);
    await page.getByTestId('root-loader').waitFor({ state: 'detached', ...SHOWN });
    await page
      .getByTestId('feed-FRIENDS')
      .getByTestId(/^post-/)
      .first()
      .waitFor(SHOWN);

    // On the Trending tab, the Tab after the tab bar goes into Trending's own posts, never into the
    // Feed page beside it, which would drag the pager half-way back.
    await tabTo(page, page.getByRole('tab', { name: 'Trending' }), 'the Trending tab');
    await page.keyboard.press('Enter');
    await page
      .getByTestId('feed-VIRAL')
      .getByTestId(/^post-/)
      .first()
      .waitFor(SHOWN);
    await waitUntilShown(page, 'feed-VIRAL');
    for (let presses = 0; presses < 6 && !(await focusWithin(page, 'feed-VIRAL')); presses += 1) {
      await page.keyboard.press('Tab');
      if (await focusWithin(page, 'feed-FRIENDS'))
        throw new Error('The focus went into the Feed page behind Trending');
    }
    if (!(await focusWithin(page, 'feed-VIRAL')))
      throw new Error(`Tab never reached Trending; the focus is on ${await describeFocus(page)}`);
    if ((await pageLeft(page, 'feed-VIRAL')) !== 0)
      throw new Error('Moving the focus dragged the home pager off Trending');
    await tabTo(page, page.getByRole('tab', { name: 'Feed' }), 'the Feed tab', 10, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await waitUntilShown(page, 'feed-FRIENDS');

    // Forty Tabs move through the tabs and the feed, never into the pages beside it.
    for (let presses = 0; presses < 40; presses += 1) {
      await page.keyboard.press('Tab');
      if (await focusWithin(page, 'feed-VIRAL'))
        throw new Error('The focus went into the Trending page, which is not shown');
    }
    if ((await pageLeft(page, 'feed-FRIENDS')) !== 0)
      throw new Error('Moving the focus dragged the home pager off the Feed page');
    await screenshot(page, 'after-forty-tabs');

    // A post's options menu opens with Enter, holds the focus, closes with Escape and gives the focus back.
    const postId = await tabToPostControl(page, 'Options');
    const card = page.getByTestId('feed-FRIENDS').getByTestId(postId);
    await page.keyboard.press('Enter');
    const picker = page.getByTestId('action-picker');
    await picker.getByRole('button', { name: 'Cancel' }).waitFor(SHOWN);
    await page.waitForFunction(
      () => Boolean(document.activeElement?.closest('[data-testid="action-picker"]')),
      undefined,
      SHOWN,
    );
    await screenshot(page, 'options-menu');
    for (let presses = 0; presses < 6; presses += 1) {
      await page.keyboard.press('Tab');
      if (!(await focusWithin(page, 'action-picker'))) throw new Error('Tab left the open options menu');
    }
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'hidden', ...SHOWN });
    const back = await page
      .waitForFunction(
        (id) => {
          const focused = document.activeElement;
          return (
            focused?.getAttribute('aria-label') === 'Options' &&
            focused.closest(`[data-testid="${id}"]`) !== null
          );
        },
        postId,
        { timeout: 2_000 },
      )
      .catch(() => null);
    if (!back) throw new Error(`Closing the menu left the focus on ${await describeFocus(page)}`);

    // The same post's like button is further on: Enter flips the like.
    const likedBefore = (await card.getByTestId('heart-active').count()) > 0;
    await tabTo(page, card.getByRole('button', { name: 'Like' }), `the like button of ${postId}`, 20);
    await page.keyboard.press('Enter');
    await card
      .getByTestId('heart-active')
      .waitFor({ state: likedBefore ? 'detached' : 'visible', timeout: 2_000 });
    await screenshot(page, 'liked');
    if ((await pageLeft(page, 'feed-FRIENDS')) !== 0)
      throw new Error('The home pager moved while the member used the keyboard');
  },
};
