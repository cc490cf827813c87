import type { Page } from 'playwright-core';
import { answerAlert, asMember, signIn } from '../harness/member';
import type { Walk } from '../harness/walk';
import { captureStandInCodes } from './accountsCodes';

const SHOWN = { timeout: 30_000 } as const;
// The completion signs out five seconds after it shows.
const SIGN_OUT = { timeout: 45_000 } as const;

// Seeded for this walk alone: their sign-in methods change here, so no other walk meets them.
const NOOR = 'noor@zelk.local';
const NOOR_NEW_EMAIL = 'noor.haddad@zelk.local';
const NOOR_PHONE = '5550100041';
const NOOR_NEW_PASSWORD = 'Cedar-Window-42';
const TEO = 'teo@zelk.local';

/** Own profile, its menu, then the settings menu. */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('header-avatar').click();
  // The profile's own title bar (the compact one above it stays out of view until scrolled).
  await page.getByTestId('profile-page').last().getByTestId('modal-header-accept').first().click();
  await page.getByTestId('action-picker').getByText(/^(Account settings|Configuración de la cuenta|Configurações da conta)$/).click();
  await page.getByTestId('settings-entry-LOGIN_SETTINGS').last().waitFor(SHOWN);
}

async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('verification-code-field').last().fill(code);
}

async function backToOverview(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
  await page.getByTestId('login-settings-screen').last().waitFor(SHOWN);
}

