import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { pickAttachments } from '../harness/mediaPicker';
import { acceptAlerts, SHOWN, signIn, watchCrashes } from '../harness/member';
import type { Walk, WalkContext } from '../harness/walk';

const ATTACHMENTS = 'cnv_demo_riverside';
const MEDIA = join(import.meta.dirname, '../../devserver/seed/media');
const PHOTOS = ['photo-garden.jpg', 'photo-fields.jpg', 'photo-lake.jpg'].map((file) => join(MEDIA, file));
const VIDEO = join(MEDIA, 'video-fractal.mp4');
/** The upload limit while the walk sends a video over it. */
const SMALL_LIMIT = 2 * 1024 * 1024;

async function openInbox(page: Page): Promise<void> {
  await page.getByTestId('footer-messages').last().click();
  await page.getByTestId('inbox').waitFor(SHOWN);
}

async function openConversation(page: Page, id: string): Promise<Locator> {
  await openInbox(page);
  await page.getByTestId('inbox').getByTestId(`conversation-${id}`).click();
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
    const pager = [...box.querySelectorAll<HTMLElement>('div')].find(
      (node) => node.scrollWidth > node.clientWidth + 10,
    );
    pager?.scrollBy({ left: pager.clientWidth, behavior: 'instant' });
  });
}

const attach = (page: Page, file: string) => pickAttachments(page, page.getByTestId('attach-media').last(), [file]);

const stripFiles = (screen: Locator) => screen.getByRole('button', { name: 'Remove attachment' });

async function waitForCount(locator: Locator, count: number): Promise<void> {
  for (let tries = 0; tries < 100 && (await locator.count()) !== count; tries += 1)
    await locator.page().waitForTimeout(100);
  if ((await locator.count()) !== count) throw new Error(`Expected ${count}, found ${await locator.count()}`);
}

/**
 * A new conversation with two people picked by search: three photos and a video, sent once
 * with the video over the upload limit (the size alert, nothing sent, the files kept), then
 * for real, the bundle showing two tiles and "+2".
 */
async function newMessage(
  page: Page,
  screenshot: WalkContext['screenshot'],
  bigVideo: string,
  limit: { set(bytes: number): void; reset(): void },
  alerts: string[],
): Promise<void> {
  await openInbox(page);
  await page.getByTestId('inbox').getByRole('button', { name: 'New message' }).click();
  const picker = page.getByTestId('new-message');
  await picker.waitFor(SHOWN);
  await picker.getByText('Suggested').waitFor(SHOWN);
  for (const [typed, name] of [
    ['Kofi', 'Kofi Mensah'],
    ['Lena', 'Lena Novak'],
  ] as const) {
    await picker.getByTestId('new-message-search').fill(typed);
    await picker.getByRole('checkbox', { name }).click();
  }
  await screenshot(page, 'new-message');
  await picker.getByRole('button', { name: 'Clear' }).click();
  await picker.getByRole('checkbox', { name: 'Lena Novak', checked: true }).waitFor(SHOWN);
  await picker.getByText('Next').click();
  const screen = page.getByTestId('convo-page').last();
  await screen.waitFor(SHOWN);

  for (const photo of PHOTOS) await attach(page, photo);
  await attach(page, bigVideo);
  await waitForCount(stripFiles(screen), 4);
  await screenshot(page, 'strip');

  limit.set(SMALL_LIMIT);
  alerts.length = 0;
  await screen.getByTestId('send-message').click();
  for (
    let tries = 0;
    tries < 100 && !alerts.some((text) => /file size|too (big|large)/i.test(text));
    tries += 1
  ) {
    await page.waitForTimeout(100);
  }
  if (!alerts.some((text) => /file size|too (big|large)/i.test(text)))
    throw new Error(`No size alert: ${alerts.join(' | ')}`);
  await waitForCount(stripFiles(screen), 4);
  if ((await screen.getByTestId('attachment-media-bundle').count()) > 0)
    throw new Error('A message was sent over the limit');
  limit.reset();

  await stripFiles(screen).nth(3).click();
  await attach(page, VIDEO);
  await waitForCount(stripFiles(screen), 4);
  await screen.getByTestId('send-message').click();
  const bundle = storedBundle(page);
  await bundle.getByTestId('attachment-extra').getByText('+2').waitFor(SHOWN);
  await waitForCount(stripFiles(page.getByTestId('convo-page').last()), 0);
  await screenshot(page, 'sent-bundle');
}

