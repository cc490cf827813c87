import type { Page } from 'playwright-core';
import type { Walk } from '../harness/walk';
import { asMember, scrollToPost, signIn } from '../harness/member';

const SHOWN = { timeout: 20_000 } as const;

// Both home tabs are mounted, and a post may show in each: cards are looked up inside one list.
const card = (page: Page, postId: string, feed = 'feed-FRIENDS') =>
  page.getByTestId(feed).getByTestId(`post-${postId}`);

export const walk: Walk = {
  name: 'feed',
  timeoutMs: 180_000,
  async run({ newPhone, screenshot, stack }) {
    const { email, password } = stack.backend.seed.demo;
    const { page } = await newPhone();
    const trendingPages: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/content/getTrendingFeed')) trendingPages.push(request.url());
    });

    await page.goto(stack.appUrl);
    await signIn(page, email, password);

    // The friends feed: a repost, a photo, a text card, a pager of two photos, a video, a link.
    await card(page, 'post_repost_sunset').waitFor(SHOWN);
    await card(page, 'post_sunset').waitFor(SHOWN);
    await screenshot(page, 'friends-top');
    await scrollToPost(page, 'feed-FRIENDS', 'post_lyrics_card');
    await card(page, 'post_lyrics_card').getByTestId('text-post').waitFor(SHOWN);
    await card(page, 'post_lyrics_card')
      .getByText('Sing it like the river runs', { exact: false })
      .waitFor(SHOWN);
    await screenshot(page, 'friends-text-card');
    await scrollToPost(page, 'feed-FRIENDS', 'post_ocean_pair');
    await screenshot(page, 'friends-photo-pager');
    await scrollToPost(page, 'feed-FRIENDS', 'post_track_teaser');
    await card(page, 'post_track_teaser')
      .locator('video')
      .waitFor({ state: 'attached', ...SHOWN });
    await screenshot(page, 'friends-video');

    // A like shows at once, and the backend keeps it: it is still there after a reload.
    await scrollToPost(page, 'feed-FRIENDS', 'post_prayer_request');
    const prayerCard = card(page, 'post_prayer_request');
    await prayerCard.getByText('7 Reactions').waitFor(SHOWN);
    await prayerCard.getByLabel('Like').click();
    await prayerCard.getByTestId('heart-active').waitFor({ timeout: 1_000 });
    await prayerCard.getByText('8 Reactions').waitFor({ timeout: 1_000 });
    await screenshot(page, 'friends-liked');
    await scrollToPost(page, 'feed-FRIENDS', 'post_bread_link');
    await card(page, 'post_bread_link').getByText('No-knead bread in five steps').waitFor(SHOWN);
    await screenshot(page, 'friends-link');

    await page.reload();
    await page.getByTestId('home-shell').waitFor(SHOWN);
    await card(page, 'post_sunset').waitFor(SHOWN);
    await page.waitForTimeout(1_500);
    await scrollToPost(page, 'feed-FRIENDS', 'post_prayer_request');
    await card(page, 'post_prayer_request').getByTestId('heart-active').waitFor(SHOWN);
    await card(page, 'post_prayer_request').getByText('8 Reactions').waitFor(SHOWN);

    // Another member's like of the demo member's post arrives live and updates the count.
    await page.mouse.wheel(0, -100_000);
    await scrollToPost(page, 'feed-FRIENDS', 'post_morning_run');
    await card(page, 'post_morning_run').getByText('3 Reactions').waitFor(SHOWN);
    const ana = await asMember(stack.backendOrigin, 'ana@zelk.local', stack.backend.seed.password);
    await ana('/content/likePost', { postId: 'post_morning_run' });
    await card(page, 'post_morning_run').getByText('4 Reactions').waitFor(SHOWN);
    await screenshot(page, 'friends-live-like');

    // A sheet opened from the options menu ends the menu: once the sheet closes, nothing is left over the feed.
    await card(page, 'post_morning_run').getByRole('button', { name: 'Options' }).click();
    await page.getByTestId('action-picker').getByText('Share', { exact: true }).click();
    await page.getByTestId('share-sheet').waitFor(SHOWN);
    await page.getByTestId('share-sheet-close').click();
    await page.getByTestId('share-sheet').waitFor({ state: 'hidden', ...SHOWN });
    await page.waitForTimeout(600);
    if (await page.getByTestId('action-picker').getByText('Share', { exact: true }).isVisible()) {
      throw new Error('The options menu came back after the share sheet closed');
    }
    await screenshot(page, 'friends-after-share-sheet');

    // A double tap on the photo likes it: the heart shows over it, and the count moves at once.
    const photo = await card(page, 'post_morning_run').getByTestId('post-media').boundingBox();
    if (!photo) throw new Error('The photo of post_morning_run is not drawn');
    await page.mouse.dblclick(photo.x + photo.width / 2, photo.y + photo.height / 2);
    await page.waitForTimeout(300);
    await screenshot(page, 'friends-double-tap');
    await card(page, 'post_morning_run').getByTestId('heart-active').waitFor({ timeout: 2_000 });
    await card(page, 'post_morning_run').getByText('5 Reactions').waitFor({ timeout: 2_000 });

    // Another member's prayer arrives live too.
    await ana('/content/addReaction', { contentId: 'post_morning_run', reactionEmoji: '🙏' });
    await card(page, 'post_morning_run').getByText('6 Reactions').waitFor(SHOWN);

    // The trending tab pages down by likes as the member scrolls.
    await page.getByRole('tab', { name: 'Trending' }).click();
    await page.getByTestId('feed-VIRAL').waitFor(SHOWN);
    await page
      .getByTestId('feed-VIRAL')
      .getByTestId(/^post-/)
      .first()
      .waitFor(SHOWN);
    const before = trendingPages.length;
    for (let tries = 0; tries < 30 && trendingPages.length < before + 2; tries += 1) {
      await page.getByTestId('feed-VIRAL').hover();
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(300);
    }
    const maxLikes = trendingPages.map((url) => Number(new URL(url).searchParams.get('maxLikes')));
    if (!maxLikes.some((bound) => bound < 2147483646)) {
      throw new Error(`The trending feed never asked an older page by likes: ${maxLikes.join(', ')}`);
    }
    await screenshot(page, 'trending');
  },
};
