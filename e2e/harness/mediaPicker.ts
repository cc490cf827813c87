import { readFileSync } from 'node:fs';
import { basename, extname } from 'node:path';
import type { Locator, Page } from 'playwright-core';

const SHOWN = { timeout: 20_000 } as const;

const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/**
 * Files as the chooser hands them over, made now: a browser's library lists the newest first,
 * so what a step adds comes before what an earlier step added.
 */
const payloads = (files: readonly string[]) =>
  files.map((file) => ({
    name: basename(file),
    mimeType: TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    buffer: readFileSync(file),
  }));

/** Adds files to the browser's library through a picker's "Access More Media". */
export async function addToLibrary(page: Page, picker: Locator, files: readonly string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await picker.getByTestId('picker-access-more').first().click();
  await (await chooser).setFiles(payloads(files));
}

/** Waits until the live camera shows a picture, so a shutter press has a frame to take. */
export async function cameraReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => ((document.querySelector('[data-testid="camera-view"] video') as HTMLVideoElement | null)?.readyState ?? 0) >= 2,
    undefined,
    SHOWN,
  );
}

/** Accepts the photo editor once its picture shows. */
export async function acceptEditor(page: Page): Promise<void> {
  const editor = page.getByTestId('result-edit').last();
  await editor.getByTestId('photo-editor-frame').waitFor(SHOWN);
  await editor.getByTestId('modal-header-accept').click();
  await page.getByTestId('capture-modal').waitFor({ state: 'detached', ...SHOWN });
}

/** One photo through the attachment picker and the editor: the opener, a new file, its cell, Next, accept. */
export async function pickEditedPhoto(page: Page, opener: Locator, file: string): Promise<void> {
  await opener.click();
  const picker = page.getByTestId('attachment-picker').last();
  await picker.waitFor(SHOWN);
  await addToLibrary(page, picker, [file]);
  await picker.getByTestId('media-cell').first().click();
  await picker.getByRole('button', { name: 'Next' }).click();
  await acceptEditor(page);
  await picker.waitFor({ state: 'detached', ...SHOWN });
}

/** New files through the attachment picker as they are, no editor: the opener, the files, their cells, Next. */
export async function pickAttachments(page: Page, opener: Locator, files: readonly string[]): Promise<void> {
  await opener.click();
  const picker = page.getByTestId('attachment-picker').last();
  await picker.waitFor(SHOWN);
  await addToLibrary(page, picker, files);
  const cells = picker.getByTestId('media-cell');
  await cells.nth(files.length - 1).waitFor(SHOWN);
  for (let index = 0; index < files.length; index += 1) await cells.nth(index).click();
  await picker.getByTestId('media-cell-badge').nth(files.length - 1).waitFor(SHOWN);
  await picker.getByRole('button', { name: 'Next' }).click();
  await picker.waitFor({ state: 'detached', ...SHOWN });
}
