import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { addToLibrary } from '../harness/mediaPicker';
import { asMember, bringBarBack, chooseBubble, scrollToPost, signIn, watchCreatedPosts } from '../harness/member';
import type { Walk } from '../harness/walk';

const SHOWN = { timeout: 20_000 } as const;
const media = (name: string) => fileURLToPath(new URL(`../../devserver/seed/media/${name}`, import.meta.url));

/** Whether a video element shows a frame: loaded, with a picture of its own size. */
const showsFrame = (video: Locator) =>
  video.evaluate((element: HTMLVideoElement) => element.readyState >= 2 && element.videoWidth > 0);

async function waitUntil(check: () => Promise<boolean>, what: string, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`Never seen: ${what}`);
}

/** A word pasted into the community's event search finds the event at once. */
async function pastedSearch(page: Page, screenshot: (page: Page, name: string) => Promise<void>): Promise<void> {
  await chooseBubble(page, 'community:grp_riverside');
  await page.getByRole('tab', { name: 'Our Events', exact: true }).click();
  await page.getByRole('button', { name: 'Search Event' }).first().click();
  const search = page.getByTestId('search-events');
  await search.waitFor(SHOWN);
  await page.getByTestId('event-search-field').fill('garden');
  await search.getByText('Spring Garden Day').first().waitFor(SHOWN);
  if (await search.getByText('No Event Found').isVisible()) throw new Error('The pasted search said nothing was found');
  await screenshot(page, 'event-search-pasted');
}

/** The seeded portrait video is taller than the feed's list, and still plays once it fills it. */
async function tallVideoPlays(page: Page, screenshot: (page: Page, name: string) => Promise<void>): Promise<void> {
  const feed = page.getByTestId('feed-FRIENDS');
  await scrollToPost(page, 'feed-FRIENDS', 'post_track_teaser');
  const card = feed.getByTestId('post-post_track_teaser');
  const [cardBox, listBox] = await Promise.all([card.boundingBox(), feed.boundingBox()]);
  if (!cardBox || !listBox || cardBox.height <= listBox.height) {
    throw new Error(`The video card (${cardBox?.height}) is not taller than its list (${listBox?.height})`);
  }
  // Brought to fill the list: its top just above the list's top.
  await feed.evaluate((list, by) => {
    const scrollers = [list, ...list.querySelectorAll('*')].filter(
      (element) => element.scrollHeight > element.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(element).overflowY),
    );
    scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0]?.scrollBy(0, by);
  }, cardBox.y - listBox.y + 40);
  const video = card.locator('video').first();
  await waitUntil(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0), 'the tall video playing');
  await screenshot(page, 'tall-video-playing');
}

/** A picked video shows its first frame and a play mark in the composer, and its frame in the upload banner. */
async function composerVideo(page: Page, screenshot: (page: Page, name: string) => Promise<void>, slowUploads: () => () => void): Promise<void> {
  await bringBarBack(page);
  await page.getByTestId('footer-create').click();
  await page.getByTestId('create-post').waitFor(SHOWN);
  await page.getByRole('button', { name: 'Upload images or video' }).click();
  const picker = page.getByTestId('media-selection');
  await picker.waitFor(SHOWN);
  await addToLibrary(page, picker, [media('video-gradients.mp4')]);
  await picker.getByTestId('media-cell').first().click();
  await picker.getByTestId('picker-next').click();
  await picker.waitFor({ state: 'detached', ...SHOWN });
  const tile = page.getByTestId('composer-media').first();
  await tile.getByTestId('media-play-mark').waitFor(SHOWN);
  await waitUntil(() => showsFrame(tile.locator('video')), 'the composer tile showing the video frame');
  await screenshot(page, 'composer-video-tile');

  // Uploads held back a moment, so the banner can be seen with its picture.
  const restore = slowUploads();
  try {
    await page.getByTestId('composer-caption').click();
    await page.getByTestId('composer-caption').pressSequentially('Colours for the hall', { delay: 20 });
    await page.getByTestId('composer-main').click();
    await page.getByTestId('composer-main').click();
    const banner = page.getByTestId('home-shell').getByTestId('upload-status').first();
    await banner.waitFor(SHOWN);
    await banner.getByTestId('media-play-mark').waitFor(SHOWN);
    await waitUntil(() => showsFrame(banner.locator('video')), 'the banner showing the video frame');
    await screenshot(page, 'upload-banner-video');
  } finally {
    restore();
  }
  await page.getByTestId('home-shell').getByTestId('upload-status').first().waitFor({ state: 'detached', timeout: 30_000 });
}

export const walk: Walk = {
  name: 'find-and-play',
  timeoutMs: 200_000,
  async run({ newPhone, screenshot, stack }) {
    const { email, password } = stack.backend.seed.demo;
    const { page } = await newPhone();
    // The video post goes again at the end, so the lane's later walks meet the demo feed as seeded.
    const created = watchCreatedPosts(page);
    try {
      await page.goto(stack.appUrl);
      await signIn(page, email, password);
      await tallVideoPlays(page, screenshot);
      await composerVideo(page, screenshot, () =>
        stack.backend.faults.addRoute({ method: 'PUT', path: '/storage/upload/*', delayMs: 3_000 }),
      );
      if (created.length !== 1) throw new Error(`The composer made ${created.length} posts, not one`);
      await pastedSearch(page, screenshot);
    } finally {
      const demo = await asMember(stack.backendOrigin, email, password);
      for (const postId of await Promise.all(created)) await demo('/content/deletePost', { postId });
    }
  },
};
