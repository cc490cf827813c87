import type { Page } from 'playwright-core';
import { freshMember } from '../harness/freshMember';
import { chooseMention, SHOWN, signIn, watchCrashes } from '../harness/member';
import type { Walk } from '../harness/walk';

const POST = 'post_desert';
const details = (page: Page) => page.getByTestId('post-details').last();
const field = (page: Page) => details(page).getByTestId('comment-field');

const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

const caption = (page: Page) => page.getByTestId('create-post').getByTestId('composer-caption');

/**
 * Where the keys go: after Edit on a comment, typing goes into its text at the end (not into
 * the options button, which would open the menu again) and the edit can be cancelled; Enter in
 * the search box runs the search; in the composer a chosen name and "Tag a friend" leave the
 * caret in the caption, the latter with the suggestions open; Space ticks a tag; Escape closes
 * the country list.
 */
export const walk: Walk = {
  name: 'road-focus',
  timeoutMs: 150_000,
  async run({ newPhone, screenshot, stack }) {
    const { backend } = stack;
    const member = freshMember(backend, 'typist');
    backend.context.db.follow(member.id, backend.context.db.memberByEmail('ana@zelk.local')!.id);
    const { page } = await newPhone();
    const crashed = watchCrashes(page);
    try {
      // A post's link opens it once signed in.
      await page.goto(new URL(`post/${POST}`, stack.appUrl).href);
      await signIn(page, member.email, member.password, 'post-details');
      await field(page).waitFor(SHOWN);
      await field(page).click();
      await field(page).pressSequentially('Sand everywhere', { delay: 20 });
      await details(page).getByTestId('send-comment').click();
      const mine = details(page)
        .locator('[data-testid^="comment-"]')
        .filter({ hasText: 'Sand everywhere' })
        .filter({ has: page.getByLabel('Comment options') })
        .last();
      await mine.waitFor(SHOWN);

      await mine.getByLabel('Comment options').click();
      await page.getByTestId('action-picker').getByText('Edit', { exact: true }).click();
      await details(page).getByTestId('cancel-comment-edit').waitFor(SHOWN);
      await page.waitForTimeout(500);
      if ((await focusedTestId(page)) !== 'comment-field') throw new Error(`After Edit the focus is on ${await focusedTestId(page)}`);
      await page.keyboard.type(' today');
      if ((await field(page).inputValue()) !== 'Sand everywhere today') {
        throw new Error(`Typing after Edit gave "${await field(page).inputValue()}"`);
      }
      if (await page.getByTestId('action-picker').getByText('Edit', { exact: true }).isVisible()) {
        throw new Error('Typing after Edit opened the comment menu again');
      }
      await screenshot(page, 'editing');
      await details(page).getByTestId('cancel-comment-edit').click();
      await details(page).getByTestId('cancel-comment-edit').waitFor({ state: 'detached', ...SHOWN });
      if ((await field(page).inputValue()) !== '') throw new Error('Cancelling the edit left its text in the field');
      await details(page).getByTestId('modal-header-back').first().click();
      await page.getByTestId('post-details').waitFor({ state: 'detached', ...SHOWN });

      await page.getByTestId('header-search').click();
      const search = page.getByTestId('search-screen').last();
      const input = search.getByTestId('search-input');
      await input.click();
      await input.pressSequentially('choir', { delay: 20 });
      await page.keyboard.press('Enter');
      await search.getByTestId('see-all-results').waitFor({ state: 'detached', ...SHOWN });
      await search.getByText('Riverside Choir').first().waitFor(SHOWN);
      await screenshot(page, 'search-on-enter');

      // The home shell again, the session kept.
      await page.goto(stack.appUrl);
      await page.getByTestId('footer-create').click();
      await caption(page).click();
      await caption(page).pressSequentially('Dune walk with @Ma', { delay: 20 });
      await chooseMention(page, 'Maya');
      await page.keyboard.type('tomorrow');
      if ((await focusedTestId(page)) !== 'composer-caption') throw new Error(`After a chosen name the focus is on ${await focusedTestId(page)}`);
      if (!/Maya.*\s+tomorrow$/.test(await caption(page).inputValue())) {
        throw new Error(`Typing after a chosen name gave "${await caption(page).inputValue()}"`);
      }
      await page.getByRole('button', { name: 'Tag a friend' }).click();
      if ((await focusedTestId(page)) !== 'composer-caption') throw new Error(`After Tag a friend the focus is on ${await focusedTestId(page)}`);
      await page.keyboard.type('An');
      await page.getByTestId(/^mention-/).filter({ hasText: 'Ana' }).first().waitFor(SHOWN);
      if (!(await caption(page).inputValue()).endsWith('@An')) {
        throw new Error(`Typing after Tag a friend gave "${await caption(page).inputValue()}"`);
      }
      await screenshot(page, 'tag-a-friend');

      for (let typed = 0; typed < 3; typed += 1) await page.keyboard.press('Backspace');
      await page.getByTestId('create-post').getByTestId('composer-main').click();
      await page.getByTestId('post-tags-row').click();
      const tag = page.getByTestId('post-tags').getByRole('checkbox', { name: 'Nature' });
      await tag.focus();
      await page.keyboard.press(' ');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="post-tags"] [role="checkbox"][aria-checked="true"]') !== null,
        undefined,
        SHOWN,
      );
      if ((await tag.getAttribute('aria-checked')) !== 'true') throw new Error('Space did not tick the tag');
      await screenshot(page, 'tag-by-space');
      crashed();
    } catch (error) {
      await screenshot(page, 'failure').catch(() => undefined);
      throw error;
    }

    // Escape closes the country list on the sign-in screen and gives the focus back to its button.
    const { page: signingIn } = await newPhone();
    try {
      await signingIn.goto(stack.appUrl);
      await signingIn.getByTestId('welcome-screen').waitFor(SHOWN);
      await signingIn.getByRole('link', { name: 'Log in' }).click();
      await signingIn.getByRole('tab', { name: 'Phone' }).last().click();
      await signingIn.getByTestId('country-button').last().click();
      const list = signingIn.getByTestId('country-codes').last();
      await list.getByRole('button').first().waitFor(SHOWN);
      await signingIn.keyboard.press('Escape');
      await list.waitFor({ state: 'hidden', ...SHOWN });
      if ((await focusedTestId(signingIn)) !== 'country-button') {
        throw new Error(`After Escape the focus is on ${await focusedTestId(signingIn)}`);
      }
    } catch (error) {
      await screenshot(signingIn, 'failure-country').catch(() => undefined);
      throw error;
    }
  },
};
