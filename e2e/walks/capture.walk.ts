/*
 * Drives a browser through the ways a member brings photos and videos into the app: picked from
 * the library, shot with the camera, or chosen as a profile picture while signing up. `run` plays
 * the parts in turn on three phones: the demo member's, a dark one and a newcomer's. Two arrays,
 * filled by listeners on the demo page, collect dialog texts and the content types of PUT
 * requests; the roads check them after acting. Order matters, because the camera road opens the
 * composer from the footer and so needs the composer road to have posted and closed it first.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { acceptEditor, addToLibrary, cameraReady } from '../harness/mediaPicker';
import { acceptAlerts, signIn } from '../harness/member';
import type { Walk, WalkContext } from '../harness/walk';
import { captureStandInCodes } from './accountsCodes';

/**
 * A wait not met within 20 seconds throws and fails the walk. It is spread into the options where
 * a state other than visible is wanted.
 */
const SHOWN = { timeout: 20_000 } as const;
/**
 * Resolved against this module's own URL, so the files are found whatever directory the walk is
 * started from: `fixture('photo-tall.jpg')` gives `e2e/fixtures/photo-tall.jpg` as an absolute
 * path.
 */
const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
const PHOTOS = ['photo-gradient.jpg', 'photo-tall.jpg', 'photo-radial.jpg'].map(fixture);
const VIDEO = fixture('video-short.mp4');
const NOT_A_PHOTO = fixture('not-a-photo.jpg');

/**
 * Needs the footer on screen. The returned locator is already visible and serves as the scope for
 * lookups inside the media screen. `composerRoad` takes the same path by hand because it stops for
 * a screenshot on the way.
 */
async function openMediaScreen(page: Page) {
  await page.getByTestId('footer-create').click();
  await page.getByTestId('create-post').waitFor(SHOWN);
  await page.getByRole('button', { name: 'Upload images or video' }).click();
  const picker = page.getByTestId('media-selection');
  await picker.waitFor(SHOWN);
  return picker;
}

/**
 * Returns only when the composer is gone and the home shell has no upload status left, so callers
 * can then judge the recorded requests. `first()` is looked up afresh on each check: with two
 * statuses showing, the wait outlasts the first and goes on to the second. Uploads get 30 seconds
 * instead of the usual 20.
 */
async function post(page: Page): Promise<void> {
  await page.getByTestId('composer-main').click();
  await page.getByTestId('composer-main').click();
  await page.getByTestId('create-post').waitFor({ state: 'detached', ...SHOWN });
  await page.getByTestId('home-shell').getByTestId('upload-status').first().waitFor({ state: 'detached', timeout: 30_000 });
}

/** The composer's camera: the capture screen over the media screen. */
async function openCamera(page: Page) {
  const picker = await openMediaScreen(page);
  await picker.getByTestId('modal-header-camera').click();
  const capture = page.getByTestId('capture');
  await capture.getByTestId('capture-shutter').waitFor(SHOWN);
  // A visible shutter only shows that the screen is drawn; the camera is waited for separately,
  // here and again after the switch to video mode.
  await cameraReady(page);
  return capture;
}

