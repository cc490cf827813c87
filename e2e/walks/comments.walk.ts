import type { Page } from 'playwright-core';
import type { Walk } from '../harness/walk';
import { acceptAlerts, scrollToPost, signIn } from '../harness/member';

const SHOWN = { timeout: 20_000 } as const;
const POST = 'post_trail_ideas';

/** From the friends feed, a tap on the post's caption opens its details. */
async function openDetails(page: Page): Promise<void> {
  await scrollToPost(page, 'feed-FRIENDS', POST);
  const card = page.getByTestId('feed-FRIENDS').getByTestId(`post-${POST}`);
  await card.getByText('Trail club', { exact: false }).first().click();
  await page.getByTestId('post-details').waitFor(SHOWN);
  await page
    .getByTestId('post-details')
    .getByTestId('comment-list')
    .getByText('The north loop again', { exact: false })
    .waitFor(SHOWN);
}

const details = (page: Page) => page.getByTestId('post-details');
const list = (page: Page) => details(page).getByTestId('comment-list');
const field = (page: Page) => details(page).getByTestId('comment-field');
const commentCard = (page: Page, text: string) =>
  details(page)
    .locator('[data-testid^="comment-"]')
    .filter({ hasText: text })
    .filter({ has: page.getByLabel('Comment options') })
    .last();

/** Types as a member does, key by key, so the field sees every keystroke. */
async function typeInto(page: Page, text: string): Promise<void> {
  await field(page).click();
  await field(page).pressSequentially(text, { delay: 20 });
}

async function send(page: Page): Promise<void> {
  await details(page).getByTestId('send-comment').click();
}

export const walk: Walk = {
  name: 'comments',
  timeoutMs: 180_000,
  async run({ newPhone, screenshot, stack }) {
    const { email, password } = stack.backend.seed.demo;
    const { page } = await newPhone();
    await page.goto(stack.appUrl);
    await signIn(page, email, password);
    await openDetails(page);
    await screenshot(page, 'details');

    // The first comment shows two replies of five; the rest come on request.
    await list(page).getByText('Read all replies (3)').click();
    await list(page).getByText('I will bring the snacks.').waitFor(SHOWN);
    await screenshot(page, 'all-replies');

    // Older comments page in as the member scrolls to the end.
    for (
      let tries = 0;
      tries < 40 && (await list(page).getByText('Lakeside path, flat and easy.').count()) === 0;
      tries += 1
    ) {
      await details(page).getByTestId('comment-list').hover();
      await page.mouse.wheel(0, 1_500);
      await page.waitForTimeout(300);
    }
    await list(page).getByText('Lakeside path, flat and easy.').waitFor(SHOWN);
    await page.mouse.wheel(0, -100_000);

    // A new comment with a mention goes on top, and the post's count goes up.
    await details(page).getByText('29 Comments').waitFor(SHOWN);
    await typeInto(page, 'Great list @Ma');
    await details(page).getByTestId('mention-results').getByRole('button', { name: /Maya/ }).first().click();
    await field(page).pressSequentially('what do you think?', { delay: 20 });
    await screenshot(page, 'mention');
    await send(page);
    await list(page).getByText('what do you think?', { exact: false }).first().waitFor(SHOWN);
    await details(page).getByText('30 Comments').waitFor(SHOWN);
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="comment-field"]') as HTMLTextAreaElement | null)?.value === '',
    );
    await screenshot(page, 'sent');

    // Answering a reply mentions its author and files the answer under the top-level comment.
    await commentCard(page, 'Agreed, the view is the best around.')
      .getByRole('button', { name: 'Reply' })
      .click();
    await page.waitForFunction(() =>
      (
        document.querySelector('[data-testid="comment-field"]') as HTMLTextAreaElement | null
      )?.value.startsWith('Ravi'),
    );
    await field(page).pressSequentially('me too!', { delay: 20 });
    await send(page);
    await list(page).getByText('me too!', { exact: false }).waitFor(SHOWN);
    await details(page).getByText('31 Comments').waitFor(SHOWN);

    // The member's own comment can be edited within its window.
    await commentCard(page, 'what do you think?').getByLabel('Comment options').click();
    await page.getByText('Edit', { exact: true }).last().click();
    await details(page).getByTestId('edit-countdown').waitFor(SHOWN);
    await field(page).press('End');
    await field(page).pressSequentially(' Count me in.', { delay: 20 });
    await screenshot(page, 'editing');
    await send(page);
    await list(page).getByText('Count me in.', { exact: false }).waitFor(SHOWN);
    await list(page).getByText('Edited').first().waitFor(SHOWN);

    // A blocked word: the alert says why, and what was typed stays.
    const alerts: string[] = [];
    const stopAlerts = acceptAlerts(page, alerts);
    await typeInto(page, 'that is a bad trail');
    await send(page);
    await page.waitForFunction(() => true, undefined, { timeout: 1_000 });
    for (let tries = 0; tries < 40 && alerts.length === 0; tries += 1) await page.waitForTimeout(100);
    if (!alerts.some((text) => text.includes('inappropriate language')))
      throw new Error(`No moderation alert: ${alerts.join(' | ')}`);
    if ((await field(page).inputValue()) !== 'that is a bad trail')
      throw new Error('The refused text was lost');
    stopAlerts();
    await screenshot(page, 'refused');

    // The same screen in the dark look and in Spanish.
    const token = await fetch(`${stack.backendOrigin}/accounts/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    }).then(async (reply) => ((await reply.json()) as { token: string }).token);
    const setLanguage = (languageId: string) =>
      fetch(`${stack.backendOrigin}/accounts/setLanguage`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Auth-Method': 'Local', 'X-Auth-Token': token },
        body: JSON.stringify({ languageId }),
      });
    await setLanguage('es');
    // The stand-in is shared by the walks after this one, which expect the demo member in English.
    try {
      const dark = await newPhone({ colorScheme: 'dark' });
      await dark.page.addInitScript(() => localStorage.setItem('themePreference', 'dark'));
      await dark.page.goto(stack.appUrl);
      await signIn(dark.page, email, password);
      await openDetails(dark.page);
      await details(dark.page).getByText('Detalles de la publicación').waitFor(SHOWN);
      await screenshot(dark.page, 'details-dark-es');
    } finally {
      await setLanguage('en');
    }
  },
};
