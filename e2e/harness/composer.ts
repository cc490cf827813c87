import type { Page } from 'playwright-core';
import { acceptEditor, addToLibrary } from './mediaPicker';

const SHOWN = { timeout: 20_000 } as const;

export async function openComposer(page: Page): Promise<void> {
  await page.getByTestId('footer-create').click();
  await page.getByTestId('create-post').waitFor(SHOWN);
}

/** Picks files from the browser's library; one photo goes through the editor. */
export async function pickMedia(page: Page, files: string[]): Promise<void> {
  await page.getByRole('button', { name: 'Upload images or video' }).click();
  const picker = page.getByTestId('media-selection');
  await picker.waitFor(SHOWN);
  await addToLibrary(page, picker, files);
  for (let index = 0; index < files.length; index += 1) await picker.getByTestId('media-cell').nth(index).click();
  await picker.getByTestId('picker-next').click();
  // One photo goes through the editor first.
  if (files.length === 1 && files[0]!.endsWith('.jpg')) await acceptEditor(page);
  await picker.waitFor({ state: 'detached', ...SHOWN });
  await page
    .getByTestId('composer-media')
    .nth(files.length - 1)
    .waitFor(SHOWN);
}

/** Sends the post from the composer's main page. */
export const post = async (page: Page) => {
  await page.getByTestId('composer-main').click();
  await page.getByTestId('create-post').waitFor({ state: 'detached', ...SHOWN });
};

export const uploadBanner = (page: Page) => page.getByTestId('home-shell').getByTestId('upload-status-text').first();
/** The banner slides shut once the post exists; a failed post would keep it open with its retry. */
export const bannerDone = (page: Page) =>
  page
    .getByTestId('home-shell')
    .getByTestId('upload-status')
    .first()
    .waitFor({ state: 'detached', timeout: 30_000 });
