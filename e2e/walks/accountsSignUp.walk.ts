import type { Page } from 'playwright-core';
import type { Walk } from '../harness/walk';
import { captureStandInCodes } from './accountsCodes';

const SHOWN = { timeout: 30_000 } as const;
const FIRST_LOAD = { timeout: 90_000 } as const;

const ONBOARDING_STEPS = [
  'onboarding-profile-picture',
  'onboarding-user-goals',
  'onboarding-interests',
  'onboarding-find-your-friends',
  'onboarding-join-communities',
];

async function shown(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).last().waitFor(SHOWN);
  await page.waitForTimeout(350);
}

export const walk: Walk = {
  name: 'accounts-sign-up',
  timeoutMs: 150_000,
  async run({ newPhone, screenshot, stack }) {
    const codes = captureStandInCodes(stack);
    const stamp = Date.now() % 1_000_000;
    const email = `jo.${stamp}@zelk.local`;
    const { page } = await newPhone();
    await page.goto(stack.appUrl);
    // The first page of a run may wait for the build's chunks and fonts.
    await page.getByTestId('welcome-screen').waitFor(FIRST_LOAD);
    await page.getByText('Create account', { exact: true }).click();

    await shown(page, 'sign-up-screen');
    await screenshot(page, 'sign-up-phone');
    await page.getByRole('tab', { name: 'Email' }).last().click();
    await page.getByTestId('email-field').last().fill(email);
    await page.getByTestId('password-field').last().fill('Garden-2026');
    await page.getByRole('switch').last().click();
    await screenshot(page, 'sign-up-email');
    await page.getByTestId('sign-up-continue').last().click();

    await shown(page, 'verify-account-screen');
    await page.getByText(email).waitFor(SHOWN);
    await screenshot(page, 'verify-code');
    await page.getByTestId('verification-code-field').last().fill('000000');
    await page.getByTestId('verify-continue').last().click();
    await page.getByTestId('verify-account-screen').getByText('That verification code is not correct.').waitFor(SHOWN);
    await screenshot(page, 'verify-code-wrong');
    await page
      .getByTestId('verification-code-field')
      .last()
      .fill(await codes.next(/Sign-up verification code/));
    await page.getByTestId('verify-continue').last().click();

    await shown(page, 'user-details-screen');
    await page.getByTestId('first-name-field').last().fill('Jo');
    await page.getByTestId('last-name-field').last().fill('Marsh');
    await screenshot(page, 'user-details');
    await page.getByTestId('user-details-continue').last().click();

    await shown(page, 'create-username-screen');
    // The stand-in's suggestion shows as available at once.
    await page.getByText('This username is available').waitFor(SHOWN);
    await page.getByTestId('username-field').last().fill(`Jo Marsh ${stamp}`);
    await page.getByText('This username is available').waitFor(SHOWN);
    await screenshot(page, 'create-username');
    await page.getByTestId('create-account-button').last().click();

    await shown(page, 'finish-authentication-screen');
    await page.getByText('Hi Jo!').waitFor(SHOWN);
    await screenshot(page, 'finish');
    await page.getByTestId('finish-continue').last().click();
    // The root view hands over to onboarding.
    await shown(page, 'onboarding-profile-picture');
    await screenshot(page, 'onboarding-begins');

    // Every onboarding step skipped; the first-time tour opens over the home shell, and Skip ends it.
    for (const step of ONBOARDING_STEPS) {
      await shown(page, step);
      await page.getByTestId(step).last().getByRole('button', { name: 'Skip', exact: true }).first().click();
    }
    const tour = page.getByTestId('tour-card');
    await tour.waitFor(SHOWN);
    await page.getByTestId('home-shell').waitFor(SHOWN);
    await screenshot(page, 'tour');
    await tour.getByTestId('tour-skip').click();
    await tour.waitFor({ state: 'detached', ...SHOWN });
    const account = [...stack.backend.context.db.members.values()].find((member) => member.email === email);
    if (account?.username !== `jomarsh${stamp}`)
      throw new Error(`The username was not set: ${account?.username}`);
  },
};
