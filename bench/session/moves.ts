import type { Page } from 'playwright-core';
import { bringBarBack, SHOWN } from '../../e2e/harness/member';

// The few moves a member repeats through an hour of use, each ending where it began: the home
// shell on the friends feed.

const FEED = 'feed-FRIENDS';
const PHOTOS_POST = 'post_ocean_pair';
const TALKED_POST = 'post_trail_ideas';
const CONVERSATION = 'cnv_demo_maya';

const card = (page: Page, postId: string) => page.getByTestId(FEED).getByTestId(`post-${postId}`);

/**
 * Wheels the feed from its top until the post's card is in view. Only the wheel and the card's
 * box: the walks' helper searches the whole page for scroll areas, a long task of its own that
 * would count against the app.
 */
async function scrollToCard(page: Page, postId: string): Promise<void> {
  const target = card(page, postId);
  await feedToTop(page);
  for (let tries = 0; tries < 40; tries += 1) {
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    if (box && box.y + box.height > 150 && box.y < 400) return;
    await page.mouse.wheel(0, box ? box.y - 250 : 600);
    await page.waitForTimeout(300);
  }
  throw new Error(`The card of ${postId} never came into view`);
}

async function viewPhotos(page: Page): Promise<void> {
  await scrollToCard(page, PHOTOS_POST);
  await card(page, PHOTOS_POST).getByTestId('post-media').first().click();
  await page.getByTestId('post-viewer').waitFor(SHOWN);
  await page.getByTestId('viewer-footer').waitFor(SHOWN);
  await page.getByTestId('viewer-item-0').hover();
  await page.mouse.wheel(390, 0);
  await page.waitForTimeout(600);
  await page.getByTestId('viewer-header').getByLabel('Close').click();
  await page.getByTestId('post-viewer').waitFor({ state: 'detached', ...SHOWN });
}

async function readComments(page: Page): Promise<void> {
  await scrollToCard(page, TALKED_POST);
  await card(page, TALKED_POST).getByText('Trail club', { exact: false }).first().click();
  const details = page.getByTestId('post-details');
  await details
    .getByTestId('comment-list')
    .getByText('The north loop again', { exact: false })
    .waitFor(SHOWN);
  for (let step = 0; step < 4; step += 1) {
    await details.getByTestId('comment-list').hover();
    await page.mouse.wheel(0, 1_200);
    await page.waitForTimeout(250);
  }
  await details.getByTestId('modal-header-back').first().click();
  await details.waitFor({ state: 'detached', ...SHOWN });
}

/** Back to the feed's top, which brings the bottom bar back in if a scroll down slid it away. */
async function feedToTop(page: Page): Promise<void> {
  await bringBarBack(page, FEED);
  await page.waitForTimeout(400);
}

async function answerMessage(page: Page, cycle: number): Promise<void> {
  await feedToTop(page);
  await page.getByTestId('footer-messages').click();
  const inbox = page.getByTestId('inbox');
  await inbox.getByTestId(`conversation-${CONVERSATION}`).click();
  const chat = page.getByTestId('convo-page');
  await chat.waitFor(SHOWN);
  const text = `Still on for the weekend? (${cycle})`;
  const field = chat.getByTestId('message-field');
  await field.click();
  await field.pressSequentially(text, { delay: 15 });
  await chat.getByTestId('send-message').click();
  await chat.locator('[data-testid^="chat-message-"]').filter({ hasText: text }).last().waitFor(SHOWN);
  await chat.getByRole('button', { name: 'Back' }).first().click();
  await chat.waitFor({ state: 'detached', ...SHOWN });
  await inbox.getByRole('button', { name: 'Back' }).first().click();
  await inbox.waitFor({ state: 'detached', ...SHOWN });
}

async function switchTabs(page: Page): Promise<void> {
  for (const [tab, feed] of [
    ['Trending', 'feed-VIRAL'],
    ['Groups', null],
    ['Feed', FEED],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    if (feed) await page.getByTestId(feed).locator('[data-testid^="post-"]').first().waitFor(SHOWN);
    await page.waitForTimeout(500);
  }
}

async function lookAtProfile(page: Page): Promise<void> {
  await page.getByTestId('header-avatar').click();
  const profile = page.getByTestId('profile-page').last();
  await profile.getByTestId('tile-post_morning_run').waitFor(SHOWN);
  await page.mouse.move(195, 700);
  await page.mouse.wheel(0, 560);
  await page.waitForTimeout(400);
  // Scrolled, the header takes its back button away.
  await page.mouse.wheel(0, -2_000);
  await page.waitForTimeout(400);
  await profile.getByTestId('modal-header-back').first().click();
  await page.getByTestId('profile-page').waitFor({ state: 'detached', ...SHOWN });
}

async function scrollFeed(page: Page): Promise<void> {
  const feed = page.getByTestId(FEED);
  await feed.hover();
  for (let step = 0; step < 8; step += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(200);
  }
  await feedToTop(page);
}

/** The moves of one cycle, in order; `cycle` tells this cycle's message apart from the others. */
export const MOVES: readonly { name: string; run(page: Page, cycle: number): Promise<void> }[] = [
  { name: 'viewer', run: viewPhotos },
  { name: 'comments', run: readComments },
  { name: 'message', run: answerMessage },
  { name: 'tabs', run: switchTabs },
  { name: 'profile', run: lookAtProfile },
  { name: 'scroll', run: scrollFeed },
];
