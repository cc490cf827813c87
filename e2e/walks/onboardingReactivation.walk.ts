import { DEACTIVATED_EMAIL } from '../../devserver/seed/onboarding';
import type { Walk } from '../harness/walk';

const VISIBLE = { timeout: 20_000 };

export const walk: Walk = {
  name: 'onboarding-reactivation',
  timeoutMs: 90_000,
  async run({ newPhone, screenshot, stack }) {
    const { page } = await newPhone();
    await page.goto(stack.appUrl);
    await page.getByText('Log in', { exact: true }).waitFor(VISIBLE);
    await page.getByText('Log in', { exact: true }).click();
    await page.getByTestId('sign-in-screen').waitFor(VISIBLE);
    await page.getByTestId('sign-in-screen').getByText('Email', { exact: true }).click();
    await page.getByTestId('email-field').fill(DEACTIVATED_EMAIL);
    await page.getByTestId('password-field').fill(stack.backend.seed.password);
    await page.getByTestId('sign-in-button').click();

    // A deactivated account is offered reactivation instead of the app.
    await page.getByTestId('reactivation').waitFor(VISIBLE);
    // A password sign-in leaves no contact in the store, so the sentence names the method.
    await page
      .getByText('Your ZELK account associated with this sign in method is deactivated.')
      .waitFor(VISIBLE);
    await screenshot(page, '1-reactivation');
    await page.getByText('Reactivate', { exact: true }).click();
    await page.getByText("We've reactivated your account!").waitFor(VISIBLE);
    await screenshot(page, '2-welcome-back');
    await page.getByTestId('reactivation-modal').click();
    await page.getByTestId('home-shell').waitFor(VISIBLE);
    await screenshot(page, '3-home-shell');
    if (stack.backend.context.db.member('usr_sam')?.deactivated !== false)
      throw new Error('The account is still deactivated');
  },
};
