import type { Page } from 'playwright-core';
import { acceptAlerts, chooseMention, SHOWN, signIn } from '../harness/member';
import type { Walk } from '../harness/walk';

const feed = (page: Page) => page.getByTestId('feed-FRIENDS');
const topCard = (page: Page) =>
  feed(page)
    .getByTestId(/^post-/)
    .first();
const card = (page: Page, postId: string) => feed(page).getByTestId(`post-${postId}`);
/** The banner slides shut once the post exists; a failed post would keep it open with its retry. */
const bannerDone = (page: Page) =>
  page
    .getByTestId('home-shell')
    .getByTestId('upload-status')
    .first()
    .waitFor({ state: 'detached', timeout: 30_000 });

async function chooseFromMenu(
  page: Page,
  menuButton: ReturnType<Page['getByTestId']>,
  entry: string,
): Promise<void> {
  await menuButton.click();
  const picker = page.getByTestId('action-picker');
  await picker.getByRole('button', { name: entry, exact: true }).click();
}

async function pickTag(page: Page, tag: string): Promise<void> {
  await page.getByTestId('post-tags-row').click();
  await page.getByTestId('post-tags').waitFor(SHOWN);
  await page.getByRole('checkbox', { name: tag }).click();
  await page.getByTestId('post-tags-apply').click();
  await page.getByTestId('post-tags').waitFor({ state: 'detached', ...SHOWN });
}

