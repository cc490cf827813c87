import type { Page } from 'playwright-core';
import type { Walk } from '../harness/walk';
import { screenSettled, scrollToPost, signIn } from '../harness/member';

const SHOWN = { timeout: 20_000 } as const;

const card = (page: Page, postId: string) => page.getByTestId('feed-FRIENDS').getByTestId(`post-${postId}`);

/** A single tap on the card's media opens the viewer. */
async function openViewer(page: Page, postId: string): Promise<void> {
  await scrollToPost(page, 'feed-FRIENDS', postId);
  await card(page, postId).getByTestId('post-media').first().click();
  await page.getByTestId('post-viewer').waitFor(SHOWN);
  await page.getByTestId('viewer-footer').waitFor(SHOWN);
}

const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    let node: HTMLElement | null = element as HTMLElement;
    let opacity = 1;
    while (node) {
      opacity *= Number(getComputedStyle(node).opacity);
      node = node.parentElement;
    }
    return opacity;
  });

export const walk: Walk = {
  name: 'viewer',
  timeoutMs: 180_000,
  async run({ newPhone, screenshot, stack }) {
    const { email, password } = stack.backend.seed.demo;
    const { context, page } = await newPhone();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(stack.appUrl).origin,
    });
    await page.goto(stack.appUrl);
    await signIn(page, email, password);
    await card(page, 'post_repost_sunset').waitFor(SHOWN);
    await card(page, 'post_sunset').waitFor(SHOWN);

    // A post of two photos: the first shows, a swipe brings the second.
    await openViewer(page, 'post_ocean_pair');
    await page.getByTestId('page-indicators').waitFor(SHOWN);
    await screenshot(page, 'two-photos');
    const second = page.getByTestId('viewer-item-1');
    await page.getByTestId('viewer-item-0').hover();
    for (let tries = 0; tries < 10; tries += 1) {
      const box = await second.boundingBox();
      if (box && Math.abs(box.x) < 5) break;
      await page.mouse.wheel(390, 0);
      await page.waitForTimeout(400);
    }
    const box = await second.boundingBox();
    if (!box || Math.abs(box.x) > 5) throw new Error(`The second photo never came into view (${box?.x})`);
    await screenshot(page, 'second-photo');

    // A tap hides the bars, another shows them again.
    await page.mouse.click(195, 420);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/output/dbg-tap.png' });
    for (let tries = 0; tries < 20 && (await opacityOf(page, 'viewer-footer')) > 0.01; tries += 1)
      await page.waitForTimeout(100);
    if ((await opacityOf(page, 'viewer-footer')) > 0.01) throw new Error('The bars did not fade out');
    await screenshot(page, 'bars-hidden');
    await page.mouse.click(195, 420);
    for (let tries = 0; tries < 20 && (await opacityOf(page, 'viewer-footer')) < 0.99; tries += 1)
      await page.waitForTimeout(100);
    if ((await opacityOf(page, 'viewer-footer')) < 0.99) throw new Error('The bars did not come back');

    // Copy link: the share link goes on the clipboard and a toast confirms it.
    // The menu button can miss a press that comes while the media still weighs a tap; it is pressed again then,
    // unless the sheet is already on its way up.
    for (let tries = 0; tries < 3 && !(await page.getByText('Copy Link').isVisible()); tries += 1) {
      if (!(await page.getByTestId('action-picker-backdrop').isVisible())) {
        await page.getByTestId('viewer-header').getByLabel('Post options').click();
      }
      await page
        .getByText('Copy Link')
        .waitFor({ timeout: 5_000 })
        .catch(() => undefined);
    }
    await page.getByText('Copy Link').click();
    await page.getByText('Link copied').first().waitFor(SHOWN);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (!copied.endsWith('/redirectContent/post_ocean_pair')) throw new Error(`Copied ${copied}`);
    await screenshot(page, 'link-copied');

    // A comment from the sheet over the viewer.
    await page.getByTestId('viewer-footer').getByLabel('Comment').click();
    const sheet = page.getByTestId('comment-sheet');
    await sheet.getByText('The lake one is my new wallpaper.', { exact: false }).waitFor(SHOWN);
    await sheet.getByTestId('comment-field').click();
    await sheet.getByTestId('comment-field').pressSequentially('Both are stunning!', { delay: 20 });
    await sheet.getByTestId('send-comment').click();
    await sheet.getByTestId('comment-list').getByText('Both are stunning!').waitFor(SHOWN);
    await screenshot(page, 'comment-sheet');
    await sheet.getByLabel('Back').click();
    await page.getByTestId('viewer-footer').getByText('2 Comments').waitFor(SHOWN);
    await page.getByTestId('viewer-header').getByLabel('Close').click();
    await page.getByTestId('post-viewer').waitFor({ state: 'detached', ...SHOWN });

    // A video: the scrubber shows, and a drag seeks it.
    await openViewer(page, 'post_track_teaser');
    await page.getByTestId('video-scrubber').waitFor(SHOWN);
    const video = page.getByTestId('post-viewer').locator('video');
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="post-viewer"] video') as HTMLVideoElement | null;
      return Boolean(element && element.readyState >= 2 && element.duration > 0);
    });
    await page
      .getByTestId('viewer-header')
      .getByLabel(/^(Mute|Unmute)$/)
      .waitFor(SHOWN);
    await screenSettled(page);
    const bar = await page.getByTestId('scrubber-bar').boundingBox();
    if (!bar) throw new Error('The scrubber has no bar');
    await page.mouse.move(bar.x + 2, bar.y + bar.height / 2);
    await page.mouse.down();
    await page.mouse.move(bar.x + bar.width * 0.6, bar.y + bar.height / 2, { steps: 8 });
    await page.mouse.up();
    const position = await video.evaluate((element) => (element as HTMLVideoElement).currentTime);
    const duration = await video.evaluate((element) => (element as HTMLVideoElement).duration);
    if (!(position > duration * 0.4 && position < duration * 0.9))
      throw new Error(`Seeked to ${position} of ${duration}`);
    await screenshot(page, 'video-scrubbed');
  },
};
