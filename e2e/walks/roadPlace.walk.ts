import { freshMember } from '../harness/freshMember';
import { asMember, SHOWN, signIn, watchCrashes } from '../harness/member';
import type { Walk } from '../harness/walk';

const DRAFT = 'Halfway through a thought';

/**
 * A reload keeps one's place: inside a conversation the page's address names it, and a reload
 * opens it again with the unsent text still in the field. Blanks alone never enable Send.
 */
export const walk: Walk = {
  name: 'road-place',
  timeoutMs: 150_000,
  async run({ newPhone, screenshot, stack }) {
    const { backend } = stack;
    const member = freshMember(backend, 'placer');
    const ana = backend.context.db.memberByEmail('ana@zelk.local')!.id;
    const asPlacer = await asMember(stack.backendOrigin, member.email, member.password);
    const { conversation } = (await asPlacer('/chat/createConversation', { participantIds: [ana] })) as {
      conversation: { id: string };
    };
    const { page } = await newPhone();
    const crashed = watchCrashes(page);
    try {
      await page.goto(new URL(`conversation/${conversation.id}`, stack.appUrl).href);
      await signIn(page, member.email, member.password, 'convo-page');
      const field = page.getByTestId('convo-page').last().getByTestId('message-field');
      const send = page.getByTestId('convo-page').last().getByTestId('send-message');
      await field.waitFor(SHOWN);

      await field.click();
      await field.pressSequentially('   ', { delay: 20 });
      if ((await send.getAttribute('aria-disabled')) !== 'true') throw new Error('Blanks alone enabled Send');
      await field.fill('');
      await field.pressSequentially(DRAFT, { delay: 10 });
      await page.waitForFunction((id) => location.pathname === `/conversation/${id}`, conversation.id, SHOWN);
      await screenshot(page, 'typed');

      await page.reload();
      await page.getByTestId('convo-page').last().waitFor(SHOWN);
      await page.waitForFunction(
        (text) => (document.querySelector('[data-testid="convo-page"] [data-testid="message-field"]') as HTMLTextAreaElement | null)?.value === text,
        DRAFT,
        SHOWN,
      );
      if ((await send.getAttribute('aria-disabled')) === 'true') throw new Error('The kept text does not enable Send');
      await screenshot(page, 'after-reload');
      crashed();
    } catch (error) {
      await screenshot(page, 'failure').catch(() => undefined);
      throw error;
    }
  },
};
