import type { Page } from 'playwright-core';
import { freshMember } from '../harness/freshMember';
import { asMember, SHOWN, signIn, watchCrashes } from '../harness/member';
import type { Walk } from '../harness/walk';

const top = (page: Page) => page.getByTestId('profile-page').last();

/**
 * Unblock from a blocked member's own profile: the question offers both of its answers, the
 * keyboard alone answers it, and confirming it lifts the block in the stand-in. The two members
 * are the walk's own.
 */
export const walk: Walk = {
  name: 'unblock',
  timeoutMs: 120_000,
  async run({ newPhone, screenshot, stack }) {
    const { db } = stack.backend.context;
    const blocker = freshMember(stack.backend, 'blocker');
    const blocked = freshMember(stack.backend, 'blockee');
    // A follower of hers, so her profile opens from the followers list.
    db.follow(blocked.id, blocker.id);
    const { page } = await newPhone();
    const crashed = watchCrashes(page);
    await page.goto(stack.appUrl);
    await signIn(page, blocker.email, blocker.password);

    await page.getByTestId('header-avatar').click();
    await top(page).getByTestId('profile-followers').first().click();
    const followers = page.getByTestId('follower-following-list').last();
    await followers.getByTestId(`person-${blocked.id}`).getByRole('button').first().click();
    await top(page).getByText('blockee Walker', { exact: false }).first().waitFor(SHOWN);

    // Blocked from another phone; the reload opens her profile again, now as a blocked one.
    const asBlocker = await asMember(stack.backendOrigin, blocker.email, blocker.password);
    await asBlocker('/users/blockUser', { userIdToBlock: blocked.id });
    await page.reload();
    const follow = top(page).getByTestId('profile-follow');
    await follow.getByText(/^Unblock /).waitFor(SHOWN);
    await screenshot(page, 'blocked-profile');

    await follow.click();
    const question = page.getByRole('alertdialog');
    await question.waitFor(SHOWN);
    await screenshot(page, 'unblock-question');
    const offered = await question.getByRole('button').allInnerTexts();
    if (offered.join() !== 'Cancel,Submit') throw new Error(`Unblock offered ${offered.join() || 'nothing'}`);
    // Answered from the keyboard alone: the focus is on the first answer, and Tab moves on to Submit.
    await question.getByRole('button', { name: 'Cancel' }).and(page.locator(':focus')).waitFor(SHOWN);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await follow.getByText('Follow', { exact: true }).waitFor(SHOWN);
    if (db.hasBlocked(blocker.id, blocked.id)) throw new Error('Confirming Unblock left the block in place');
    await screenshot(page, 'unblocked-profile');
    crashed();
  },
};
