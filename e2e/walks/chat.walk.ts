/*
 * Two members sit in the same conversation at once, the demo member in a light browser and Maya in
 * a dark one, and what one does is checked on the other's screen. The steps form a chain: the
 * first message gets a reply, and that reply is reacted to, copied and then answered with a text
 * that is refused. Moving or dropping a step therefore breaks those after it. Alerts on the demo
 * page gather in an array that is polled, and the muted conversation is switched back on at the
 * end whatever happens.
 */
import type { Locator, Page } from 'playwright-core';
import { hashPassword } from '../../devserver/auth/passwords';
import { acceptAlerts, asMember, SHOWN, signIn, watchCrashes } from '../harness/member';
import type { Walk } from '../harness/walk';

const CONVERSATION = 'cnv_demo_maya';

/**
 * Waits for the conversation's row and not just the inbox, so `openConversation` can click it
 * straight away.
 */
async function openInbox(page: Page): Promise<void> {
  await page.getByTestId('footer-messages').click();
  await page.getByTestId('inbox').getByTestId(`conversation-${CONVERSATION}`).waitFor(SHOWN);
}

/**
 * Expects the inbox to be on screen with this row listed. The returned locator is the scope for
 * the later lookups in that conversation.
 */
async function openConversation(page: Page, id: string): Promise<Locator> {
  await page.getByTestId(`conversation-${id}`).click();
  const screen = page.getByTestId('convo-page');
  await screen.waitFor(SHOWN);
  return screen;
}

/** Holds the pointer on a message until its options open. */
async function longPress(page: Page, message: Locator): Promise<void> {
  // Neither this nor the mouse calls scroll, so the message must already be in view.
  const box = await message.boundingBox();
  if (!box) throw new Error('The message is not drawn');
  // The press lands at mid width, 12 pixels above the bottom edge: a message at y 200 and 80 high
  // is pressed at y 268.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 12);
  await page.mouse.down();
  // The button stays down for 800 ms, because a press and release without the pause would be a
  // plain click.
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByTestId('message-options').waitFor(SHOWN);
}

/**
 * Matches part of the text, ignoring case, and takes the last match, the lowest in the list. The
 * id prefix also fits `chat-message-pending`, so a message still being sent is found too. The
 * lookup is repeated at each use, so a locator made early still finds a message that arrives
 * later.
 */
const message = (screen: Locator, text: string) =>
  screen.locator('[data-testid^="chat-message-"]').filter({ hasText: text }).last();

async function typeInto(screen: Locator, text: string): Promise<void> {
  const field = screen.getByTestId('message-field');
  await field.click();
  // Typed key by key instead of filled in, so the app reacts as it does to a person typing, for
  // example with the mention list. The text is added to what the field already holds.
  await field.pressSequentially(text, { delay: 20 });
}

