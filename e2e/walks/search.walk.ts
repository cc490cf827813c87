import type { Page } from 'playwright-core';
import { asMember, signIn, watchCrashes } from '../harness/member';
import type { Walk, WalkContext } from '../harness/walk';

const SHOWN = { timeout: 30_000 } as const;
const WALKER = 'iris@zelk.local';
/** Tab bars cross-fade their labels: a page is read once the fade has ended. */
const TAB_FADE_MS = 1_500;

/** Where the walker's phone says it is: by the seeded Riverside members. */
const RIVERSIDE = { latitude: 33.9533, longitude: -117.3962 };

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

/** People tab → filter an interest → Near Me, granted: the stand-in holds the position the search screen reported. */
async function filterPeople(page: Page, screenshot: Screenshot): Promise<void> {
  await search(page).getByTestId('search-filter-button').click();
  const sheet = page.getByTestId('filter-sheet');
  await sheet.getByTestId('filter-row-interest').click();
  await sheet.getByTestId('interest-Music').click();
  await sheet.getByTestId('filter-header-action').click();
  await sheet.getByTestId('filter-row-interest').getByText('Music').waitFor(SHOWN);
  await sheet.getByRole('switch', { name: 'Near Me' }).click();
  // The check of the permission runs after the switch; granted, the switch stays on.
  await page.waitForTimeout(500);
  await sheet.getByRole('switch', { name: 'Near Me', checked: true }).waitFor(SHOWN);
  await screenshot(page, 'filter-sheet');
  await sheet.getByTestId('filter-show-result').click();
  await sheet.waitFor({ state: 'hidden', ...SHOWN });
  await search(page).getByTestId('result-page-people').getByTestId('user-row-usr_demo').waitFor(SHOWN);
  await screenshot(page, 'people-near-me');
}

/** Back to the idle sections → Explore People, with the people filter → Follow, then unfollow again. */
async function explorePeople(page: Page, screenshot: Screenshot): Promise<void> {
  await search(page).getByTestId('search-back').click();
  await search(page).getByTestId('see-more-people').click();
  const people = page.getByTestId('explore-people').last();
  const follow = people.getByTestId('follow-usr_demo');
  await follow.getByText('Follow', { exact: true }).waitFor(SHOWN);
  await screenshot(page, 'explore-people');
  await follow.click();
  await follow.getByText('Following', { exact: true }).waitFor(SHOWN);
  await screenshot(page, 'followed');
  await follow.click();
  await follow.getByText('Follow', { exact: true }).waitFor(SHOWN);
}

/** Location refused: Near Me flips back off and the prompt tells how to allow it; Spanish, dark. */
async function locationDenied(page: Page, screenshot: Screenshot): Promise<void> {
  await page.getByTestId('header-search').click();
  await search(page).getByTestId('mosaic-row').first().waitFor(SHOWN);
  await screenshot(page, 'dark-mosaic');
  await search(page).getByTestId('search-filter-button').click();
  const sheet = page.getByTestId('filter-sheet');
  await sheet.getByRole('switch', { name: 'Cerca de mí' }).click();
  await page.getByTestId('location-prompt').waitFor(SHOWN);
  await page.getByTestId('location-prompt-settings').click();
  await screenshot(page, 'location-denied');
  await page.getByTestId('location-prompt-outside').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('location-prompt').waitFor({ state: 'hidden', ...SHOWN });
  await sheet.getByRole('switch', { name: 'Cerca de mí', checked: false }).waitFor(SHOWN);
  await screenshot(page, 'spanish-sheet');
}

export const walk: Walk = {
  name: 'search',
  timeoutMs: 240_000,
  async run({ newPhone, screenshot, stack }) {
    const { password } = stack.backend.seed.demo;
    const walker = await asMember(stack.backendOrigin, WALKER, password);
    const { page } = await newPhone({ permissions: ['geolocation'], geolocation: RIVERSIDE });
    const crashes = watchCrashes(page);
    try {
      await page.goto(stack.appUrl);
      await signIn(page, WALKER, password);
      await suggestionsAndHistory(page, screenshot);
      await filterPeople(page, screenshot);
      await explorePeople(page, screenshot);
      crashes();
    } catch (error) {
      await screenshot(page, 'failure').catch(() => undefined);
      throw error;
    } finally {
      // The walker's follows stay as seeded.
      await walker('/users/unfollowUser', { accountIdToFollow: 'usr_demo' }).catch(() => undefined);
    }

    const denied = await newPhone({ colorScheme: 'dark', locale: 'es-ES' });
    const deniedCrashes = watchCrashes(denied.page);
    try {
      await denied.page.goto(stack.appUrl);
      await signIn(denied.page, WALKER, password);
      await locationDenied(denied.page, screenshot);
      deniedCrashes();
    } catch (error) {
      await screenshot(denied.page, 'denied-failure').catch(() => undefined);
      throw error;
    }
  },
};
