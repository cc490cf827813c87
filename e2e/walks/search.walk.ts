import type { Page } from 'playwright-core';
import { signIn, watchCrashes } from '../harness/member';
import type { Walk, WalkContext } from '../harness/walk';

const SHOWN = { timeout: 30_000 } as const;
const WALKER = 'noor@zelk.local';
/** Tab bars cross-fade their labels: a page is read once the fade has ended. */
const TAB_FADE_MS = 1_500;

type Screenshot = WalkContext['screenshot'];

const search = (page: Page) => page.getByTestId('search-screen').last();

async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('header-search').click();
  await search(page).getByTestId('search-idle').waitFor(SHOWN);
  await search(page).getByTestId('mosaic-row').first().waitFor(SHOWN);
}

async function type(page: Page, text: string): Promise<void> {
  const input = search(page).getByTestId('search-input');
  await input.click();
  await input.fill(text);
}

/** Header search → idle → "riv" → the community → back → it heads the history → all results. */
async function suggestionsAndHistory(page: Page, screenshot: Screenshot): Promise<void> {
  await openSearch(page);
  await screenshot(page, 'idle');

  await type(page, 'riv');
  const community = search(page).getByTestId('suggestion-community').first();
  await community.getByText('Riverside Commons').waitFor(SHOWN);
  await screenshot(page, 'suggestions');
  await community.click();
  await page.getByTestId('community-preview').last().waitFor(SHOWN);
  await page.getByTestId('community-preview').last().getByRole('button', { name: 'Back' }).click();

  await search(page).getByTestId('search-input').click();
  await search(page).getByTestId('search-clear').click();
  await search(page).getByTestId('search-idle').waitFor(SHOWN);
  await search(page).getByTestId('search-input').click();
  const firstHistoryRow = search(page).getByTestId('history-row').first();
  await firstHistoryRow.getByText('Riverside Commons').waitFor(SHOWN);
  await screenshot(page, 'history');

  await type(page, 'riv');
  await search(page).getByTestId('see-all-results').click();
  await search(page).getByTestId('preview-people').waitFor(SHOWN);
  await screenshot(page, 'all-results');

  await search(page).getByRole('tab', { name: 'People', exact: true }).click();
  await search(page).getByTestId('result-page-people').getByTestId('user-row-usr_demo').waitFor(SHOWN);
  await page.waitForTimeout(TAB_FADE_MS);
  await screenshot(page, 'people-tab');
}

export const walk: Walk = {
  name: 'search',
  timeoutMs: 240_000,
  async run({ newPhone, screenshot, stack }) {
    const { password } = stack.backend.seed.demo;
    const { page } = await newPhone();
    const crashes = watchCrashes(page);
    try {
      await page.goto(stack.appUrl);
      await signIn(page, WALKER, password);
      await suggestionsAndHistory(page, screenshot);
      crashes();
    } catch (error) {
      await screenshot(page, 'failure').catch(() => undefined);
      throw error;
    }
  },
};
