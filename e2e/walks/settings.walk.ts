/*
 * Signs one seeded member in and goes through the settings in a single session, so the steps in
 * `run` cannot be reordered freely: each starts on the screen where the one before it ended. Some
 * steps start from the profile page and open the menu themselves, while others expect the settings
 * menu to be open already. The language step turns the app Spanish, so what follows it relies on
 * test ids, member names or patterns that accept several languages. Checks go mostly through the
 * page, but the cover photo is also checked in the backend's database.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import type { Database } from '../../devserver/data/db';
import { acceptAlerts, SHOWN, signIn } from '../harness/member';
import type { Walk, WalkContext } from '../harness/walk';
import { SETTINGS_EMAIL, SETTINGS_MEMBER } from '../../devserver/seed/settingsFixtures';
import { acceptEditor, cameraReady, pickEditedPhoto } from '../harness/mediaPicker';

/**
 * Resolved from this module's own location, so the working directory of the run does not matter.
 */
const media = (name: string) => fileURLToPath(new URL(`../../devserver/seed/media/${name}`, import.meta.url));
/**
 * Six characters ten times makes 60, over the limit of 50 that the backend's refusal names.
 */
const LONG_LAST_NAME = 'Marin-'.repeat(10);

type Shot = WalkContext['screenshot'];

/**
 * Takes the last match in document order when several carry the same id. The locator is lazy: a
 * `screen` kept in a constant is looked up again at each action.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Needs the profile page on screen. The entry is a pattern because its label depends on the app's
 * current language.
 */
async function openProfileMenu(page: Page, entry: RegExp): Promise<void> {
  await top(page, 'profile-page').getByTestId('modal-header-accept').first().click();
  await page.getByTestId('action-picker').getByText(entry).click();
}

/**
 * The default accepts the label in three languages, since later steps run after the switch to
 * Spanish. The first call passes the English pattern alone, so it also proves that the member
 * starts in English.
 */
async function openSettings(page: Page, entry: RegExp = /^(Account settings|Configuración de la cuenta|Configurações da conta)$/): Promise<void> {
  await openProfileMenu(page, entry);
  await top(page, 'settings-menu').waitFor(SHOWN);
}

/**
 * Only clicks; a caller that depends on the screen beneath has to wait for it.
 */
const back = (page: Page, screen: string) => top(page, screen).getByTestId('modal-header-back').first().click();

export const walk: Walk = {
  name: 'settings',
  timeoutMs: 300_000,
  async run({ newPhone, screenshot, stack }) {
    const { page, context } = await newPhone();
    // Granted before the page loads, so no permission prompt can stand in the way when the cover
    // photo is taken.
    await context.grantPermissions(['camera']);
    const alerts: string[] = [];
    // The same array goes to `editProfile`, which looks in it for the backend's refusal.
    acceptAlerts(page, alerts);
    try {
      await page.goto(stack.appUrl);
      await signIn(page, SETTINGS_EMAIL, stack.backend.seed.password);
      await page.getByTestId('header-avatar').click();
      await top(page, 'profile-page').waitFor(SHOWN);
      await openSettings(page, /^Account settings$/);
      await screenshot(page, 'menu');
      await notifications(page, screenshot);
      // Closes the menu as well, because `editProfile` starts from the profile page.
      await back(page, 'settings-menu');
      await editProfile(page, screenshot, alerts, stack.backend.context.db);
      await homePage(page, screenshot, stack.appUrl);
      await appearanceAndLanguage(page, screenshot);
      await blockedPeople(page, screenshot);
      await legalPage(page, screenshot);
      await logOut(page, screenshot);
    } catch (error) {
      // A failing screenshot is swallowed so that the error that broke the walk is the one
      // rethrown.
      await screenshot(page, 'failure').catch(() => undefined);
      throw error;
    }
  },
};

async function notifications(page: Page, screenshot: Shot): Promise<void> {
  await top(page, 'settings-menu').getByTestId('settings-entry-NOTIFICATIONS_APPEARANCE').click();
  const screen = top(page, 'notification-preferences');
  const follows = screen.getByRole('switch', { name: 'Someone follows me' });
  await follows.waitFor(SHOWN);
  // The starting state is read rather than assumed. From "true" the walk waits for an unchecked
  // switch, from anything else for a checked one, so it passes whichever way the seed sets it.
  const before = await follows.getAttribute('aria-checked');
  await follows.click();
  await screen.getByRole('switch', { name: 'Someone follows me', checked: before !== 'true' }).waitFor(SHOWN);
  await screenshot(page, 'notifications');
  await screen.getByTestId('notifications-next').click();
  await top(page, 'settings-menu').waitFor(SHOWN);
  await page.getByTestId('notification-preferences').waitFor({ state: 'detached', ...SHOWN });
}

