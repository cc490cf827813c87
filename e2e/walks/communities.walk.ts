/*
 * Walks through finding, joining and using communities as the demo member, in two visits. The
 * first joins an open community from Discover, tours one where the member has admin tools, and
 * then subscribes to a paid one through a web page that opens beside the app. The second, in dark
 * mode, makes the Discover request fail, then reopens the list and previews an invitation. Within
 * a visit the steps share one page and run in order, each finding its own way from the bubbles.
 */
import type { Page } from 'playwright-core';
import type { Walk, WalkContext } from '../harness/walk';
import { chooseBubble } from '../harness/member';
import { demoRoad } from '../harness/road';

const SHOWN = { timeout: 30_000 } as const;

async function openBrowse(page: Page): Promise<void> {
  await chooseBubble(page, 'join');
  // Taking the last match avoids Playwright's error for a locator that matches several elements.
  await page.getByTestId('communities-browse').last().waitFor(SHOWN);
}

/** Tab bars cross-fade their labels: a page is read once the fade has ended. */
const TAB_FADE_MS = 1_500;

async function openDiscover(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Discover' }).click();
  // The selected state confirms the switch but not the end of the fade, hence the fixed pause
  // after it.
  await page.getByRole('tab', { name: 'Discover', selected: true }).waitFor(SHOWN);
  await page.waitForTimeout(TAB_FADE_MS);
}

/**
 * Names match whole, as a role name otherwise matches any tab that merely contains the text.
 */
const topTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

export const walk: Walk = {
  name: 'communities',
  timeoutMs: 240_000,
  async run(context) {
    const { screenshot } = context;
    await demoRoad(context, async (page) => {
      await browseAndJoin(page, screenshot);
      await riversideAsAdmin(page, screenshot);
      await subscribeOnTheWeb(page, screenshot);
    });
    // Runs only once the first visit has succeeded, because an error there ends the walk.
    await demoRoad(context, (page) => darkPreview(page, screenshot), 'dark');
  },
};

/**
 * The failed visit leaves Discover empty, so going back and opening it again is what brings a new
 * list. The click on the valley card waits for that card, and so also checks that the tab recovers
 * from the failure.
 */
async function darkPreview(page: Page, screenshot: WalkContext['screenshot']): Promise<void> {
  await failingDiscover(page, screenshot);
  await page.getByTestId('communities-browse').last().getByRole('button', { name: 'Back' }).click();
  await openBrowse(page);
  await openDiscover(page);
  await page.getByTestId('discover').getByTestId('community-card-ent_valley').click();
  await page
    .getByTestId('community-preview-join')
    .last()
    .getByText('Accept Invite', { exact: true })
    .waitFor(SHOWN);
  await screenshot(page, 'preview-dark');
}

async function browseAndJoin(page: Page, screenshot: WalkContext['screenshot']): Promise<void> {
  // The bubble opens My Communities first for a member of one; Discover lists the others.
  await openBrowse(page);
  // No tab is clicked before this wait, so it passes only if My Communities is the tab shown on
  // opening.
  await page.getByTestId('my-communities').getByTestId('community-card-ent_riverside').waitFor(SHOWN);
  await screenshot(page, 'my-communities');
  await openDiscover(page);
  const discover = page.getByTestId('discover');
  await discover.getByTestId('community-card-ent_harbor').waitFor(SHOWN);
  await discover.getByText('Subscription required').waitFor(SHOWN);
  await screenshot(page, 'discover');

  // The open community: asked to join, joined at once, entered.
  await discover.getByTestId('community-card-ent_harbor').click();
  // A locator is looked up anew at each use, so this one keeps finding the button as its label
  // goes from Join to Enter group.
  const join = page.getByTestId('community-preview-join').last();
  await join.getByText('Join', { exact: true }).waitFor(SHOWN);
  await screenshot(page, 'preview-open');
  await join.click();
  // The same button joins first and enters second; clicking again before the label changes could
  // hit it while the join is still under way.
  await join.getByText('Enter group', { exact: true }).waitFor(SHOWN);
  await join.click();
  await page.getByTestId('community-profile').waitFor(SHOWN);
  await page.getByTestId('community-profile').getByText('Harbor Makers').first().waitFor(SHOWN);
  await screenshot(page, 'harbor-profile');

  // Its members: the owner as admin, the others below.
  await page.getByTestId('community-profile').getByTestId('community-members-preview').click();
  const members = page.getByTestId('community-members').last();
  await members.getByText('Admins').waitFor(SHOWN);
  await members.getByText('Maya Okafor').waitFor(SHOWN);
  await screenshot(page, 'members');
  await members.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('community-profile').waitFor(SHOWN);
}

