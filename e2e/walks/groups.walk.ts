import type { Page } from 'playwright-core';
import { asMember, signIn, watchCrashes } from '../harness/member';
import type { Walk, WalkContext } from '../harness/walk';

const SHOWN = { timeout: 30_000 } as const;
const FIRST_LOAD = { timeout: 90_000 } as const;
/** Tab bars cross-fade their labels: a page is read once the fade has ended. */
const TAB_FADE_MS = 1_500;

type Screenshot = WalkContext['screenshot'];

async function openGroupsTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
  await page.getByTestId('groups-tab').waitFor(SHOWN);
  await page.getByTestId('my-groups-loading').waitFor({ state: 'detached', ...SHOWN });
  await page.waitForTimeout(TAB_FADE_MS);
}

/** The shown group page: the last one in the stack. */
const groupPage = (page: Page) => page.getByTestId('group-detail').last();

async function findAndOpen(page: Page, query: string, groupId: string): Promise<void> {
  const discover = page.getByTestId('groups-discover').last();
  await discover.getByTestId('groups-search').fill(query);
  await discover.getByTestId(`group-row-${groupId}`).click();
  await groupPage(page).getByTestId('group-header').waitFor(SHOWN);
}

/** Groups tab → discover more → search → join an open group and read its feed; ask to join a private one. */
async function discoverAndJoin(page: Page, screenshot: Screenshot): Promise<void> {
  await openGroupsTab(page, 'Groups');
  await page.getByTestId('groups-carousel').getByRole('button', { name: /Open Mic Nights/ }).waitFor(SHOWN);
  await screenshot(page, 'tab');

  await page.getByTestId('groups-discover-more').click();
  await page.getByTestId('groups-discover').last().waitFor(SHOWN);
  await findAndOpen(page, 'open mic', 'grp_openmic');
  await screenshot(page, 'open-group');
  await groupPage(page).getByTestId('group-join-button').click();
  await groupPage(page).getByTestId('group-join-button').waitFor({ state: 'detached', ...SHOWN });
  await groupPage(page).getByText('Friday line-up', { exact: false }).waitFor(SHOWN);
  await screenshot(page, 'joined-feed');

  await groupPage(page).getByTestId('modal-header-back').click();
  await findAndOpen(page, 'quiet', 'grp_quiet');
  await groupPage(page).getByTestId('group-feed-note').waitFor(SHOWN);
  await groupPage(page).getByTestId('group-join-button').click();
  await groupPage(page).getByRole('button', { name: 'Requested To Join', exact: true }).waitFor(SHOWN);
  await screenshot(page, 'requested');
  await groupPage(page).getByTestId('modal-header-back').click();
}

export const walk: Walk = {
  name: 'groups',
  timeoutMs: 240_000,
  async run({ newPhone, screenshot, stack }) {
    const { email, password } = stack.backend.seed.demo;
    const demo = await asMember(stack.backendOrigin, email, password);
    const { page } = await newPhone();
    const crashes = watchCrashes(page);
    try {
      await page.goto(stack.appUrl);
      await page.getByTestId('welcome-screen').waitFor(FIRST_LOAD);
      await signIn(page, email, password);
      await discoverAndJoin(page, screenshot);
      crashes();
    } catch (error) {
      await screenshot(page, 'failure').catch(() => undefined);
      throw error;
    } finally {
      // The walks after this one find the demo member's groups as seeded.
      await demo('/groups/leaveGroup', { groupId: 'grp_openmic' }).catch(() => undefined);
      await demo('/groups/leaveGroup', { groupId: 'grp_quiet' }).catch(() => undefined);
    }

    // A neighbour who chose no language keeps the phone's: the tab in Spanish.
    const spanish = await newPhone({ locale: 'es-ES' });
    await spanish.page.goto(stack.appUrl);
    await spanish.page.getByTestId('welcome-screen').waitFor(FIRST_LOAD);
    await spanish.page.getByRole('link', { name: /Iniciar sesión|Log in/ }).click();
    await spanish.page.getByTestId('email-field').last().fill('alba@zelk.local');
    await spanish.page.getByTestId('password-field').last().fill(password);
    await spanish.page.getByTestId('sign-in-button').last().click();
    await spanish.page.getByTestId('home-shell').waitFor(SHOWN);
    await openGroupsTab(spanish.page, 'Grupos');
    await spanish.page.getByTestId('group-row-grp_lanterns').waitFor(SHOWN);
    await screenshot(spanish.page, 'tab-es');
  },
};