/** A photo from the camera, through the editor, becomes the cover and leaves the profile picture as it was. */
async function takeCover(page: Page, screenshot: Shot, db: Database): Promise<void> {
  // A function, so that every poll below reads the member's current record.
  const member = () => db.member(SETTINGS_MEMBER);
  const before = member()?.profileBackgroundKey;
  await top(page, 'edit-profile').getByTestId('edit-cover-photo').click();
  await page.getByTestId('action-picker').getByText('Take a photo', { exact: true }).click();
  await page.getByTestId('capture-shutter').waitFor(SHOWN);
  await cameraReady(page);
  await page.getByTestId('capture-shutter').click();
  await acceptEditor(page);
  // Polls the database for up to 80 × 250 ms, 20 seconds, and stops as soon as the key changes. A
  // member without a cover works too: `before` is then undefined and any key differs from it.
  for (let wait = 0; wait < 80 && member()?.profileBackgroundKey === before; wait += 1) await page.waitForTimeout(250);
  const cover = member()?.profileBackgroundKey;
  if (cover === before) throw new Error('The photo taken did not become the cover');
  if (member()?.profilePicKey === cover) throw new Error('The photo taken for the cover became the profile picture too');
  await screenshot(page, 'edit-cover-taken');
}

async function editProfile(page: Page, screenshot: Shot, alerts: string[], db: Database): Promise<void> {
  await openProfileMenu(page, /^Edit profile$/);
  const screen = top(page, 'edit-profile');
  const bio = screen.getByTestId('edit-profile-bio');
  await bio.waitFor(SHOWN);
  await bio.fill('');
  // Typed key by key, as a person would, so the text after "@" can bring up the mention suggestion
  // that the next line clicks.
  await bio.pressSequentially('Bakes with @Ma', { delay: 40 });
  await screen.getByTestId('mention-usr_maya').click();
  await bio.pressSequentially(' on Saturdays', { delay: 20 });
  // Only the shape is checked, some number out of 200, not the count itself.
  await screen.getByTestId('edit-profile-bio-counter').getByText(/^\d+\/200$/).waitFor(SHOWN);

  const lastName = screen.getByTestId('edit-profile-last-name');
  await lastName.fill('');
  await screen.getByText('This field is required').waitFor(SHOWN);
  await screenshot(page, 'edit-name-required');
  await lastName.fill('Marin');
  await screen.getByText('This field is required').waitFor({ state: 'detached', ...SHOWN });

  await screen.getByTestId('edit-profile-picture').click();
  await pickEditedPhoto(page, page.getByTestId('action-picker').getByText('Choose a photo', { exact: true }), media('avatar-lena.jpg'));
  // The closed picker stays in the document marked as hidden, so the wait is for "attached";
  // waiting for it to be visible would time out.
  await page.locator('[data-testid="action-picker"][aria-hidden="true"]').waitFor({ state: 'attached', ...SHOWN });
  await screenshot(page, 'edit-profile');
  // Runs while the edit screen is still open. The cover must reach the database before Save is
  // pressed.
  await takeCover(page, screenshot, db);
  await screen.getByTestId('edit-profile-save').click();
  await top(page, 'profile-page').getByText('Bakes with Maya Okafor on Saturdays').first().waitFor(SHOWN);
  await screenshot(page, 'profile-after-edit');

  // A name the backend refuses: its reason shows, and what was typed stays.
  await openProfileMenu(page, /^Edit profile$/);
  const again = top(page, 'edit-profile');
  await again.getByTestId('edit-profile-last-name').fill(LONG_LAST_NAME);
  await again.getByTestId('edit-profile-save').click();
  // Waits at most 40 × 250 ms, 10 seconds, on a fragment of the message; the next line then
  // demands the full sentence and otherwise reports the alerts that did come.
  for (let wait = 0; wait < 40 && !alerts.some((text) => text.includes('at most 50 characters')); wait += 1) await page.waitForTimeout(250);
  if (!alerts.some((text) => text.includes('The last name can hold at most 50 characters.'))) throw new Error(`No refusal shown: ${alerts.join(' / ')}`);
  if ((await again.getByTestId('edit-profile-last-name').inputValue()) !== LONG_LAST_NAME) throw new Error('The typed name was lost');
  await screenshot(page, 'edit-refused');
  // Leaves without saving and lands on the profile page, where `homePage` begins.
  await back(page, 'edit-profile');
  await top(page, 'profile-page').getByText('Sol Marin').first().waitFor(SHOWN);
}

