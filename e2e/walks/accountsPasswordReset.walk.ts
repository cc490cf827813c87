import { hashPassword } from '../../devserver/auth/passwords';
import { answerAlert } from '../harness/member';
import type { Walk } from '../harness/walk';
import { captureStandInCodes } from './accountsCodes';

const SHOWN = { timeout: 30_000 } as const;
const FIRST_LOAD = { timeout: 90_000 } as const;

export const walk: Walk = {
  name: 'accounts-password-reset',
  timeoutMs: 150_000,
  async run({ newPhone, screenshot, stack }) {
    const codes = captureStandInCodes(stack);
    const email = 'maya@zelk.local';
    const newPassword = 'Sunrise-Light-7';
    const { page } = await newPhone();
    // Walks share the stand-in: Maya gets her seeded password back at the end. The seeded one is
    // weaker than the app lets a member choose, so it is put back in the stand-in's records.
    let changed = false;
    try {
      await page.goto(stack.appUrl);
      // The first page of a run may wait for the build's chunks and fonts.
      await page.getByTestId('welcome-screen').waitFor(FIRST_LOAD);
      await page.getByRole('link', { name: 'Log in' }).click();
      await page.getByText('Forgot your password?').click();

      await page.getByTestId('forgot-password-screen').last().waitFor(SHOWN);
      await page.getByRole('tab', { name: 'Email' }).last().click();
      await page.getByTestId('email-field').last().fill(email);
      await screenshot(page, 'forgot-password');
      await page.getByTestId('forgot-password-continue').last().click();

      await page.getByTestId('code-verification-screen').last().waitFor(SHOWN);
      await screenshot(page, 'reset-code');
      await page
        .getByTestId('verification-code-field')
        .last()
        .fill(await codes.next(/One-time passcode/));
      await page.getByTestId('code-continue').last().click();

      await page.getByTestId('change-password-screen').last().waitFor(SHOWN);
      await page.getByTestId('new-password-field').last().fill(newPassword);
      await page.getByTestId('confirm-password-field').last().fill('Sunrise-Light-8');
      await page.getByTestId('reset-password-button').last().click();
      await page.getByText('Passwords must match').waitFor(SHOWN);
      await screenshot(page, 'change-password-mismatch');
      await page.getByTestId('confirm-password-field').last().fill(newPassword);
      await page.getByText('All good!').waitFor(SHOWN);
      await screenshot(page, 'change-password');
      await page.getByTestId('reset-password-button').last().click();
      await answerAlert(page, 'OK');
      changed = true;

      // Back to the welcome page alone; the new password signs in.
      await page.getByTestId('welcome-screen').waitFor(SHOWN);
      await page.getByRole('link', { name: 'Log in' }).click();
      await page.getByTestId('email-field').last().fill(email);
      await page.getByTestId('password-field').last().fill(newPassword);
      await page.getByTestId('sign-in-button').last().click();
      await page.getByTestId('home-shell').waitFor(SHOWN);
    } finally {
      const maya = [...stack.backend.context.db.members.values()].find((member) => member.email === email);
      if (changed && maya) maya.passwordHash = hashPassword(stack.backend.seed.password);
    }
  },
};
