import type { Locator, Page } from 'playwright-core';
import { freshMember } from '../harness/freshMember';
import { SHOWN, signIn, watchCrashes } from '../harness/member';
import type { Walk } from '../harness/walk';

const FIRST_WORDS = 'Hello Wren, a first word';
const REPLY = 'Hello Quill, heard you';
/** How long a reply may take to be drawn on the screen that is open. */
const LIVE = { timeout: 5_000 };

const message = (screen: Locator, text: string) =>
  screen.locator('[data-testid^="chat-message-"]').filter({ hasText: text }).last();

/**
 * Whether a text was on the screen each time the page told the backend it read a conversation,
 * judged at the moment of the call, so no clock or polling stands between the two.
 */
async function watchReadCalls(page: Page, text: string, within: string): Promise<() => Promise<boolean[]>> {
  // Written as text: the walk's own compiler names inner functions with a helper the page lacks.
  await page.evaluate(`(() => {
    const calls = (window.readCalls = []);
    const send = window.fetch;
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input.url ?? String(input);
      if (url.includes('markConversationRead'))
        calls.push([...document.querySelectorAll(${JSON.stringify(within)})].some((node) => node.textContent?.includes(${JSON.stringify(text)})));
      return send(input, init);
    };
  })()`);
  return () => page.evaluate(() => (window as unknown as { readCalls: boolean[] }).readCalls);
}

/**
 * A conversation started from New message, with someone never written to: the other member's
 * reply is drawn on the open screen at once, and that member sees "Read" only once it is drawn.
 */
export const walk: Walk = {
  name: 'chat-first-send',
  timeoutMs: 150_000,
  async run({ newPhone, screenshot, stack }) {
    const { backend } = stack;
    const quill = freshMember(backend, 'Quill');
    const wren = freshMember(backend, 'Wren');
    const starter = await newPhone();
    const answerer = await newPhone({ colorScheme: 'dark' });
    const starterCrashes = watchCrashes(starter.page);
    const answererCrashes = watchCrashes(answerer.page);
    const { db } = backend.context;
    let conversation: string | undefined;
    try {
      await starter.page.goto(stack.appUrl);
      await signIn(starter.page, quill.email, quill.password);
      await starter.page.getByTestId('footer-messages').last().click();
      await starter.page.getByTestId('inbox').getByRole('button', { name: 'New message' }).click();
      const picker = starter.page.getByTestId('new-message');
      await picker.getByTestId('new-message-search').fill('Wren');
      await picker.getByRole('checkbox', { name: 'Wren Walker' }).click();
      await picker.getByText('Next').click();
      const atStarter = starter.page.getByTestId('convo-page').last();
      const field = atStarter.getByTestId('message-field');
      await field.click();
      await field.pressSequentially(FIRST_WORDS, { delay: 10 });
      await atStarter.getByTestId('send-message').click();
      await starter.page.waitForFunction(() => /^\/conversation\/[^/]+$/.test(location.pathname), undefined, SHOWN);
      conversation = decodeURIComponent(new URL(starter.page.url()).pathname.split('/')[2]!);

      await answerer.page.goto(new URL(`conversation/${conversation}`, stack.appUrl).href);
      await signIn(answerer.page, wren.email, wren.password, 'convo-page');
      const atAnswerer = answerer.page.getByTestId('convo-page').last();
      await message(atAnswerer, FIRST_WORDS).waitFor(SHOWN);

      const readCalls = await watchReadCalls(starter.page, REPLY, '[data-testid="convo-page"] [data-testid^="chat-message-"]');
      const reply = atAnswerer.getByTestId('message-field');
      await reply.click();
      await reply.pressSequentially(REPLY, { delay: 10 });
      await atAnswerer.getByTestId('send-message').click();

      // Drawn on the screen that stayed open, with no reload or second visit.
      await message(atStarter, REPLY).waitFor({ ...SHOWN, ...LIVE });
      await screenshot(starter.page, 'reply-drawn');
      await message(atAnswerer, REPLY).getByText('Read').waitFor(SHOWN);
      const drawnAtEachRead = await readCalls();
      if (drawnAtEachRead.length === 0) throw new Error('the reply was never marked read');
      if (drawnAtEachRead.includes(false)) throw new Error('the reply was marked read before it was drawn');
      await screenshot(answerer.page, 'reply-read');
      starterCrashes();
      answererCrashes();
    } catch (error) {
      await screenshot(starter.page, 'failure-starter').catch(() => undefined);
      await screenshot(answerer.page, 'failure-answerer').catch(() => undefined);
      throw error;
    } finally {
      if (conversation) {
        db.conversations.delete(conversation);
        for (const [key, held] of db.messages) if (held.conversationId === conversation) db.messages.delete(key);
      }
    }
  },
};