export const walk: Walk = {
  name: 'account-settings',
  timeoutMs: 300_000,
  async run({ newPhone, screenshot, stack }) {
    const codes = captureStandInCodes(stack);

    // Noor: e-mail and a Google link. She adds a phone, changes her e-mail, removes the phone,
    // removes the link, and resets her password.
    {
      const { page } = await newPhone();
      await page.goto(stack.appUrl);
      await signIn(page, NOOR, stack.backend.seed.password);
      await openSettings(page);
      await page.getByTestId('settings-entry-LOGIN_SETTINGS').last().click();
      await page.getByTestId('login-settings-screen').last().waitFor(SHOWN);
      await page.getByText('Google account linked').last().waitFor(SHOWN);
      await screenshot(page, 'overview');

      await page.getByTestId('login-settings-phone').last().click();
      await page.getByTestId('start-updating-login-settings-screen').last().waitFor(SHOWN);
      await page.getByTestId('phone-number-field').last().fill(NOOR_PHONE);
      await screenshot(page, 'add-phone');
      await page.getByRole('button', { name: 'Save', exact: true }).last().click();
      await page.getByTestId('confirm-updating-login-settings-screen').last().waitFor(SHOWN);
      await enterCode(page, await codes.next(/Verification code for \+15550100041/));
      await page.getByTestId('code-continue').last().click();
      await page.getByText('Successfully added!').last().waitFor(SHOWN);
      await screenshot(page, 'phone-added');
      await backToOverview(page);
      await page.getByText(`+1 ${NOOR_PHONE}`).last().waitFor(SHOWN);

      // A wrong code marks the boxes with the stand-in's message; the right one then goes through.
      await page.getByTestId('login-settings-email').last().click();
      await page.getByTestId('email-field').last().fill(NOOR_NEW_EMAIL);
      await page.getByRole('button', { name: 'Save', exact: true }).last().click();
      await page.getByTestId('confirm-updating-login-settings-screen').last().waitFor(SHOWN);
      const emailCode = await codes.next(/Verification code for noor\.haddad@zelk\.local/);
      await enterCode(page, emailCode === '000000' ? '111111' : '000000');
      await page.getByTestId('code-continue').last().click();
      await page.getByText('Incorrect one-time passcode provided.').last().waitFor(SHOWN);
      await screenshot(page, 'wrong-code');
      await enterCode(page, emailCode);
      await page.getByTestId('code-continue').last().click();
      await page.getByText(`Your email address ${NOOR_NEW_EMAIL} has been updated.`).last().waitFor(SHOWN);
      await backToOverview(page);
      await page.getByText(NOOR_NEW_EMAIL).last().waitFor(SHOWN);

      await page.getByTestId('login-settings-phone').last().click();
      await page.getByRole('button', { name: 'Remove', exact: true }).last().click();
      await page.getByTestId('warning-modal').waitFor(SHOWN);
      await screenshot(page, 'remove-phone');
      await page.getByTestId('warning-modal').getByRole('button', { name: 'Remove', exact: true }).click();
      await page.getByTestId('confirm-updating-login-settings-screen').last().waitFor(SHOWN);
      await enterCode(page, await codes.next(/Removal code for \+15550100041/));
      await page.getByTestId('code-continue').last().click();
      await page.getByText(`Your phone number +1 ${NOOR_PHONE} has been removed.`).last().waitFor(SHOWN);
      await backToOverview(page);
      await page.getByText('Set up Phone Number Login').last().waitFor(SHOWN);

      await page.getByTestId('login-settings-quick-login').last().click();
      await page.getByTestId('quick-login-screen').last().waitFor(SHOWN);
      await page.getByTestId('google-linked').last().waitFor(SHOWN);
      await screenshot(page, 'quick-login');
      await page.getByRole('button', { name: 'Remove', exact: true }).last().click();
      await page.getByTestId('warning-modal').getByRole('button', { name: 'Remove', exact: true }).click();
      await page.getByText('Select Apple or Google Login').last().waitFor(SHOWN);
      await page.getByTestId('quick-login-screen').last().getByTestId('modal-header-back').click();
      await page.getByTestId('login-settings-screen').last().waitFor(SHOWN);
      // No provider is set up in this build and nothing is linked any more: no quick-login row.
      await page.getByTestId('login-settings-quick-login').waitFor({ state: 'detached', ...SHOWN });

      await page.getByTestId('login-settings-password').last().click();
      await page.getByTestId('reset-password-settings-screen').last().waitFor(SHOWN);
      await page.getByTestId('method-email').last().click();
      await page.getByTestId('code-verification-screen').last().waitFor(SHOWN);
      await page.getByText(`Please enter the code sent to ${NOOR_NEW_EMAIL}`).last().waitFor(SHOWN);
      await enterCode(page, await codes.next(/One-time passcode for noor\.haddad@zelk\.local/));
      await page.getByTestId('code-continue').last().click();
      await page.getByTestId('change-password-screen').last().waitFor(SHOWN);
      await page.getByTestId('new-password-field').last().fill(NOOR_NEW_PASSWORD);
      await page.getByTestId('confirm-password-field').last().fill(NOOR_NEW_PASSWORD);
      await page.getByTestId('reset-password-button').last().click();
      await answerAlert(page, 'OK');
      await page.getByTestId('welcome-screen').waitFor(SHOWN);
      await signIn(page, NOOR_NEW_EMAIL, NOOR_NEW_PASSWORD);
    }

    // The overview in Spanish, the language Noor's account now keeps.
    {
      const asNoor = await asMember(stack.backendOrigin, NOOR_NEW_EMAIL, NOOR_NEW_PASSWORD);
      await asNoor('/accounts/setLanguage', { languageId: 'es' });
      const { page } = await newPhone({ locale: 'es' });
      await page.goto(stack.appUrl);
      await signIn(page, NOOR_NEW_EMAIL, NOOR_NEW_PASSWORD);
      await openSettings(page);
      await page.getByTestId('settings-entry-LOGIN_SETTINGS').last().click();
      await page.getByTestId('login-settings-screen').last().waitFor(SHOWN);
      await page.getByText('Configurar inicio de sesión con número de teléfono').last().waitFor(SHOWN);
      await screenshot(page, 'overview-es');
    }

    // Teo: phone and e-mail. He deactivates with the e-mail's code, in the dark look.
    {
      const { page } = await newPhone({ colorScheme: 'dark' });
      await page.addInitScript(() => localStorage.setItem('themePreference', 'dark'));
      await page.goto(stack.appUrl);
      await signIn(page, TEO, stack.backend.seed.password);
      await openSettings(page);
      await page.getByTestId('settings-entry-DEACTIVATE_ACCOUNT').last().click();
      await page.getByTestId('account-management-screen').last().waitFor(SHOWN);
      await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
      await page.getByTestId('why-leaving-screen').last().waitFor(SHOWN);
      await page.getByRole('radio', { name: 'Other' }).last().click();
      await page.getByTestId('other-reason-field').last().fill('Taking a break for a while');
      await screenshot(page, 'survey');
      await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
      await page.getByTestId('confirm-deactivate-screen').last().waitFor(SHOWN);
      await page.getByText('***-***-0021').last().waitFor(SHOWN);
      await screenshot(page, 'methods');
      await page.getByTestId('method-email').last().click();
      await page.getByTestId('code-verification-screen').last().waitFor(SHOWN);
      await page.getByText(`Please enter the code sent to ${TEO}`).last().waitFor(SHOWN);
      await enterCode(page, await codes.next(/One-time passcode for teo@zelk\.local/));
      await screenshot(page, 'code-dark');
      await page.getByRole('button', { name: 'Deactivate', exact: true }).last().click();
      await page.getByTestId('complete-deactivation-screen').last().waitFor(SHOWN);
      await screenshot(page, 'deactivated');
      await page.getByTestId('welcome-screen').waitFor(SIGN_OUT);

      await page.getByRole('link', { name: 'Log in' }).click();
      await page.getByTestId('email-field').last().fill(TEO);
      await page.getByTestId('password-field').last().fill(stack.backend.seed.password);
      await page.getByTestId('sign-in-button').last().click();
      await page.getByTestId('reactivation').waitFor(SHOWN);
      await screenshot(page, 'reactivation');
    }
  },
};
