import type { Page } from 'playwright-core';
import { COMMUNITY_JOIN_CODE } from '../../devserver/seed/onboarding';
import type { Walk, WalkContext } from '../harness/walk';
import { captureStandInCodes } from './accountsCodes';

const VISIBLE = { timeout: 20_000 };

async function step(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).last().waitFor(VISIBLE);
}

async function press(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).last().click();
}

export const walk: Walk = {
  name: 'onboarding',
  timeoutMs: 150_000,
  async run({ newPhone, screenshot, stack }) {
    const codes = captureStandInCodes(stack);
    const { page } = await newPhone();
    try {
      await signUpAndOnboard(page, screenshot, stack, () => codes.next(/Sign-up verification code/));
    } catch (error) {
      await screenshot(page, 'failure');
      throw error;
    }
  },
};

async function signUpAndOnboard(
  page: Page,
  screenshot: WalkContext['screenshot'],
  stack: WalkContext['stack'],
  nextCode: () => Promise<string>,
): Promise<void> {
  const email = `newbie.${Date.now()}@zelk.local`;
  await page.goto(stack.appUrl);

  // Sign-up through the sign-in area: e-mail and password, the code, names and username.
  await page.getByText('Create account', { exact: true }).waitFor(VISIBLE);
  await press(page, 'Create account');
  await step(page, 'sign-up-screen');
  await press(page, 'Email');
  await page.getByTestId('email-field').fill(email);
  await page.getByTestId('password-field').fill('Garden-Path-2026');
  await page.getByRole('switch').click();
  await page.getByTestId('sign-up-continue').click();
  await step(page, 'verify-account-screen');
  await page.getByTestId('verification-code-field').fill(await nextCode());
  await page.getByTestId('verify-continue').click();
  await step(page, 'user-details-screen');
  await page.getByTestId('first-name-field').fill('Nia');
  await page.getByTestId('last-name-field').fill('Brooks');
  await page.getByTestId('user-details-continue').click();
  await step(page, 'create-username-screen');
  await page.getByTestId('username-field').fill(`nia${Date.now() % 100000}`);
  await page.getByText('This username is available').waitFor(VISIBLE);
  await page.getByTestId('create-account-button').click();
  await step(page, 'finish-authentication-screen');
  await page.getByTestId('finish-continue').click();

  // 1. The picture, skipped.
  await step(page, 'onboarding-profile-picture');
  await page.getByText('Add your profile picture').waitFor(VISIBLE);
  await screenshot(page, '1-profile-picture');
  await press(page, 'Skip');

  // 2. Goals; a reload here comes back to this step, still signed in.
  await step(page, 'onboarding-user-goals');
  await page.reload();
  await step(page, 'onboarding-user-goals');
  await page.getByLabel('Stay up to date with local and global events').click();
  await page.getByLabel('Discovering and posting content').click();
  await screenshot(page, '2-user-goals');
  await page.getByTestId('onboarding-user-goals').getByText('Continue', { exact: true }).click();

  // 3. Three interests.
  await step(page, 'onboarding-interests');
  for (const interest of ['Art', 'Music', 'Travel']) await page.getByLabel(interest, { exact: true }).click();
  await screenshot(page, '3-interests');
  await page.getByTestId('onboarding-interests').getByText('Continue', { exact: true }).click();

  // 4. Friends, skipped (the web has no contacts to use: the suggestions show).
  await step(page, 'onboarding-find-your-friends');
  await page.getByText("Let's find some friends with similar interests!").waitFor(VISIBLE);
  await page.getByTestId('recommendation-carousel').waitFor(VISIBLE);
  await screenshot(page, '4-find-your-friends');
  await page.getByTestId('onboarding-find-your-friends').getByText('Skip', { exact: true }).click();

  // 5. Communities: the seeded one is on offer and takes members by its code. A wrong code is
  // refused on the code screen; the right one joins it and ends onboarding.
  await step(page, 'onboarding-join-communities');
  await page.getByText('Riverside Commons').waitFor(VISIBLE);
  await screenshot(page, '5-join-communities');
  await page.getByText('Got a community code?', { exact: true }).click();
  await step(page, 'onboarding-promotion-code');
  await page.getByTestId('promotion-code-field').fill(`${COMMUNITY_JOIN_CODE}-wrong`);
  await page.getByTestId('onboarding-promotion-code').getByText('Continue', { exact: true }).click();
  await page.getByText("We couldn't find this community, please try again").waitFor(VISIBLE);
  await screenshot(page, '6-promotion-code');
  await page.getByTestId('promotion-code-field').fill(COMMUNITY_JOIN_CODE);
  await page.getByTestId('onboarding-promotion-code').getByText('Continue', { exact: true }).click();

  await step(page, 'home-shell');
  await screenshot(page, '7-home-shell');

  // What the steps stored, as the backend holds it.
  const db = stack.backend.context.db;
  const member = [...db.members.values()].find((m) => m.email === email);
  if (!member) throw new Error('The new member is not in the stand-in');
  const expectEqual = (what: string, actual: unknown, expected: unknown) => {
    if (JSON.stringify(actual) !== JSON.stringify(expected)) {
      throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
    }
  };
  expectEqual('goals', member.onboardingGoals, ['STAY_UP_TO_DATE_WITH_EVENTS', 'DISCOVER_AND_POST_CONTENT']);
  expectEqual('interests', member.interests, ['Art', 'Music', 'Travel']);
  expectEqual('community', db.groups.get('grp_riverside')?.members.has(member.id), true);
  // The registration's token is stored at the end, so a new start restores the session.
  await page.reload();
  await step(page, 'home-shell');
}