async function subscribeOnTheWeb(page: Page, screenshot: WalkContext['screenshot']): Promise<void> {
  await openBrowse(page);
  await openDiscover(page);
  await page.getByTestId('discover').getByTestId('community-card-ent_summit').click();
  const join = page.getByTestId('community-preview-join').last();
  await join.getByText('Subscribe on Web', { exact: true }).waitFor(SHOWN);
  await screenshot(page, 'preview-paid');
  // The popup is awaited from before the click, because a page that opened sooner than the
  // listener was set would be missed.
  const [web] = await Promise.all([page.waitForEvent('popup'), join.click()]);
  await web.getByRole('button', { name: 'Subscribe' }).waitFor(SHOWN);
  // A null opener means the web page holds no handle on the app's window.
  if (await web.evaluate(() => window.opener !== null))
    throw new Error('The web page can reach the app through window.opener');
  await web.getByRole('button', { name: 'Subscribe' }).click();
  await web.getByText('You are subscribed to Summit Studio').waitFor(SHOWN);
  await web.close();
  // Closing the page loads the community again: the subscription shows as joined.
  await join.getByText('Enter group', { exact: true }).waitFor(SHOWN);
  await screenshot(page, 'preview-subscribed');
}

async function riversideAsAdmin(page: Page, screenshot: WalkContext['screenshot']): Promise<void> {
  await chooseBubble(page, 'community:grp_riverside');
  const profile = page.getByTestId('community-profile');
  await profile.getByText('Riverside Commons').first().waitFor(SHOWN);
  // This heading shows that the demo member is treated as an admin here.
  await profile.getByText('Admin Tools').waitFor(SHOWN);
  await screenshot(page, 'riverside-profile');

  await profile.getByRole('button', { name: 'Live Stream' }).click();
  await page.getByTestId('live-stream-page').getByText('Sunday Gathering, live').waitFor(SHOWN);
  // The text can be present while the labels are still fading, so the pause keeps the screenshot
  // from catching them halfway.
  await page.waitForTimeout(TAB_FADE_MS);
  await screenshot(page, 'live-stream');
  await topTab(page, 'Give to the garden').click();
  await page.waitForTimeout(TAB_FADE_MS);
  await page.getByTestId('giving-page').getByText('Keep the garden growing').waitFor(SHOWN);
  await screenshot(page, 'giving');
  await topTab(page, 'Our Library').click();
  await page.waitForTimeout(TAB_FADE_MS);
  const library = page.getByTestId('community-library');
  await library.getByText('Sunday Sessions').waitFor(SHOWN);
  // Passes at once when the text is absent and allows one second for it to go. It comes after a
  // collection has appeared, so an unloaded library cannot pass for one without the notice.
  await library.getByText('Coming soon').waitFor({ state: 'detached', timeout: 1_000 });
  await screenshot(page, 'library');
  await library.getByText('See all (3)').click();
  // The count in the opened collection has to agree with the 3 on the link that led to it.
  await page.getByTestId('collection-detail').getByText('3 videos').waitFor(SHOWN);
  await screenshot(page, 'collection');
  await page.getByTestId('collection-detail').getByRole('button', { name: 'Back' }).click();
  await library.waitFor(SHOWN);
}

/**
 * The route is set before the browse page opens, so that even a request sent on opening is
 * answered with the 500.
 */
async function failingDiscover(page: Page, screenshot: WalkContext['screenshot']): Promise<void> {
  // A first Discover request that fails stops its loader: the tab shows its empty list.
  await page.route('**/groups/listEnterpriseGroups', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
  );
  await openBrowse(page);
  await openDiscover(page);
  await page.getByTestId('discover').waitFor(SHOWN);
  await screenshot(page, 'discover-failed');
  // Lifted before returning, since darkPreview opens Discover again and needs the backend's real
  // answer.
  await page.unroute('**/groups/listEnterpriseGroups');
}