export const walk: Walk = {
  name: 'chat',
  timeoutMs: 240_000,
  async run({ newPhone, screenshot, stack }) {
    const { email, password } = stack.backend.seed.demo;
    // Signed in before the `try`, so the cleanup has its API client wherever the walk stops.
    const demoApi = await asMember(stack.backendOrigin, email, password);
    const demo = await newPhone();
    // Reading the clipboard back after "Copy text" needs this grant, which is limited to the app's
    // own origin.
    await demo.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(stack.appUrl).origin,
    });
    const maya = await newPhone({ colorScheme: 'dark' });
    await maya.page.addInitScript(() => localStorage.setItem('themePreference', 'dark'));
    const demoCrashes = watchCrashes(demo.page);
    const mayaCrashes = watchCrashes(maya.page);
    const alerts: string[] = [];
    acceptAlerts(demo.page, alerts);

    try {
      await demo.page.goto(stack.appUrl);
      await signIn(demo.page, email, password);
      await openInbox(demo.page);
      await screenshot(demo.page, 'inbox');

      // "Group chats" shows the group and community conversations already held, "All" every one.
      const inbox = demo.page.getByTestId('inbox');
      await inbox.getByRole('tab', { name: 'Group chats' }).click();
      await inbox.getByTestId('conversation-cnv_choir').waitFor(SHOWN);
      await inbox.getByTestId(`conversation-${CONVERSATION}`).waitFor({ state: 'detached', ...SHOWN });
      await screenshot(demo.page, 'group-chats');
      // The next step clicks a row that the group tab leaves out, so the full list must be back
      // first.
      await inbox.getByRole('tab', { name: 'All' }).click();

      // The password-reset walk leaves Maya a password of its own: she gets the seeded one back.
      const mayaRecord = stack.backend.context.db.member('usr_maya');
      // Written straight into the backend's record, and before Maya signs in with the same
      // password as the demo member.
      if (mayaRecord) mayaRecord.passwordHash = hashPassword(password);
      await maya.page.goto(stack.appUrl);
      await signIn(maya.page, 'maya@zelk.local', password);
      await openInbox(maya.page);
      const atDemo = await openConversation(demo.page, CONVERSATION);
      const atMaya = await openConversation(maya.page, CONVERSATION);
      await message(atDemo, 'Want one too?').waitFor(SHOWN);
      await message(atMaya, 'Want one too?').waitFor(SHOWN);
      await screenshot(maya.page, 'conversation-dark');

      // Demo writes with a picked mention; the message is stored, then arrives live at Maya's.
      await typeInto(atDemo, 'Yes please, @Ma');
      await atDemo.getByTestId('mention-results').getByText('Maya', { exact: false }).first().click();
      // Later steps find this message by "the big one", the part typed after the mention, so they
      // do not depend on how the picked name is written.
      await atDemo.getByTestId('message-field').pressSequentially(' the big one', { delay: 20 });
      // The send is held a moment, so its pending row shows "Sent".
      const slowSend = stack.backend.faults.addRoute({
        method: 'POST',
        path: '/chat/sendMessage',
        delayMs: 1_500,
        times: 1,
      });
      // The second click falls within the 1.5 seconds for which the first send is held, which is
      // when a repeated send could slip through.
      await atDemo.getByTestId('send-message').dblclick();
      await atDemo.getByTestId('chat-message-pending').getByText('Sent').waitFor(SHOWN);
      await screenshot(demo.page, 'sending');
      await message(atMaya, 'the big one').waitFor(SHOWN);
      slowSend();
      // Counted on the sender's own screen, where a pending row left beside the stored message
      // would count as a second one.
      if (
        (await atDemo
          .locator('[data-testid^="chat-message-"]')
          .filter({ hasText: 'the big one' })
          .count()) !== 1
      )
        throw new Error('A double tap sent the message twice');
      await screenshot(demo.page, 'sent');

      // Maya answers with Reply; Demo sees it live and his message read.
      await longPress(maya.page, message(atMaya, 'the big one'));
      await screenshot(maya.page, 'options-dark');
      await maya.page.getByTestId('message-options').getByRole('button', { name: 'Reply' }).click();
      await atMaya.getByTestId('reply-bar').waitFor(SHOWN);
      await typeInto(atMaya, 'Framed, on its way!');
      await atMaya.getByTestId('send-message').click();
      await message(atDemo, 'Framed, on its way!').waitFor(SHOWN);
      // Maya's conversation has been open all along, so her reading shows up here without either
      // page being reloaded.
      await message(atDemo, 'the big one').getByText('Read').waitFor(SHOWN);
      await message(atDemo, 'Framed, on its way!').getByTestId('reply-preview').waitFor(SHOWN);
      await screenshot(demo.page, 'reply-read');

      // Demo reacts, then copies a text.
      await longPress(demo.page, message(atDemo, 'Framed, on its way!'));
      await demo.page.getByTestId('reaction-heart').click();
      await message(atDemo, 'Framed, on its way!').getByTestId('reaction-pill').waitFor(SHOWN);
      await longPress(demo.page, message(atDemo, 'Framed, on its way!'));
      await demo.page.getByTestId('message-options').getByRole('button', { name: 'Copy text' }).click();
      await demo.page.getByText('Message copied').waitFor(SHOWN);
      const copied = await demo.page.evaluate(() => navigator.clipboard.readText());
      if (copied !== 'Framed, on its way!') throw new Error(`The clipboard holds "${copied}"`);
      await screenshot(demo.page, 'copied');

      // A flagged word in a reply: the blocking alert, nothing reaches Maya, and the text and the reply stay.
      await longPress(demo.page, message(atDemo, 'Framed, on its way!'));
      await demo.page.getByTestId('message-options').getByRole('button', { name: 'Reply' }).click();
      await typeInto(atDemo, 'that was a bad frame');
      await atDemo.getByTestId('send-message').click();
      // Up to five seconds, 50 tries of 100 ms, for the alert to reach the array through its
      // listener.
      for (
        let tries = 0;
        tries < 50 && !alerts.some((text) => text.includes('inappropriate language'));
        tries += 1
      ) {
        await demo.page.waitForTimeout(100);
      }
      if (!alerts.some((text) => text.includes('inappropriate language')))
        throw new Error(`No blocking alert: ${alerts.join(' | ')}`);
      const field = atDemo.getByTestId('message-field');
      // The field is read repeatedly, as the text need not be in it at the very moment the alert
      // is recorded.
      for (let tries = 0; tries < 50 && (await field.inputValue()) !== 'that was a bad frame'; tries += 1)
        await demo.page.waitForTimeout(100);
      if ((await field.inputValue()) !== 'that was a bad frame') throw new Error('The refused text was lost');
      await atDemo.getByTestId('reply-bar').waitFor(SHOWN);
      // Absence cannot be waited for, so half a second is left for a message that got through to
      // appear before the count is taken.
      await maya.page.waitForTimeout(500);
      if ((await message(atMaya, 'bad frame').count()) > 0) throw new Error('A blocked message reached Maya');
      await screenshot(demo.page, 'refused');

      // Blanks alone are no message: Send stays off, and the blanks stay in the field.
      await atDemo.getByTestId('reply-bar').getByRole('button', { name: 'Cancel reply' }).click();
      await field.click();
      // The refused text is still in the field and has to go first, or the blanks would only be
      // added to it. `ControlOrMeta` is Command on macOS and Control elsewhere.
      await demo.page.keyboard.press('ControlOrMeta+A');
      await demo.page.keyboard.press('Backspace');
      await field.pressSequentially('   ', { delay: 20 });
      if ((await atDemo.getByTestId('send-message').getAttribute('aria-disabled')) !== 'true')
        throw new Error('Blanks alone enabled Send');
      // The three blanks must still be there exactly, not trimmed away.
      if ((await field.inputValue()) !== '   ') throw new Error('The typed blanks were lost');

      // Notifications off leads to the inbox, one step above the home shell, with the row muted.
      await atDemo.getByTestId('chat-header-menu').click();
      await demo.page.getByTestId('action-picker').getByText('Turn off notifications').click();
      // The row is looked up on the page without opening the inbox, which proves that switching
      // off led there by itself.
      await demo.page.getByTestId(`conversation-${CONVERSATION}`).getByTestId('muted-mark').waitFor(SHOWN);
      await screenshot(demo.page, 'inbox-muted');

      // Maya is a member of the community chat, not one of its writers.
      await maya.page.getByTestId('convo-page').getByRole('button', { name: 'Back' }).click();
      const community = await openConversation(maya.page, 'cnv_riverside');
      await community
        .getByTestId('read-only-notice')
        .getByText('Riverside Commons', { exact: false })
        .waitFor(SHOWN);
      // `count()` does not wait, so it means something only after the notice has shown that the
      // screen is drawn.
      if ((await community.getByTestId('message-field').count()) > 0)
        throw new Error('A member got the composer');
      await screenshot(maya.page, 'read-only-dark');
      // Called last, so both checks cover everything since the first page load.
      demoCrashes();
      mayaCrashes();
    } finally {
      // Goes through the API and not the screens, so it works wherever the walk stopped, and also
      // when the conversation was never muted.
      await demoApi('/chat/setConversationNotification', {
        conversationId: CONVERSATION,
        shouldNotify: true,
      });
    }
  },
};