/**
 * The seeded chat of every kind of attachment and a shared profile: the request answered, the
 * cards followed where they lead.
 */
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
  if ((await request.getByTestId('follow-allow').count()) > 0)
    throw new Error('The answered request offers its buttons again');

  // The shared post opens full screen.
  const post = screen.getByTestId('post-card').getByTestId('content-preview');
  await post.scrollIntoViewIfNeeded();
  await post.click();
  await page.getByTestId('post-details').last().waitFor(SHOWN);
  await screenshot(page, 'shared-post');
  await goBack(page, 'post-details');

  // The shared profile's card, under its message's text, opens the profile.
  screen = page.getByTestId('convo-page').last();
  const sharedProfile = screen.getByTestId('shared-entity-message');
  await sharedProfile.scrollIntoViewIfNeeded();
  await sharedProfile.getByText('Maya Okafor').waitFor(SHOWN);
  await screenshot(page, 'shared-profile');
  await sharedProfile.getByText('Maya Okafor').click();
  const profile = page.getByTestId('profile-page').last();
  await profile.getByText('Maya Okafor').first().waitFor(SHOWN);
  await profile.getByTestId('modal-header-back').first().click();
  await page.getByTestId('profile-page').waitFor({ state: 'detached', ...SHOWN });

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

/** The media bundle of a stored message (a pending one has no links yet). */
const storedBundle = (page: Page) =>
  page
    .getByTestId('convo-page')
    .last()
    .locator('[data-testid^="chat-message-msg_"]')
    .getByTestId('attachment-media-bundle')
    .first();

async function carousel(page: Page, screenshot: WalkContext['screenshot'], name: string): Promise<void> {
  const bundle = storedBundle(page);
  await bundle.scrollIntoViewIfNeeded();
  await bundle.getByTestId('attachment-tile').first().click();
  const pager = page.getByTestId('attachment-carousel');
  await pager.waitFor(SHOWN);
  // The layer is a dialog once it has slid in.
  await page.getByRole('dialog', { name: 'Attachment' }).waitFor(SHOWN);
  await pager
    .getByTestId('carousel-page')
    .nth(0)
    .locator('img')
    .first()
    .waitFor({ state: 'attached', ...SHOWN });
  await screenshot(page, `${name}-first`);
  await swipe(pager);
  await page.waitForTimeout(300);
  await screenshot(page, `${name}-second`);
  await page.getByTestId('carousel-close').click();
  await pager.waitFor({ state: 'detached', ...SHOWN });
}

/**
 * Demo, an admin, opens the community chat: the introduction first, then the conversation; the
 * welcome's 45 reactions list page by page, the details list every participant; the next time
 * the chat opens at once.
 */
