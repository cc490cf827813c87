import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { bannerDone, openComposer, pickMedia, post, uploadBanner as banner } from '../harness/composer';
import type { Walk } from '../harness/walk';
import { acceptAlerts, asMember, chooseBubble, chooseMention, signIn, watchCreatedPosts } from '../harness/member';

const SHOWN = { timeout: 20_000 } as const;
const media = (name: string) => fileURLToPath(new URL(`../../devserver/seed/media/${name}`, import.meta.url));

/** Chooses the destination in the sheet: a community by its radio mark, or a group under a row. */
async function chooseDestination(page: Page, row: string, group?: string): Promise<void> {
  await page.getByTestId('post-destination').click();
  await page.getByTestId('destination-sheet').waitFor(SHOWN);
  if (!group) {
    await page.getByRole('radio', { name: row }).click();
  } else {
    await page.getByTestId('destination-sheet').getByText(row, { exact: true }).click();
    await page.getByTestId('destination-sheet').getByText(group, { exact: true }).click();
  }
  await page.getByTestId('destination-sheet').waitFor({ state: 'hidden', ...SHOWN });
}

export const walk: Walk = {
  name: 'compose',
  timeoutMs: 240_000,
  async run({ newPhone, screenshot, stack }) {
    const { email, password } = stack.backend.seed.demo;
    const limits = stack.backend.context.sizes;
    const kept = limits.uploadBytes;
    const { page } = await newPhone();
    // Every post made here goes again at the end, so the lane's later walks meet the feeds as seeded.
    const created = watchCreatedPosts(page);
    try {
      await page.goto(stack.appUrl);
      await signIn(page, email, password);

      // Two photos and a video, a caption with a mention, two tags, the community from the sheet.
      await openComposer(page);
      await screenshot(page, 'plus');
      await pickMedia(page, [media('photo-dawn.jpg'), media('photo-desert.jpg'), media('video-fractal.mp4')]);
      const caption = page.getByTestId('composer-caption');
      await caption.click();
      // At a person's pace: the field follows its cursor from the browser's selection notices.
      await caption.pressSequentially('Garden day with @Ma', { delay: 60 });
      await chooseMention(page, 'Maya');
      await caption.pressSequentially('and the whole street', { delay: 30 });
      await screenshot(page, 'caption-mention');
      await page.getByTestId('composer-main').click();
      await page.getByTestId('post-tags-row').click();
      await page.getByTestId('post-tags').waitFor(SHOWN);
      await page.getByRole('checkbox', { name: 'Gardening' }).click();
      await page.getByRole('checkbox', { name: 'Nature' }).click();
      await screenshot(page, 'tags');
      await page.getByTestId('post-tags-apply').click();
      await page.getByTestId('create-post').getByText('Gardening').waitFor(SHOWN);
      await page.getByTestId('post-destination').click();
      // The sheet is a dialog once it has slid in.
      await page.getByRole('dialog', { name: 'Post to:' }).waitFor(SHOWN);
      await screenshot(page, 'destination-sheet');
      await page.getByRole('radio', { name: 'Riverside Commons' }).click();
      await page.getByTestId('destination-sheet').waitFor({ state: 'hidden', ...SHOWN });
      await page.getByTestId('post-destination').getByText('Riverside Commons', { exact: true }).waitFor(SHOWN);
      await screenshot(page, 'review');
      await post(page);
      await banner(page).waitFor(SHOWN);
      await screenshot(page, 'banner');
      await bannerDone(page);

      // The post tops the community's feed.
      await chooseBubble(page, 'community:grp_riverside');
      const communityFeed = page.getByTestId('feed-COMMUNITY');
      await communityFeed
        .getByTestId(/^post-/)
        .first()
        .getByText('Garden day with', { exact: false })
        .waitFor(SHOWN);
      await screenshot(page, 'community-feed');

      // A link post to a group.
      await openComposer(page);
      await page.getByRole('button', { name: 'Attach a Link or Video' }).click();
      await page.getByTestId('composer-link-input').fill('https://example.org/garden-guide');
      await page.getByTestId('link-preview').waitFor(SHOWN);
      await page.getByTestId('composer-link-end').click();
      await screenshot(page, 'link');
      await page.getByTestId('composer-main').click();
      await chooseDestination(page, 'ZELK', 'Sourdough Circle');
      await post(page);
      await bannerDone(page);

      // A caption scheduled for tomorrow: the banner speaks of scheduling and no feed changes.
      const topBefore = await communityFeed
        .getByTestId(/^post-/)
        .first()
        .getAttribute('data-testid');
      await openComposer(page);
      await caption.click();
      await caption.pressSequentially('Choir practice moves to Friday');
      await page.getByTestId('composer-main').click();
      await page.getByRole('switch').click();
      const tomorrow = new Date(Date.now() + 26 * 3_600_000);
      const local = new Date(tomorrow.getTime() - tomorrow.getTimezoneOffset() * 60_000)
        .toISOString()
        .slice(0, 16);
      await page.getByTestId('schedule-time-input').fill(local);
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByTestId('scheduled-time').waitFor(SHOWN);
      await screenshot(page, 'scheduled');
      await post(page);
      await banner(page).filter({ hasText: 'Scheduling your post' }).waitFor(SHOWN);
      await screenshot(page, 'banner-scheduling');
      await bannerDone(page);
      if (
        (await communityFeed
          .getByTestId(/^post-/)
          .first()
          .getAttribute('data-testid')) !== topBefore
      ) {
        throw new Error('A scheduled post showed in the feed');
      }

      // A file over a lowered limit: the member is told, the banner keeps the post, and a retry sends it.
      limits.uploadBytes = 30 * 1024;
      const dialogs: string[] = [];
      acceptAlerts(page, dialogs);
      await openComposer(page);
      await pickMedia(page, [media('photo-lake.jpg')]);
      await caption.click();
      await caption.pressSequentially('Sunset over the allotments');
      await page.getByTestId('composer-main').click();
      await post(page);
      await page.getByTestId('upload-retry').first().waitFor(SHOWN);
      // The alert is answered beside the banner, not before it.
      const told = () => dialogs.some((text) => text.includes('File was too big to upload'));
      for (let tries = 0; tries < 50 && !told(); tries += 1) await page.waitForTimeout(100);
      if (!told())
        throw new Error(`No size alert: ${dialogs.join(' | ')}`);
      await screenshot(page, 'upload-failed');
      limits.uploadBytes = kept;
      await page.getByTestId('upload-retry').first().click();
      await communityFeed
        .getByTestId(/^post-/)
        .first()
        .getByText('Sunset over the allotments')
        .waitFor({ timeout: 30_000 });
      await screenshot(page, 'retried');
      // The retry sends the post once: four in all.
      if (created.length !== 4) throw new Error(`The composer made ${created.length} posts, not four`);

      // In Spanish and dark, a member whose account speaks Spanish writes a caption.
      const spanish = await newPhone({ colorScheme: 'dark', locale: 'es-ES' });
      await spanish.page.addInitScript(() => localStorage.setItem('themePreference', 'dark'));
      await spanish.page.goto(stack.appUrl);
      await signIn(spanish.page, 'ana@zelk.local', stack.backend.seed.password);
      await openComposer(spanish.page);
      await spanish.page.getByText('Crear nueva publicación').waitFor(SHOWN);
      await spanish.page
        .getByTestId('composer-caption')
        .pressSequentially('Ensayo del coro el viernes', { delay: 20 });
      await screenshot(spanish.page, 'es-dark-composer');
      await spanish.page.getByTestId('composer-main').click();
      await spanish.page.getByTestId('post-tags-row').waitFor(SHOWN);
      await screenshot(spanish.page, 'es-dark-review');

      // A caption longer than its field stays inside it, and the lines drawn are the ones at the caret.
      await openComposer(page);
      await caption.fill('Notes from the allotment committee. '.repeat(42));
      await caption.press('Control+End');
      await caption.pressSequentially(' The end.');
      const fit = await page.evaluate(() => {
        const field = document.querySelector<HTMLTextAreaElement>('[data-testid="composer-caption"]')!;
        const runs = document.querySelector<HTMLElement>('[data-testid="composer-caption-runs"]')!;
        const box = field.parentElement!;
        const shift = new DOMMatrixReadOnly(getComputedStyle(runs).transform).m42;
        return { clipped: getComputedStyle(box).overflow === 'hidden', bottom: box.getBoundingClientRect().bottom, scrolled: field.scrollTop, shift };
      });
      const upload = await page.getByRole('button', { name: 'Upload images or video' }).boundingBox();
      if (!fit.clipped || !upload || fit.bottom > upload.y + 0.5)
        throw new Error(`The caption runs over the rows below it: ${JSON.stringify({ fit, upload })}`);
      if (fit.scrolled <= 0 || Math.abs(fit.shift + fit.scrolled) > 0.5)
        throw new Error(`The caption's copy does not scroll with the field: ${JSON.stringify(fit)}`);
      await screenshot(page, 'long-caption');
    } finally {
      limits.uploadBytes = kept;
      const demo = await asMember(stack.backendOrigin, email, password);
      for (const postId of await Promise.all(created)) await demo('/content/deletePost', { postId });
    }
  },
};
