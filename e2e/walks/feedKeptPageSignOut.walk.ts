/*
 * Signs one member in, checks that a feed page was stored on the phone, signs out and checks that
 * the stored page is gone. A second member then signs in on the same phone with their feed reply
 * held back. No card may show during the hold, and afterwards each card shown must be one that the
 * backend sent to this second member.
 */
import type { Page } from 'playwright-core';
import type { Walk } from '../harness/walk';
import { signIn, SHOWN, watchCrashes } from '../harness/member';
import { cardsSeen, watchFeedCards } from '../harness/feedCards';

const HELD_MS = 4_000;
const KEPT_PAGE = 'com.zelk.homeFeedPage';
const SECOND_EMAIL = 'ines@zelk.local';

const keptPage = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), KEPT_PAGE);

/**
 * Follows the member's own way through the profile page and the account settings. It returns once
 * the welcome screen shows, so the caller reads the storage after the sign-out has run its course.
 */
async function logOut(page: Page): Promise<void> {
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('profile-page').last().getByTestId('modal-header-accept').first().click();
  await page
    .getByTestId('action-picker')
    .getByText(/^Account settings$/)
    .click();
  await page.getByTestId('settings-menu').last().getByTestId('settings-log-out').click();
  await page.getByTestId('welcome-screen').waitFor(SHOWN);
}

/** The feed kept for one member goes with their sign-out: the next member never sees a card of it. */
export const walk: Walk = {
  name: 'feed-kept-page-sign-out',
  timeoutMs: 120_000,
  async run({ newPhone, screenshot, stack }) {
    const { email, password } = stack.backend.seed.demo;
    const { page } = await newPhone();
    const crashed = watchCrashes(page);
    const friends = page.getByTestId('feed-FRIENDS');
    await watchFeedCards(page, 'feed-FRIENDS');

    await page.goto(stack.appUrl);
    await signIn(page, email, password);
    await friends.locator('[data-testid^="post-post_"]').first().waitFor(SHOWN);
    await page.waitForTimeout(500);
    // Without this check the null expected after the sign-out would prove nothing, as it would
    // also be null if no page had ever been stored.
    if ((await keptPage(page)) === null) throw new Error('No feed page was kept for the first member');

    await logOut(page);
    if ((await keptPage(page)) !== null) throw new Error('The kept feed page outlived the sign-out');
    await screenshot(page, 'signed-out');
    // Ids noted for the first member would otherwise count against the second. Setting the length
    // to 0 empties the same array in place, so code that holds it goes on writing to it.
    await page.evaluate(() => {
      (window as unknown as { cardsSeen: unknown[] }).cardsSeen.length = 0;
    });

    // The second member's fresh page is held, so a card drawn meanwhile could only be a kept one.
    const secondFeed: string[] = [];
    // Listens before the sign-in so the first reply is not missed. A body that cannot be read adds
    // no ids, and its cards would then be reported as foreign.
    page.on('response', (response) => {
      if (new URL(response.url()).pathname !== '/content/getFeed') return;
      void response
        .json()
        .then((posts: { id: string }[]) => secondFeed.push(...posts.map((post) => post.id)))
        .catch(() => undefined);
    });
    const released = stack.backend.faults.addRoute({
      method: 'GET',
      path: '/content/getFeed',
      delayMs: HELD_MS,
      times: 1,
    });
    try {
      await signIn(page, SECOND_EMAIL, stack.backend.seed.password);
      const early = await cardsSeen(page);
      if (early.length > 0)
        throw new Error(`Cards showed before the member's own feed came: ${early.join(', ')}`);
      await friends
        .locator('[data-testid^="post-post_"]')
        .first()
        .waitFor({ timeout: HELD_MS + 20_000 });
    } finally {
      released();
    }
    await page.waitForTimeout(500);
    const shown = await cardsSeen(page);
    // With post_a and post_b in the feed replies and post_a and post_c on screen, post_c is
    // foreign and fails the walk.
    const foreign = shown.filter((id) => !secondFeed.includes(id));
    if (foreign.length > 0)
      throw new Error(`Cards from outside the member's feed showed: ${foreign.join(', ')}`);
    await screenshot(page, 'second-member');
    crashed();
  },
};
