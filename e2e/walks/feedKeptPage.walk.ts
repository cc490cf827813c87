/*
 * Signs the demo member in, notes the cards the feed drew, makes a repost over the API and reloads
 * with one feed reply held back. The cards drawn during the hold must all be among those noted,
 * and the repost must not be, which shows that they came from the earlier visit. When the repost's
 * card is attached, the card being read is measured again to see that it kept its place. The hold
 * and the repost are undone however the checks end.
 */
import type { Walk } from '../harness/walk';
import { asMember, signIn, SHOWN, watchCrashes } from '../harness/member';
import { cardsSeen, feedRepliesReceived, watchFeedCards } from '../harness/feedCards';

const HELD_MS = 4_000;

/**
 * A returning member sees the feed as they left it at once, before the backend answers, and the
 * fresh page takes its place, with no spinner over the kept cards meanwhile.
 */
export const walk: Walk = {
  name: 'feed-kept-page',
  timeoutMs: 90_000,
  async run({ newPhone, screenshot, stack }) {
    const { email, password } = stack.backend.seed.demo;
    const { page } = await newPhone();
    const crashed = watchCrashes(page);
    const friends = page.getByTestId('feed-FRIENDS');
    // Set up before the first navigation, so no card is drawn ahead of the watch.
    await watchFeedCards(page, 'feed-FRIENDS');

    await page.goto(stack.appUrl);
    await signIn(page, email, password);
    await friends.locator('[data-testid^="post-post_"]').first().waitFor(SHOWN);
    // Read before the repost is made, so its id cannot be among the kept ones.
    const keptCards = await cardsSeen(page);
    await page.waitForTimeout(500);

    // Something new since the visit, which only the fresh page holds.
    const demo = await asMember(stack.backendOrigin, email, password);
    const { contentId } = (await demo('/content/createRepost', { originalContentId: 'post_sunset' })) as {
      contentId: string;
    };

    // Added after the first visit, so that visit loads at full speed; the hold is spent on one
    // request.
    const released = stack.backend.faults.addRoute({
      method: 'GET',
      path: '/content/getFeed',
      delayMs: HELD_MS,
      times: 1,
    });
    try {
      await page.reload();
      await friends.locator('[data-testid^="post-post_"]').first().waitFor(SHOWN);
      if ((await feedRepliesReceived(page)) > 0) throw new Error('The first card waited for the feed reply');
      const first = await cardsSeen(page);
      // An empty list needs its own test, because every() is true for an empty array.
      if (first.length === 0 || !first.every((id) => keptCards.includes(id)))
        throw new Error(`The first cards were not the kept ones: ${first.join(', ')}`);
      if (first.includes(contentId)) throw new Error('The new post showed before the fresh page came');
      if ((await friends.getByTestId('pull-to-refresh-indicator').count()) > 0)
        throw new Error('A spinner turned over the kept cards');
      if ((await friends.getByTestId('loader').count()) > 0)
        throw new Error('A loader showed over the kept cards');
      await screenshot(page, 'kept-page');

      // The member reads on while the fresh page comes: the card they look at stays where it is.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(300);
      const readCard = friends.getByTestId(`post-${first[0]}`);
      // A card that is not visible has no box, so before becomes undefined and the check below
      // fails instead of comparing.
      const before = (await readCard.boundingBox())?.y;
      // Attached is enough here: the list has been scrolled, so the new card may lie above the
      // part in view.
      await friends
        .getByTestId(`post-${contentId}`)
        .waitFor({ state: 'attached', timeout: HELD_MS + 20_000 });
      if ((await feedRepliesReceived(page)) === 0)
        throw new Error('The new post showed without the fresh page');
      await page.waitForTimeout(300);
      const after = (await readCard.boundingBox())?.y;
      // Two pixels either way are allowed: from 120 to 121.5 passes, from 120 to 123 fails.
      if (before === undefined || after === undefined || Math.abs(after - before) > 2)
        throw new Error(`The card being read moved from ${before} to ${after} when the fresh page came`);
      await screenshot(page, 'fresh-page');
    } finally {
      released();
      // An error thrown here would replace the one that ended the walk, so a failed delete is
      // swallowed.
      await demo('/content/deletePost', { postId: contentId }).catch(() => undefined);
    }
    crashed();
  },
};
