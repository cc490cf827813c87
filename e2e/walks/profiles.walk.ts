import type { Page } from 'playwright-core';
import { scrollToPost, SHOWN } from '../harness/member';
import { demoRoad } from '../harness/road';
import type { Walk, WalkContext } from '../harness/walk';

/** The profile on top: each push stacks a new one, and only the top one is live. */
const top = (page: Page) => page.getByTestId('profile-page').last();

async function closeProfile(page: Page): Promise<void> {
  const count = await page.getByTestId('profile-page').count();
  await top(page).getByTestId('modal-header-back').first().click();
  await page.waitForFunction(
    (before) => document.querySelectorAll('[data-testid="profile-page"]').length < before,
    count,
    SHOWN,
  );
}

/** A post's card in the friends feed, scrolled to: posts other walks made may stand above it. */
async function feedCard(page: Page, postId: string) {
  await scrollToPost(page, 'feed-FRIENDS', postId);
  return page.getByTestId('feed-FRIENDS').getByTestId(`post-${postId}`).first();
}

async function followersCount(page: Page): Promise<number> {
  const text = await top(page).getByTestId('profile-followers').first().innerText();
  return Number.parseInt(text, 10);
}

export const walk: Walk = {
  name: 'profiles',
  timeoutMs: 240_000,
  async run(context) {
    const { screenshot, stack } = context;
    await demoRoad(context, async (page) => {
      await ownProfile(page, screenshot);
      await anotherFromACard(page, screenshot);
      await refusedProfile(page, stack, screenshot);
    });
    await demoRoad(context, (page) => darkProfile(page, screenshot), 'dark');
  },
};

async function ownProfile(page: Page, screenshot: WalkContext['screenshot']): Promise<void> {
  await page.getByTestId('header-avatar').click();
  await top(page).getByText('My Profile').first().waitFor(SHOWN);
  await top(page).getByTestId('tile-post_morning_run').waitFor(SHOWN);
  await screenshot(page, 'own-gallery');
  // Scrolling the grid takes the header away; the compact title bar slides in at the top.
  await page.mouse.move(195, 700);
  await page.mouse.wheel(0, 560);
  await page.waitForFunction(() => {
    const bars = document.querySelectorAll('[data-testid="profile-top-bar"]');
    const bar = bars[bars.length - 1]?.getBoundingClientRect();
    return bar !== undefined && Math.abs(bar.top) < 2;
  }, undefined, SHOWN);
  await screenshot(page, 'own-collapsed');
  await page.mouse.wheel(0, -2000);
  await top(page).getByTestId('profile-tab-Posts').click();
  await top(page).getByTestId('profile-posts').getByTestId('post-post_morning_run').waitFor(SHOWN);
  await screenshot(page, 'own-posts');
  await closeProfile(page);
}

async function anotherFromACard(page: Page, screenshot: WalkContext['screenshot']): Promise<void> {
  await (await feedCard(page, 'post_sunset')).getByText('Maya Okafor', { exact: true }).first().click();
  await top(page).getByText("Maya Okafor's Profile").first().waitFor(SHOWN);
  const follow = top(page).getByTestId('profile-follow');
  await follow.getByText('Following', { exact: true }).waitFor(SHOWN);
  const before = await followersCount(page);
  await screenshot(page, 'other-profile');
  try {
    await follow.click();
    await follow.getByText('Follow', { exact: true }).waitFor(SHOWN);
    await page.waitForFunction(
      (expected) =>
        document
          .querySelectorAll('[data-testid="profile-followers"]')[0]
          ?.textContent?.startsWith(String(expected)),
      before - 1,
      SHOWN,
    );
  } finally {
    // Walks share the stand-in: the demo member follows Maya again.
    await follow.getByText('Follow', { exact: true }).click();
    await follow.getByText('Following', { exact: true }).waitFor(SHOWN);
  }
  if ((await followersCount(page)) !== before) throw new Error('Following again should give the count back');

  await top(page).getByTestId('profile-followers').first().click();
  const list = page.getByTestId('follower-following-list').last();
  await list.getByTestId('person-usr_demo').waitFor(SHOWN);
  await screenshot(page, 'followers');
  await list.getByTestId('modal-header-back').first().click();

  // Message closes the profile and opens the chat with her, above the inbox.
  await top(page).getByTestId('profile-message').click();
  const chat = page.getByTestId('convo-page').last();
  await chat.getByText('Maya Okafor').first().waitFor(SHOWN);
  await screenshot(page, 'message-from-profile');
  await chat.getByRole('button', { name: 'Back' }).first().click();
  const inbox = page.getByTestId('inbox').last();
  await inbox.getByTestId('conversation-cnv_demo_maya').waitFor(SHOWN);
  await inbox.getByRole('button', { name: 'Back' }).first().click();
  await inbox.waitFor({ state: 'detached', ...SHOWN });

  await page.getByTestId('header-avatar').click();
  await top(page).getByTestId('profile-followers').first().click();
  const own = page.getByTestId('follower-following-list').last();
  // Inês follows the demo member from a private profile the demo member may only ask to follow.
  await own.getByTestId('person-usr_ines').getByRole('button').first().click();
  await top(page)
    .getByTestId('profile-follow')
    .getByText('Request to follow', { exact: true })
    .waitFor(SHOWN);
  await top(page).getByText('There are no posts here').waitFor(SHOWN);
  await screenshot(page, 'private-profile');
  await closeProfile(page);
  await own.getByTestId('modal-header-back').first().click();
  await closeProfile(page);
}

async function refusedProfile(
  page: Page,
  stack: WalkContext['stack'],
  screenshot: WalkContext['screenshot'],
): Promise<void> {
  const refusals = [
    stack.backend.faults.addRoute({ method: 'GET', path: '/users/getProfile/usr_kofi', status: 500 }),
    stack.backend.faults.addRoute({
      method: 'GET',
      path: '/users/getProfileWithContent/usr_kofi',
      status: 500,
    }),
  ];
  try {
    await (await feedCard(page, 'post_trail_ideas')).getByText('Kofi Mensah', { exact: true }).first().click();
    await top(page).getByText('Loading...').first().waitFor(SHOWN);
    await top(page).getByText('There are no posts here').waitFor(SHOWN);
    if (await top(page).getByTestId('loader').count())
      throw new Error('A refused profile should leave no spinner');
    await screenshot(page, 'refused-profile');
  } finally {
    for (const remove of refusals) remove();
  }
  await closeProfile(page);
}

async function darkProfile(page: Page, screenshot: WalkContext['screenshot']): Promise<void> {
  await page.getByTestId('header-avatar').click();
  await top(page).getByTestId('tile-post_morning_run').waitFor(SHOWN);
  await screenshot(page, 'own-dark');
}
