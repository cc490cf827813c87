import type { Page } from 'playwright-core';
import type { Walk } from '../harness/walk';
import { captureStandInCodes } from './accountsCodes';

const SHOWN = { timeout: 30_000 } as const;
const FIRST_LOAD = { timeout: 90_000 } as const;

async function openSignIn(page: Page): Promise<void> {
  await page.getByTestId('welcome-screen').waitFor(SHOWN);
  await page.getByRole('link', { name: 'Log in' }).click();
  await page.getByTestId('sign-in-screen').last().waitFor(SHOWN);
  await page.getByTestId('email-field').last().waitFor(SHOWN);
}

export const walk: Walk = {
  name: 'accounts-sign-in',
  timeoutMs: 150_000,
  async run({ newPhone, screenshot, stack }) {
    const { email, password } = stack.backend.seed.demo;
    const codes = captureStandInCodes(stack);
    const { page } = await newPhone();
    await page.goto(stack.appUrl);
    // The first page of a run may wait for the build's chunks and fonts.
    await page.getByTestId('welcome-screen').waitFor(FIRST_LOAD);
    await page.waitForTimeout(300);
    await screenshot(page, 'welcome');

    // A wrong password shows the app's own words.
    await openSignIn(page);
    await screenshot(page, 'sign-in');
    await page.getByTestId('email-field').last().fill(email);
    await page.getByTestId('password-field').last().fill('not-the-password');
    await page.getByTestId('sign-in-button').last().click();
    await page.getByText('Incorrect email or password.').waitFor(SHOWN);
    await screenshot(page, 'sign-in-wrong-password');

    // The demo password reaches the home shell.
    await page.getByTestId('password-field').last().fill(password);
    await page.getByTestId('sign-in-button').last().click();
    await page.getByTestId('home-shell').waitFor(SHOWN);
    await page.getByTestId('root-loader').waitFor({ state: 'detached', ...SHOWN });
    await screenshot(page, 'home-after-password');

    // After a reload the stored session is restored without the sign-in area.
    await page.reload();
    await page.getByTestId('home-shell').waitFor(SHOWN);
    if (
      (await page.getByTestId('welcome-screen').count()) +
        (await page.getByTestId('sign-in-screen').count()) >
      0
    ) {
      throw new Error('The sign-in area showed after a reload with a stored session');
    }
    await screenshot(page, 'home-after-reload');

    // A second phone signs in with a one-time passcode.
    const second = (await newPhone()).page;
    await second.goto(stack.appUrl);
    await openSignIn(second);
    await second.getByText('Login with one time passcode').click();
    await second.getByTestId('email-field').last().fill(email);
    await screenshot(second, 'sign-in-passcode');
    await second.getByTestId('sign-in-button').last().click();
    await second.getByTestId('code-verification-screen').last().waitFor(SHOWN);
    await second.getByText('Enter one time passcode').waitFor(SHOWN);
    await screenshot(second, 'passcode-code');
    await second
      .getByTestId('verification-code-field')
      .last()
      .fill(await codes.next(/One-time passcode/));
    await second.getByTestId('code-continue').last().click();
    await second.getByTestId('home-shell').waitFor(SHOWN);
  },
};