/** Wheels the feed until the post's card sits in view. */
/** The wheel over the feed's own margin: a text card's body scrolls by itself and would take it. */
async function wheelFeed(page: Page, deltaY: number): Promise<void> {
  const box = await feed(page).boundingBox();
  if (!box) throw new Error('The friends feed is not drawn');
  await page.mouse.move(box.x + 6, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

async function scrollToTop(page: Page): Promise<void> {
  for (let tries = 0; tries < 10; tries += 1) await wheelFeed(page, -3000);
  await page.waitForTimeout(400);
}

const idOf = async (locator: ReturnType<Page['getByTestId']>) =>
  (await locator.getAttribute('data-testid'))?.replace(/^post-/, '') ?? '';

/** A local date-and-time field's text for a moment some hours ahead. */
function localInputIn(hours: number): string {
  const moment = new Date(Date.now() + hours * 3_600_000);
  return new Date(moment.getTime() - moment.getTimezoneOffset() * 60_000).toISOString().slice(0, 16);
}

export const walk: Walk = {
  name: 'textRepostEdit',
  timeoutMs: 240_000,
  async run({ newPhone, screenshot, stack }) {
    const { email, password } = stack.backend.seed.demo;
    const token = await fetch(`${stack.backendOrigin}/accounts/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    }).then(async (reply) => ((await reply.json()) as { token: string }).token);
    const asDemo = (path: string, body: object) =>
      fetch(`${stack.backendOrigin}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Auth-Method': 'Local', 'X-Auth-Token': token },
        body: JSON.stringify(body),
      });
    // The stand-in is shared by the walks after this one: the posts made here go again at the end,
    // so the demo member's feed starts as seeded, and the member speaks English again.
    const made: string[] = [];
    try {
      const { page } = await newPhone();
      const alerts: string[] = [];
      const stopAlerts = acceptAlerts(page, alerts);
      await page.goto(stack.appUrl);
      await signIn(page, email, password);

      // A text card: typed, bold, the cool pair, a tag, posted; it tops the feed.
      await page.getByTestId('footer-create').click();
      await page.getByTestId('create-post').waitFor(SHOWN);
      await screenshot(page, 'plus');
      await page.getByRole('button', { name: 'Create a Text Post' }).click();
      await page.getByTestId('text-composer').waitFor(SHOWN);
      await page
        .getByTestId('text-card-input')
        .pressSequentially('River clean-up this Saturday', { delay: 20 });
      await page.getByTestId('text-bold').click();
      await page.getByTestId('text-gradient').click();
      await screenshot(page, 'text-card');
      await page.getByTestId('text-composer-main').click();
      await pickTag(page, 'Nature');
      await page.getByTestId('text-composer').getByText('Nature').waitFor(SHOWN);
      await screenshot(page, 'text-review');
      await page.getByTestId('text-composer-main').click();
      await page.getByTestId('text-composer').waitFor({ state: 'detached', ...SHOWN });
      await bannerDone(page);
      await topCard(page).getByText('River clean-up this Saturday').waitFor(SHOWN);
      made.push(await idOf(topCard(page)));
      await screenshot(page, 'text-on-top');

      // A photo reposted with a mention; the repost tops the feed.
      await chooseFromMenu(
        page,
        card(page, 'post_sunset').getByRole('button', { name: 'Options' }),
        'Repost',
      );
      await page.getByTestId('repost-screen').waitFor(SHOWN);
      const caption = page.getByTestId('repost-caption-field');
      await caption.click();
      await caption.pressSequentially('Look at this, @Ma', { delay: 60 });
      await chooseMention(page, 'Maya');
      await page.getByTestId('repost-counter').getByText('/2200', { exact: false }).waitFor(SHOWN);
      await screenshot(page, 'repost');
      await page.getByTestId('repost-next').click();
      await page.getByTestId('repost-screen').waitFor({ state: 'detached', ...SHOWN });
      // Pressing the card's menu scrolled the feed, which holds new posts back until it is at its top again.
      await scrollToTop(page);
      await topCard(page).getByText('Look at this,', { exact: false }).waitFor(SHOWN);
      made.push(await idOf(topCard(page)));

      // The member's fresh post edited: its caption and a tag.
      await chooseFromMenu(page, topCard(page).getByRole('button', { name: 'Options' }), 'Edit');
      await page.getByTestId('edit-post').waitFor(SHOWN);
      await page.getByTestId('edit-countdown').waitFor(SHOWN);
      const editCaption = page.getByTestId('edit-caption');
      await editCaption.click();
      await editCaption.press('End');
      await editCaption.pressSequentially(' Golden hour!', { delay: 20 });
      await pickTag(page, 'Photography');
      await screenshot(page, 'edit');
      await page.getByTestId('edit-save').click();
      await page.getByTestId('edit-post').waitFor({ state: 'detached', ...SHOWN });
      await topCard(page).getByText('Golden hour!', { exact: false }).waitFor(SHOWN);

      // The scheduled list by its link: one post moved to a later time, another shared now.
      await page.goto(`${stack.appUrl.replace(/\/$/, '')}/scheduledContent`);
      const list = page.getByTestId('scheduled-content');
      await list.waitFor(SHOWN);
      const photoRow = list.getByTestId('scheduled-post_scheduled_photo');
      await photoRow.waitFor(SHOWN);
      const timeBefore = await photoRow.getByText(/^Scheduled /).textContent();
      await screenshot(page, 'scheduled-list');
      await chooseFromMenu(page, photoRow.getByTestId('scheduled-options'), 'Edit post');
      await page.getByTestId('edit-post').waitFor(SHOWN);
      const schedule = page.getByTestId('edit-post').getByRole('switch');
      await schedule.click();
      await schedule.click();
      await page.getByTestId('schedule-time-input').fill(localInputIn(80));
      await page.getByRole('button', { name: 'Done' }).click();
      await screenshot(page, 'edit-time');
      await page.getByTestId('edit-save').click();
      await list.waitFor(SHOWN);
      await photoRow
        .getByText(/^Scheduled /)
        .filter({ hasNotText: timeBefore ?? '' })
        .waitFor(SHOWN);
      const videoRow = list.getByTestId('scheduled-post_scheduled_video');
      made.push('post_scheduled_video');
      await chooseFromMenu(page, videoRow.getByTestId('scheduled-options'), 'Share Now');
      await videoRow.waitFor({ state: 'detached', ...SHOWN });
      await screenshot(page, 'shared-now');

      // Back on the feed the shared post leads, and the feed pages on below its first three posts.
      await list.getByTestId('modal-header-back').first().click();
      await list.waitFor({ state: 'detached', ...SHOWN });
      await card(page, 'post_scheduled_video').waitFor(SHOWN);
      for (
        let tries = 0;
        tries < 20 && !(await feed(page).getByTestId('post-post_caption_thanks').count());
        tries += 1
      ) {
        await wheelFeed(page, 1500);
        await page.waitForTimeout(300);
      }
      await feed(page)
        .getByTestId('post-post_caption_thanks')
        .waitFor({ state: 'attached', ...SHOWN });

      // A repost of a group's post is refused; the screen and the caption stay.
      // Opened from a shared link to the repost, whose own post is a group's.
      await page.goto(`${stack.appUrl.replace(/\/$/, '')}/post/post_repost_setlist`);
      const details = page.getByTestId('post-details');
      await details.waitFor(SHOWN);
      await chooseFromMenu(page, details.getByRole('button', { name: 'Options' }).first(), 'Repost');
      await page.getByTestId('repost-screen').waitFor(SHOWN);
      await page.getByTestId('repost-caption-field').pressSequentially('For the choir', { delay: 20 });
      await page.getByTestId('repost-next').click();
      for (
        let tries = 0;
        tries < 50 && !alerts.some((text) => text.includes('not yet supported'));
        tries += 1
      )
        await page.waitForTimeout(100);
      if (
        !alerts.some((text) =>
          text.includes('Reposting content from Groups and Communities is not yet supported.'),
        )
      )
        throw new Error(`No refusal shown: ${alerts.join(' | ')}`);
      await page.getByTestId('repost-screen').getByText('For the choir').first().waitFor(SHOWN);
      await screenshot(page, 'repost-refused');
      stopAlerts();

      // The scheduled list in Spanish and dark; its times stay in US English.
      await asDemo('/accounts/setLanguage', { languageId: 'es' });
      const dark = await newPhone({ colorScheme: 'dark', locale: 'es-ES' });
      await dark.page.addInitScript(() => localStorage.setItem('themePreference', 'dark'));
      await dark.page.goto(stack.appUrl);
      await signIn(dark.page, email, password);
      await dark.page.goto(`${stack.appUrl.replace(/\/$/, '')}/scheduledContent`);
      const darkList = dark.page.getByTestId('scheduled-content');
      await darkList.getByText('Contenido programado').first().waitFor(SHOWN);
      await darkList
        .getByTestId('scheduled-post_scheduled_card')
        .getByText(/^Scheduled (Mon|Tue|Wed|Thu|Fri|Sat|Sun), /)
        .waitFor(SHOWN);
      await screenshot(dark.page, 'scheduled-es-dark');
    } finally {
      await asDemo('/accounts/setLanguage', { languageId: 'en' });
      for (const postId of made) await asDemo('/content/deletePost', { postId });
    }
  },
};
