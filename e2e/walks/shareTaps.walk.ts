import { freshMember } from '../harness/freshMember';
import { countRequests, doubleTap, scrollToPost, SHOWN, signIn, watchCrashes } from '../harness/member';
import type { Walk } from '../harness/walk';

/**
 * A post shared as a message by a double tap on Send: one message goes, the sheet closes, and
 * the second tap presses nothing on the feed it uncovers (no composer opens).
 */
export const walk: Walk = {
  name: 'share-taps',
  timeoutMs: 120_000,
  async run({ newPhone, screenshot, stack }) {
    const { db } = stack.backend.context;
    const sharer = freshMember(stack.backend, 'sharer');
    const friend = freshMember(stack.backend, 'sharee');
    // Maya's posts fill the friends feed; the friend is the one suggested to message.
    db.follow(sharer.id, 'usr_maya');
    db.follow(sharer.id, friend.id);
    const seededConversations = new Set(db.conversations.keys());
    const { page } = await newPhone();
    const crashed = watchCrashes(page);
    try {
      await page.goto(stack.appUrl);
      await signIn(page, sharer.email, sharer.password);
      await scrollToPost(page, 'feed-FRIENDS', 'post_sunset');
      const card = page.getByTestId('feed-FRIENDS').getByTestId('post-post_sunset').first();
      await card.getByRole('button', { name: 'Options' }).click();
      await page.getByTestId('action-picker').getByText('Share', { exact: true }).click();
      const sheet = page.getByTestId('share-sheet');
      await sheet.getByRole('button', { name: 'As a message' }).click();
      await sheet.getByText('sharee Walker').first().click();
      await screenshot(page, 'chosen');

      const sends = countRequests(page, '/chat/sendMessage');
      await doubleTap(page, sheet.getByTestId('share-sheet-send'), 250);
      await sheet.waitFor({ state: 'hidden', ...SHOWN });
      await page.waitForTimeout(1_500);
      if ((await page.getByTestId('create-post').count()) > 0) throw new Error('The second tap on Send opened the composer');
      if (sends() !== 1) throw new Error(`A double tap on Send sent ${sends()} messages`);
      await screenshot(page, 'after-double-send');
      crashed();
    } finally {
      db.unfollow(sharer.id, 'usr_maya');
      for (const id of [...db.conversations.keys()]) {
        if (seededConversations.has(id)) continue;
        db.conversations.delete(id);
        for (const [messageId, message] of db.messages) if (message.conversationId === id) db.messages.delete(messageId);
      }
    }
  },
};
