import type { Locator, Page } from 'playwright-core';
import { signIn, SHOWN, watchCrashes } from '../harness/member';
import type { Walk, WalkContext } from '../harness/walk';

const ATTACHMENTS = 'cnv_demo_riverside';

async function openInbox(page: Page): Promise<void> {
  await page.getByTestId('footer-messages').click();
  await page.getByTestId('inbox').waitFor(SHOWN);
}

async function openConversation(page: Page, id: string): Promise<Locator> {
  await openInbox(page);
  await page.getByTestId(`conversation-${id}`).click();
  const screen = page.getByTestId('convo-page').last();
  await screen.waitFor(SHOWN);
  return screen;
}

/** The back arrow of the screen on top. */
async function goBack(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).last().getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId(screen).waitFor({ state: 'detached', ...SHOWN });
}

/** Swipes the carousel's pager one page on, as a finger would, by scrolling it a page width. */
async function swipe(carousel: Locator): Promise<void> {
  await carousel.evaluate((box) => {
    const pager = [...box.querySelectorAll<HTMLElement>('div')].find((node) => node.scrollWidth > node.clientWidth + 10);
    pager?.scrollBy({ left: pager.clientWidth, behavior: 'instant' });
  });
}

/** The seeded chat of every kind of attachment: the request answered, the cards followed where they lead. */
async function seededChat(page: Page, screenshot: WalkContext['screenshot']): Promise<void> {
  let screen = await openConversation(page, ATTACHMENTS);
  const request = screen.getByTestId('follow-request-card');
  await request.getByTestId('follow-allow').waitFor(SHOWN);
  await screenshot(page, 'attachments');
  await request.getByTestId('follow-allow').click();
  await request.getByTestId('follow-result').getByText('Accepted').waitFor(SHOWN);

  // The bundle is further up: the answered card keeps its caption when the list comes back to it.
  const bundle = screen.getByTestId('attachment-media-bundle');
  await bundle.scrollIntoViewIfNeeded();
  await bundle.getByTestId('attachment-extra').getByText('+3').waitFor(SHOWN);
  await screenshot(page, 'bundle');
  await request.scrollIntoViewIfNeeded();
  await request.getByTestId('follow-result').getByText('Accepted').waitFor(SHOWN);
  if ((await request.getByTestId('follow-allow').count()) > 0) throw new Error('The answered request offers its buttons again');

  // The shared post opens full screen.
  const post = screen.getByTestId('post-card').getByTestId('content-preview');
  await post.scrollIntoViewIfNeeded();
  await post.click();
  await page.getByTestId('post-details').last().waitFor(SHOWN);
  await screenshot(page, 'shared-post');
  await goBack(page, 'post-details');

  // The group invitation leads to the group.
  screen = page.getByTestId('convo-page').last();
  const group = screen.getByTestId('invitation-group');
  await group.scrollIntoViewIfNeeded();
  await group.getByRole('button', { name: 'View Group' }).click();
  await page.getByTestId('group-detail').last().waitFor(SHOWN);
  await screenshot(page, 'group');
  await goBack(page, 'group-detail');

  // The community invitation, outside community mode, leads to the community's preview.
  screen = page.getByTestId('convo-page').last();
  const community = screen.getByTestId('invitation-community');
  await community.scrollIntoViewIfNeeded();
  await screenshot(page, 'community-invitation');
  await community.getByRole('button').first().click();
  await page.getByTestId('older-community-preview').last().waitFor(SHOWN);
  await screenshot(page, 'community-preview');
  await goBack(page, 'older-community-preview');
}

async function carousel(page: Page, screenshot: WalkContext['screenshot'], name: string): Promise<void> {
  const screen = page.getByTestId('convo-page').last();
  const bundle = screen.getByTestId('attachment-media-bundle');
  await bundle.scrollIntoViewIfNeeded();
  await bundle.getByTestId('attachment-tile').first().click();
  const pager = page.getByTestId('attachment-carousel');
  await pager.waitFor(SHOWN);
  await pager.getByTestId('carousel-page').nth(0).locator('img').first().waitFor({ state: 'attached', ...SHOWN });
  await screenshot(page, `${name}-first`);
  await swipe(pager);
  await page.waitForTimeout(300);
  await screenshot(page, `${name}-second`);
  await page.getByTestId('carousel-close').click();
  await pager.waitFor({ state: 'detached', ...SHOWN });
}

export const walk: Walk = {
  name: 'chatAttachments',
  timeoutMs: 240_000,
  async run({ newPhone, screenshot, stack }) {
    const { email, password } = stack.backend.seed.demo;
    const { db } = stack.backend.context;
    const demo = await newPhone();
    const crashes = watchCrashes(demo.page);
    const demoId = 'usr_demo';
    const riverside = 'usr_riverside';
    try {
      await demo.page.goto(stack.appUrl);
      await signIn(demo.page, email, password);
      await seededChat(demo.page, screenshot);
      await carousel(demo.page, screenshot, 'carousel');
      crashes();

      // The carousel in the dark look.
      const dark = await newPhone({ colorScheme: 'dark' });
      await dark.page.addInitScript(() => localStorage.setItem('themePreference', 'dark'));
      const darkCrashes = watchCrashes(dark.page);
      await dark.page.goto(stack.appUrl);
      await signIn(dark.page, email, password);
      await openConversation(dark.page, ATTACHMENTS);
      await carousel(dark.page, screenshot, 'carousel-dark');
      darkCrashes();
    } finally {
      // The request stands again, unanswered, for the next run.
      db.unfollow(riverside, demoId);
      db.requestToFollow(riverside, demoId);
      for (const attachment of db.attachments.values()) {
        if (attachment.kind === 'FOLLOWING' && attachment.followerId === riverside) attachment.status = 'FOLLOW_REQUESTED';
      }
    }
  },
};