async function communityChat(page: Page, screenshot: WalkContext['screenshot']): Promise<void> {
  await openInbox(page);
  await page.getByTestId('inbox').getByTestId('conversation-cnv_riverside').click();
  const introduction = page.getByTestId('community-messages-introduction');
  await introduction.waitFor(SHOWN);
  await screenshot(page, 'introduction');
  await introduction.getByTestId('community-introduction-send').click();
  let screen = page.getByTestId('convo-page').last();
  await screen.waitFor(SHOWN);

  const welcome = screen
    .locator('[data-testid^="chat-message-msg_"]')
    .filter({ hasText: 'Welcome, neighbours!' });
  await welcome.scrollIntoViewIfNeeded();
  await welcome.getByTestId('reaction-pill').click();
  const reactions = page.getByTestId('reactions-detail');
  await reactions.waitFor(SHOWN);
  const rows = reactions.locator('[data-testid^="reaction-row-"]');
  await waitForCount(rows, 20);
  await screenshot(page, 'reactions');
  for (let tries = 0; tries < 20 && (await rows.count()) < 45; tries += 1) {
    await rows.last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(200);
  }
  await waitForCount(rows, 45);
  await goBack(page, 'reactions-detail');

  screen = page.getByTestId('convo-page').last();
  await screen.getByTestId('chat-header-menu').click();
  await page.getByTestId('action-picker').getByText('Chat details').click();
  const details = page.getByTestId('chat-detail');
  await details.waitFor(SHOWN);
  const people = details.locator('[data-testid^="person-"]');
  await waitForCount(people, 20);
  await screenshot(page, 'details');
  for (let tries = 0; tries < 20 && (await people.count()) < 32; tries += 1) {
    await people.last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(200);
  }
  await waitForCount(people, 32);
  await goBack(page, 'chat-detail');

  // Seen once on this phone: the chat now opens straight away.
  await page.getByTestId('convo-page').last().getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('convo-page').waitFor({ state: 'detached', ...SHOWN });
  if ((await page.getByTestId('community-messages-introduction').count()) > 0) {
    await goBack(page, 'community-messages-introduction');
  }
  await openInbox(page);
  await page.getByTestId('inbox').getByTestId('conversation-cnv_riverside').click();
  await page.getByTestId('convo-page').last().waitFor(SHOWN);
  if ((await page.getByTestId('community-messages-introduction').count()) > 0)
    throw new Error('The introduction showed twice');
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
    const { sizes } = stack.backend.context;
    const seededLimit = sizes.uploadBytes;
    const limit = {
      set: (bytes: number) => (sizes.uploadBytes = bytes),
      reset: () => (sizes.uploadBytes = seededLimit),
    };
    const seededConversations = new Set(db.conversations.keys());
    // How far each member had read the seeded chats, put back after the walk reads them.
    const readMarks = new Map(
      [...db.conversations].map(([id, conversation]) => [id, new Map(conversation.readAt)]),
    );
    const alerts: string[] = [];
    acceptAlerts(demo.page, alerts);
    // A video over the limit: the seeded clip with filler after its last box.
    const folder = mkdtempSync(join(tmpdir(), 'zelk-walk-'));
    const bigVideo = join(folder, 'big-video.mp4');
    writeFileSync(bigVideo, Buffer.concat([readFileSync(VIDEO), Buffer.alloc(SMALL_LIMIT + 1024)]));
    try {
      await demo.page.goto(stack.appUrl);
      await signIn(demo.page, email, password);
      await newMessage(demo.page, screenshot, bigVideo, limit, alerts);
      await carousel(demo.page, screenshot, 'sent-carousel');
      await goBack(demo.page, 'convo-page');
      await seededChat(demo.page, screenshot);
      await carousel(demo.page, screenshot, 'carousel');
      await goBack(demo.page, 'convo-page');
      await communityChat(demo.page, screenshot);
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
      limit.reset();
      rmSync(folder, { recursive: true, force: true });
      for (const [id, marks] of readMarks) {
        const conversation = db.conversations.get(id);
        if (conversation) conversation.readAt = marks;
      }
      // The conversations the walk started go, with their messages.
      for (const id of [...db.conversations.keys()]) {
        if (seededConversations.has(id)) continue;
        db.conversations.delete(id);
        for (const [messageId, message] of db.messages)
          if (message.conversationId === id) db.messages.delete(messageId);
      }
      // The request stands again, unanswered, for the next run.
      db.unfollow(riverside, demoId);
      db.requestToFollow(riverside, demoId);
      for (const attachment of db.attachments.values()) {
        if (attachment.kind === 'FOLLOWING' && attachment.followerId === riverside)
          attachment.status = 'FOLLOW_REQUESTED';
      }
    }
  },
};