/** Drags the editor's bottom-right grip up and left: a smaller frame. */
async function cropInEditor(page: Page): Promise<void> {
  const grip = page.getByTestId('result-edit').last().locator('[data-grip="se"]');
  await grip.waitFor(SHOWN);
  // The box cannot be null here, as the grip was just waited for until visible.
  const box = (await grip.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The drag starts at the grip's centre and ends 60 left of and 80 above its top-left corner. A
  // 20 by 20 grip at (300, 500) is pressed at (310, 510) and let go at (240, 420). The eight steps
  // send moves in between, so the editor sees a drag and not one jump.
  await page.mouse.move(box.x - 60, box.y - 80, { steps: 8 });
  await page.mouse.up();
}

async function composerRoad(page: Page, screenshot: WalkContext['screenshot'], dialogs: string[]) {
  await page.getByTestId('footer-create').click();
  await page.getByTestId('create-post').waitFor(SHOWN);
  await screenshot(page, '1-composer');
  await page.getByRole('button', { name: 'Upload images or video' }).click();
  const picker = page.getByTestId('media-selection');
  await picker.getByTestId('picker-preview').waitFor(SHOWN);
  await screenshot(page, '2-media');

  // Three photos, a video and a text file named like a photo: the text file is refused, the rest kept.
  await addToLibrary(page, picker, [...PHOTOS, VIDEO, NOT_A_PHOTO]);
  const cells = picker.getByTestId('media-cell');
  // Index 3 is the fourth cell, so this wait proves at least four items; the count after it rules
  // out a fifth. Five files go in and one is refused, which leaves four.
  await cells.nth(3).waitFor(SHOWN);
  if ((await cells.count()) !== 4) throw new Error(`The library holds ${await cells.count()} items, not 4`);
  // The refusal arrives through the dialog listener, not as an element to wait for, so the array
  // is polled: 50 tries of 100 ms, five seconds at most.
  for (let tries = 0; tries < 50 && !dialogs.some((text) => text.includes('left out')); tries += 1) await page.waitForTimeout(100);
  if (!dialogs.some((text) => text.includes('left out'))) throw new Error(`No refusal told: ${dialogs.join(' | ')}`);
  // The cells are clicked in library order, and the badges must then number them 1 to 4.
  for (let index = 0; index < 4; index += 1) await cells.nth(index).click();
  for (const place of ['1', '2', '3', '4']) await picker.getByTestId('media-cell-badge').getByText(place, { exact: true }).waitFor(SHOWN);
  await screenshot(page, '3-picked');

  await picker.getByTestId('picker-album').click();
  const albums = page.getByTestId('album-selector');
  await albums.getByText('All Media', { exact: true }).waitFor(SHOWN);
  // The album's count has to agree with the four files kept, without the refused one.
  await albums.getByText('4', { exact: true }).waitFor(SHOWN);
  await screenshot(page, '4-albums');
  await albums.getByText('All Media', { exact: true }).click();
  await albums.waitFor({ state: 'detached', ...SHOWN });

  await picker.getByTestId('picker-next').click();
  await picker.waitFor({ state: 'detached', ...SHOWN });
  await page.getByTestId('composer-media').nth(3).waitFor(SHOWN);

  // The Edit chip: crop the first photo; it keeps its place in the strip.
  await page.getByTestId('composer-media-edit').first().click();
  await cropInEditor(page);
  await screenshot(page, '5-edit');
  await acceptEditor(page);
  // An edit must replace its item, not add a copy beside it or drop it.
  if ((await page.getByTestId('composer-media').count()) !== 4) throw new Error('The edit changed the number of items');
  await screenshot(page, '6-edited');
  await post(page);
}

async function cameraRoad(page: Page, screenshot: WalkContext['screenshot'], puts: string[]) {
  // A front-lens photo, confirmed.
  let capture = await openCamera(page);
  await screenshot(page, '7-camera');
  await capture.getByTestId('capture-shutter').click();
  await page.getByText('Confirm Photo', { exact: true }).waitFor(SHOWN);
  await screenshot(page, '8-confirm-photo');
  await page.getByTestId('preview-confirm').click();
  await page.getByTestId('media-selection').waitFor({ state: 'detached', ...SHOWN });
  await page.getByTestId('composer-media').first().waitFor(SHOWN);
  // This photo is not posted. Backing out closes the composer, which lets the next `openCamera`
  // start from the footer again.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('create-post').waitFor({ state: 'detached', ...SHOWN });

  // A video of two seconds, scrubbed, confirmed and posted.
  capture = await openCamera(page);
  await capture.getByRole('button', { name: 'Video mode' }).click();
  await capture.getByText('Take a Video', { exact: true }).waitFor(SHOWN);
  await cameraReady(page);
  await capture.getByRole('button', { name: 'Record' }).click();
  // A fixed wait, since the time that passes here is the length of the recording.
  await page.waitForTimeout(2000);
  await capture.getByRole('button', { name: 'Stop recording' }).click();
  await page.getByText('Confirm Video', { exact: true }).waitFor(SHOWN);
  const bar = (await page.getByTestId('preview-scrubber').boundingBox())!;
  // The press lands 4 pixels inside the left edge, at half height, so that it hits the bar. On a
  // bar 300 wide the pointer then travels from 4 to 150, the middle.
  await page.mouse.move(bar.x + 4, bar.y + bar.height / 2);
  await page.mouse.down();
  await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2, { steps: 6 });
  await page.mouse.up();
  await screenshot(page, '9-confirm-video');
  await page.getByTestId('preview-confirm').click();
  await page.getByTestId('composer-media').first().waitFor(SHOWN);
  await post(page);
  // Storage is told the recording's own type, never a generic one.
  if (!puts.some((type) => /^video\/(webm|mp4)$/.test(type))) throw new Error(`No video PUT: ${puts.join(', ')}`);
  // The list covers the page since it was opened, so this holds for the composer road's uploads as
  // well as for the recording.
  if (puts.includes('application/octet-stream')) throw new Error('A file went up as application/octet-stream');
}