async function homePage(page: Page, screenshot: Shot, appUrl: string): Promise<void> {
  await openSettings(page);
  await top(page, 'settings-menu').getByTestId('settings-entry-SET_HOMEPAGE').click();
  const screen = top(page, 'set-homepage');
  await screen.getByTestId('homepage-option-ent_valley').click();
  const save = screen.getByTestId('homepage-save');
  await save.click();
  // The disabled button is taken as the sign that the choice is stored. Loading the app again
  // before that could cut the save short.
  await screen.locator('[data-testid="homepage-save"][aria-disabled="true"]').waitFor(SHOWN);
  await screenshot(page, 'home-page');
  // A fresh load with no tap in between, so the community can only appear because it is the chosen
  // home page.
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Our Profile' }).waitFor({ timeout: 60_000 });
  await page.getByTestId('community-profile').getByText('Valley Readers').first().waitFor(SHOWN);
  await screenshot(page, 'opens-in-community');
  // The load dropped the open screens, so the profile page is opened again for the next step.
  await page.getByTestId('header-avatar').click();
  await top(page, 'profile-page').waitFor(SHOWN);
}

async function appearanceAndLanguage(page: Page, screenshot: Shot): Promise<void> {
  await openSettings(page);
  await top(page, 'settings-menu').getByTestId('settings-entry-SET_LANGUAGE').click();
  const screen = top(page, 'set-language');
  await screen.getByTestId('theme-box').click();
  await page.getByTestId('action-picker').getByText('Dark Mode', { exact: true }).click();
  await screen.getByTestId('theme-box').getByText('Dark Mode').waitFor(SHOWN);
  // Labels are still English here, since the language changes only with the save below.
  await screen.getByText('English', { exact: true }).click();
  await screen.getByText('Spanish', { exact: true }).click();
  await screenshot(page, 'language');
  await screen.getByTestId('language-save').click();
  await page.getByTestId('set-language').waitFor({ state: 'detached', ...SHOWN });
  await top(page, 'profile-page').getByText('Mi perfil').first().waitFor(SHOWN);
  await screenshot(page, 'profile-in-spanish');
}

async function blockedPeople(page: Page, screenshot: Shot): Promise<void> {
  await openSettings(page);
  await top(page, 'settings-menu').getByTestId('settings-entry-BLOCKED_USERS').click();
  const screen = top(page, 'blocked-users');
  await screen.getByText('Jordan Vale').waitFor(SHOWN);
  await screenshot(page, 'blocked');
  // Found by role alone, as its label is no longer English. The row must hold exactly one button,
  // or Playwright's strict matching throws.
  await screen.getByTestId('blocked-usr_jordan').getByRole('button').click();
  await screen.getByText('Jordan Vale').waitFor({ state: 'detached', ...SHOWN });
  // The other blocked member must remain: unblocking one person may not empty the list.
  await screen.getByText('Priya Noor').waitFor(SHOWN);
  await back(page, 'blocked-users');
}

async function legalPage(page: Page, screenshot: Shot): Promise<void> {
  await top(page, 'settings-menu').getByTestId('settings-entry-PRIVACY_POLICY').click();
  // The policy is a document inside an iframe, which page locators do not enter. Its heading is
  // expected in English although the app now speaks Spanish.
  const frame = page.frameLocator('[data-testid="legal-page"] iframe').last();
  await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor(SHOWN);
  await screenshot(page, 'privacy-policy');
  await back(page, 'legal-page');
  await top(page, 'settings-menu').waitFor(SHOWN);
}

/**
 * Has to come last, as it ends the session the other steps share.
 */
async function logOut(page: Page, screenshot: Shot): Promise<void> {
  await top(page, 'settings-menu').getByTestId('settings-log-out').click();
  await page.getByTestId('welcome-screen').waitFor(SHOWN);
  await screenshot(page, 'signed-out');
  // With nowhere to go back in the app, Back leaves it, and coming forward again opens it signed out.
  await page.goBack().catch(() => undefined);
  // Either navigation may fail without harm; the two checks below decide the outcome.
  await page.goForward().catch(() => undefined);
  await page.getByTestId('welcome-screen').waitFor({ timeout: 60_000 });
  // `count` does not wait, so it means something only once the welcome screen has appeared.
  if ((await page.getByTestId('home-shell').count()) > 0) throw new Error('Going back reached the signed-in app');
}
