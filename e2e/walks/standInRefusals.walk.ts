import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { TOO_MANY } from '../../devserver/limits/policy';
import type { Walk } from '../harness/walk';

const SHOWN = { timeout: 30_000 } as const;
const FIRST_LOAD = { timeout: 90_000 } as const;
const NEW_PASSWORD = 'Kofi-Took-It-Back-42';

/** A text of the app's own tables, as a phone in that language shows it. */
function text(language: 'en' | 'es', family: string, key: string): string {
  const table = JSON.parse(
    readFileSync(new URL(`../../src/i18n/tables/${language}/${family}.json`, import.meta.url), 'utf8'),
  );
  const found = table[key];
  if (typeof found !== 'string') throw new Error(`No ${language} text for ${key}`);
  return found;
}

async function openSignIn(page: Page, language: 'en' | 'es'): Promise<void> {
  await page.getByTestId('welcome-screen').waitFor(FIRST_LOAD);
  await page.getByRole('link', { name: text(language, 'onboarding', 'welcome_log_in') }).click();
  await page.getByTestId('sign-in-screen').last().waitFor(SHOWN);
  await page.getByTestId('email-field').last().waitFor(SHOWN);
}

async function signInWithPassword(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('email-field').last().fill(email);
  await page.getByTestId('password-field').last().fill(password);
  await page.getByTestId('sign-in-button').last().click();
}

/** The stand-in's refusals of a hostile member, as the app shows them to an honest one. */
export const walk: Walk = {
  name: 'stand-in-refusals',
  timeoutMs: 150_000,
  async run({ newPhone, screenshot, stack }) {
    const { password } = stack.backend.seed;

    // A refused one-time code, on a phone set to Spanish.
    const spanish = (await newPhone({ locale: 'es-ES' })).page;
    await spanish.goto(stack.appUrl);
    await openSignIn(spanish, 'es');
    await spanish.getByText(text('es', 'sign-in-and-account', 'login_one_time_passcode')).click();
    await spanish.getByTestId('email-field').last().fill('tomas@zelk.local');
    await spanish.getByTestId('sign-in-button').last().click();
    await spanish.getByTestId('code-verification-screen').last().waitFor(SHOWN);
    await spanish.getByTestId('verification-code-field').last().fill('000000');
    await spanish.getByTestId('code-continue').last().click();
    // Read on the code screen: the sign-in screen below may show the same message.
    await spanish
      .getByTestId('code-verification-screen')
      .last()
      .getByText(text('es', 'sign-in-and-account', 'signin_incorrectOTPCode'))
      .waitFor(SHOWN);
    await screenshot(spanish, 'refused-code-es');

    // Password guessing on the same phone: five wrong passwords, then the sixth try waits, even
    // with the right password, and says so in the phone's language.
    await spanish.goto(stack.appUrl);
    await openSignIn(spanish, 'es');
    for (let guess = 0; guess < 5; guess += 1) {
      await signInWithPassword(spanish, 'lena@zelk.local', `Guess-${guess}-wrong`);
      await spanish.getByText(text('es', 'sign-in-and-account', 'signin_incorrectUsername')).waitFor(SHOWN);
      await spanish.getByTestId('password-field').last().fill('');
    }
    await signInWithPassword(spanish, 'lena@zelk.local', password);
    await spanish.getByText(TOO_MANY.signIn.es).waitFor(SHOWN);
    await screenshot(spanish, 'too-many-sign-ins-es');

    // A session ended elsewhere (the password changed on another phone) leads back to sign-in.
    const kept = (await newPhone()).page;
    await kept.goto(stack.appUrl);
    await openSignIn(kept, 'en');
    await signInWithPassword(kept, 'kofi@zelk.local', password);
    await kept.getByTestId('home-shell').waitFor(SHOWN);
    const login = await fetch(`${stack.backendOrigin}/accounts/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'kofi@zelk.local', password }),
    });
    const { token } = (await login.json()) as { token: string };
    const change = await fetch(`${stack.backendOrigin}/accounts/changePassword`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Auth-Method': 'Local', 'X-Auth-Token': token },
      body: JSON.stringify({ currentPassword: password, newPassword: NEW_PASSWORD }),
    });
    if (!change.ok) throw new Error(`The password change answered ${change.status}`);
    await kept.reload();
    await kept.getByTestId('welcome-screen').waitFor(SHOWN);
    await screenshot(kept, 'session-ended-sign-in');
    await openSignIn(kept, 'en');
    await signInWithPassword(kept, 'kofi@zelk.local', NEW_PASSWORD);
    await kept.getByTestId('home-shell').waitFor(SHOWN);
  },
};