/** A new member, through sign-up, up to onboarding's picture step. */
async function signUp(page: Page, stack: WalkContext['stack']): Promise<void> {
  // Capturing starts before the form is sent, so the code is not missed, and the `finally` stops
  // it even when a step fails.
  const codes = captureStandInCodes(stack);
  try {
    await page.goto(stack.appUrl);
    await page.getByText('Create account', { exact: true }).last().click();
    await page.getByText('Email', { exact: true }).last().click();
    // The time in milliseconds gives each run an address of its own, so the walk can be repeated
    // against the same backend.
    await page.getByTestId('email-field').fill(`snap.${Date.now()}@zelk.local`);
    await page.getByTestId('password-field').fill('Garden-Path-2026');
    await page.getByRole('switch').click();
    await page.getByTestId('sign-up-continue').click();
    await page.getByTestId('verify-account-screen').waitFor(SHOWN);
    await page.getByTestId('verification-code-field').fill(await codes.next(/Sign-up verification code/));
    await page.getByTestId('verify-continue').click();
    await page.getByTestId('first-name-field').fill('Sol');
    await page.getByTestId('last-name-field').fill('Reyes');
    await page.getByTestId('user-details-continue').click();
    // Only the last five digits of the time are used: 1700000012345 gives `sol12345`. The form
    // must call the name available before the account is created.
    await page.getByTestId('username-field').fill(`sol${Date.now() % 100000}`);
    await page.getByText('This username is available').waitFor(SHOWN);
    await page.getByTestId('create-account-button').click();
    await page.getByTestId('finish-continue').click();
    await page.getByTestId('onboarding-profile-picture').last().waitFor(SHOWN);
  } finally {
    codes.stop();
  }
}

async function onboardingRoad(page: Page, screenshot: WalkContext['screenshot'], stack: WalkContext['stack']) {
  await signUp(page, stack);
  // Both ways to a picture start from the same avatar button and differ only in the label tapped,
  // so the label must match the menu's text exactly.
  const choose = async (label: string) => {
    await page.getByTestId('profile-pick-avatar').click();
    await page.getByTestId('action-picker').getByText(label, { exact: true }).click();
  };

  // From the library, through the editor's square frame.
  await choose('Choose a photo');
  const single = page.getByTestId('profile-media-selection');
  await single.waitFor(SHOWN);
  await addToLibrary(page, single, [PHOTOS[0]!]);
  await single.getByTestId('media-cell').first().click();
  await single.getByTestId('picker-next').click();
  const frame = page.getByTestId('result-edit').last().getByTestId('photo-editor-frame');
  await frame.waitFor(SHOWN);
  const box = (await frame.boundingBox())!;
  // Two pixels of difference are allowed for rounding: 300 by 301.5 passes, 300 by 303 throws.
  if (Math.abs(box.width - box.height) > 2) throw new Error(`The frame is ${box.width} by ${box.height}, not square`);
  await screenshot(page, '10-onboarding-square');
  await acceptEditor(page);
  await single.waitFor({ state: 'detached', ...SHOWN });
  await page.getByTestId('profile-pick-picture').waitFor(SHOWN);

  // From the camera: the photo goes straight to the editor.
  await choose('Take a photo');
  await page.getByTestId('capture-shutter').waitFor(SHOWN);
  await cameraReady(page);
  await page.getByTestId('capture-shutter').click();
  await page.getByTestId('result-edit').last().getByTestId('photo-editor-frame').waitFor(SHOWN);
  await acceptEditor(page);
  await page.getByTestId('profile-pick-picture').waitFor(SHOWN);
  await screenshot(page, '11-onboarding-picture');
}

export const walk: Walk = {
  name: 'capture',
  timeoutMs: 300_000,
  async run({ newPhone, screenshot, stack }) {
    const { email, password } = stack.backend.seed.demo;
    const { page, context } = await newPhone();
    await context.grantPermissions(['camera', 'microphone']);
    const dialogs: string[] = [];
    // This listener and the request listener below are attached before the first `goto`, so they
    // cover everything the page does.
    acceptAlerts(page, dialogs);
    const puts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT') puts.push(request.headers()['content-type'] ?? '');
    });
    // The walk's posts go again afterwards: the walks after it read the seeded feeds.
    const { db } = stack.backend.context;
    // The ids present before the roads run. The cleanup deletes whatever is not among them, even
    // when a road throws.
    const seeded = new Set(db.posts.keys());
    try {
      await page.goto(stack.appUrl);
      await signIn(page, email, password);
      await composerRoad(page, screenshot, dialogs);
      await cameraRoad(page, screenshot, puts);
    } finally {
      for (const id of [...db.posts.keys()]) if (!seeded.has(id)) db.posts.delete(id);
    }

    // The grid in dark.
    const dark = await newPhone({ colorScheme: 'dark' });
    // An init script runs before the page's own scripts, so the preference is stored by the time
    // the app starts. It has to be added before `goto`.
    await dark.page.addInitScript(() => localStorage.setItem('themePreference', 'dark'));
    await dark.page.goto(stack.appUrl);
    await signIn(dark.page, email, password);
    const picker = await openMediaScreen(dark.page);
    await addToLibrary(dark.page, picker, [...PHOTOS, VIDEO]);
    await picker.getByTestId('media-cell').nth(3).waitFor(SHOWN);
    // One cell of the four is picked, so the screenshot shows both states of a cell in the dark.
    await picker.getByTestId('media-cell').nth(1).click();
    await screenshot(dark.page, '12-dark-grid');

    const newcomer = await newPhone();
    // Permissions belong to a browser context, so the demo phone's grant does not reach this one,
    // and onboarding uses the camera too.
    await newcomer.context.grantPermissions(['camera', 'microphone']);
    await onboardingRoad(newcomer.page, screenshot, stack);
  },
};
