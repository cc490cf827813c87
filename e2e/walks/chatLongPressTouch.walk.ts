/*
 * Drives a real long press by touch in a conversation and checks that lifting the finger picks
 * nothing from the options that opened under it. One member writes a page of messages over the
 * backend's API, and the other opens it on a phone. A mouse press first reveals where the reaction
 * buttons stand, those boxes are intersected with the message rows to find a spot, and the finger
 * is held there. Reaction requests are recorded throughout, so the lift must leave the record
 * empty and a later tap must add exactly one.
 */
import type { Page } from 'playwright-core';
import { freshMember } from '../harness/freshMember';
import { asMember, SHOWN, signIn, watchCrashes } from '../harness/member';
import type { Walk } from '../harness/walk';

const MESSAGES = 14;
/**
 * Counted from the moment the options are seen, so the finger stays down well after they open.
 */
const HELD_MS = 900;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A finger held on one spot until past the long press, then lifted there. */
async function holdAndLift(page: Page, x: number, y: number): Promise<void> {
  // Playwright's own tap presses and releases at once, so a held finger needs raw touch events
  // over the Chromium protocol.
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Waiting with the finger still down proves that the press opens the options, and puts the
    // lift on top of them.
    await page.getByTestId('message-options').waitFor(SHOWN);
    await page.waitForTimeout(HELD_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Where the options' reaction buttons stand, read once with the options open by a mouse. */
async function reactionBoxes(page: Page, row: Box): Promise<Box[]> {
  await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
  await page.mouse.down();
  await page.getByTestId('message-options').waitFor(SHOWN);
  // Released only after the options show, since an earlier release would end the press too soon.
  await page.mouse.up();
  const boxes = await page.locator('[data-testid^="reaction-"]').evaluateAll((buttons) =>
    buttons.map((button) => {
      const { x, y, width, height } = button.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  await page.getByTestId('message-options').getByText('Cancel', { exact: true }).click();
  // The old options must be gone, or the wait in holdAndLift would be met by them instead of by
  // the finger's press.
  await page.getByTestId('message-options').waitFor({ state: 'detached', ...SHOWN });
  return boxes;
}

/**
 * A long press with a finger on a message opens its options; lifting that finger chooses
 * nothing, even where a reaction of the options now lies under it.
 */
export const walk: Walk = {
  name: 'chat-long-press-touch',
  timeoutMs: 120_000,
  async run({ newPhone, screenshot, stack }) {
    const { backend } = stack;
    const toucher = freshMember(backend, 'Tacit');
    const writer = freshMember(backend, 'Scribe');
    const asWriter = await asMember(stack.backendOrigin, writer.email, writer.password);
    const { conversation } = (await asWriter('/chat/createConversation', { participantIds: [toucher.id] })) as {
      conversation: { id: string };
    };
    // Each send is awaited, so the lines arrive in order and the last one marks a fully drawn
    // page.
    for (let line = 1; line <= MESSAGES; line += 1)
      await asWriter('/chat/sendMessage', { conversationId: conversation.id, content: `Line ${line} of the page` });
    const { db } = backend.context;
    const { page } = await newPhone();
    const crashed = watchCrashes(page);
    const reactions: string[] = [];
    // Listening starts before the page loads, so a reaction request at any point of the visit is
    // counted.
    page.on('request', (request) => {
      if (/\/chat\/(add|remove)MessageReaction$/.test(new URL(request.url()).pathname)) reactions.push(request.url());
    });
    try {
      await page.goto(new URL(`conversation/${conversation.id}`, stack.appUrl).href);
      await signIn(page, toucher.email, toucher.password, 'convo-page');
      const screen = page.getByTestId('convo-page').last();
      const rows = screen.locator('[data-testid^="chat-message-"]');
      await rows.filter({ hasText: `Line ${MESSAGES} of the page` }).waitFor(SHOWN);

      const drawn = (await rows.evaluateAll((found) =>
        found.map((row) => {
          const { x, y, width, height } = row.getBoundingClientRect();
          return { x, y, width, height };
        }),
      )) as Box[];
      const first = drawn.find((box) => box.height > 0);
      if (!first) throw new Error('No message is drawn');
      const buttons = await reactionBoxes(page, first);
      // A spot inside a message row that a reaction button covers once the options are open.
      const spot = buttons
        .flatMap((button) =>
          drawn.map((row) => {
            // The overlap is shrunk by 2 pixels on each side to keep off the edges. A row from 300
            // to 360 and a button from 340 to 384 give 342 to 358, so y is 350; an overlap of 4
            // pixels or less yields no point.
            const top = Math.max(row.y, button.y) + 2;
            const bottom = Math.min(row.y + row.height, button.y + button.height) - 2;
            const left = Math.max(row.x, button.x) + 2;
            const right = Math.min(row.x + row.width, button.x + button.width) - 2;
            return bottom > top && right > left ? { x: (left + right) / 2, y: (top + bottom) / 2 } : undefined;
          }),
        )
        .find((point) => point !== undefined);
      if (!spot) throw new Error('No message lies under the reactions');

      await holdAndLift(page, spot.x, spot.y);
      // The options stay open with nothing chosen, and no reaction was asked for.
      await page.waitForTimeout(500);
      if (reactions.length > 0) throw new Error(`Lifting the finger sent ${reactions.join(', ')}`);
      await page.getByTestId('message-options').waitFor(SHOWN);
      await screenshot(page, 'options-after-lift');
      const marked = await page.locator('[data-testid^="reaction-"][aria-pressed="true"]').count();
      if (marked > 0) throw new Error('Lifting the finger marked a reaction');

      // A tap of its own still chooses a reaction.
      await page.getByTestId('reaction-heart').tap();
      await page.getByTestId('message-options').waitFor({ state: 'detached', ...SHOWN });
      // The list was empty before the tap, so both a missing and a doubled request fail here.
      if (reactions.length !== 1) throw new Error(`A tap on a reaction sent ${reactions.length} requests`);
      crashed();
    } catch (error) {
      // A screenshot that fails is ignored, so the walk's own error is the one reported.
      await screenshot(page, 'failure').catch(() => undefined);
      throw error;
    } finally {
      db.conversations.delete(conversation.id);
      for (const [key, held] of db.messages) if (held.conversationId === conversation.id) db.messages.delete(key);
    }
  },
};
