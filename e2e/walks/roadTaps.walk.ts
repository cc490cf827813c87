import type { Page } from 'playwright-core';
import { freshMember } from '../harness/freshMember';
import { asMember, countRequests, doubleTap, SHOWN, signIn, watchCrashes } from '../harness/member';
import type { Walk } from '../harness/walk';

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Taps that come twice: the second tap of a double tap on Next, which saves and goes back to the
 * settings menu, lands on nothing there (not on "Log out"); the composer's Next and Post each take
 * one tap of a double tap; a double tap on "Join Group" sends one request; a join tried offline
 * says it failed.
 */
export const walk: Walk = {
  name: 'road-taps',
  timeoutMs: 180_000,
  async run({ newPhone, screenshot, stack }) {
    const member = freshMember(stack.backend, 'tapper');
    const { page, context } = await newPhone();
    const crashed = watchCrashes(page);
    // The walk's post goes again afterwards: the walks after it read the seeded feeds.
    const { db } = stack.backend.context;
    const seeded = new Set(db.posts.keys());
    try {
      await page.goto(stack.appUrl);
      await signIn(page, member.email, member.password);

      await page.getByTestId('header-avatar').click();
      await top(page, 'profile-page').getByTestId('modal-header-accept').first().click();
      await page.getByTestId('action-picker').getByText(/^Account settings$/).click();
      await top(page, 'settings-menu').getByTestId('settings-entry-NOTIFICATIONS_APPEARANCE').click();
      const preferences = top(page, 'notification-preferences');
      await preferences.getByRole('switch', { name: 'Someone follows me' }).click();
      await doubleTap(page, preferences.getByTestId('notifications-next'), 400);
      await top(page, 'settings-menu').waitFor(SHOWN);
      await page.waitForTimeout(2_000);
      if ((await page.getByTestId('welcome-screen').count()) > 0) throw new Error('The second tap logged the member out');
      await top(page, 'settings-menu').getByTestId('settings-log-out').waitFor(SHOWN);
      await screenshot(page, 'after-double-next');
      await top(page, 'settings-menu').getByTestId('modal-header-back').first().click();
      await top(page, 'profile-page').getByTestId('modal-header-back').first().click();

      // The composer's Next becomes Post under the finger: a double tap shows the tags and
      // schedule step and publishes nothing; a double tap on Post closes the composer and the
      // second tap does not open the communities carousel behind it.
      await page.getByTestId('footer-create').click();
      const composer = page.getByTestId('create-post');
      await composer.getByTestId('composer-caption').click();
      await composer.getByTestId('composer-caption').pressSequentially('Two taps, one post', { delay: 20 });
      const posts = countRequests(page, '/content/createPost');
      await doubleTap(page, composer.getByTestId('composer-main'), 150);
      await composer.getByTestId('post-tags-row').waitFor(SHOWN);
      await page.waitForTimeout(1_000);
      if (posts() !== 0 || (await composer.count()) === 0) throw new Error('A double tap on Next published the post');
      await screenshot(page, 'after-double-next-in-composer');
      await doubleTap(page, composer.getByTestId('composer-main'), 150);
      await composer.waitFor({ state: 'detached', ...SHOWN });
      await page.waitForTimeout(1_000);
      if ((await page.getByTestId('footer-bubbles').getAttribute('aria-expanded')) === 'true') {
        throw new Error('The second tap on Post opened the communities carousel');
      }
      await page.getByTestId('home-shell').getByTestId('upload-status').first().waitFor({ state: 'detached', timeout: 30_000 });
      if (posts() !== 1) throw new Error(`A double tap on Post sent ${posts()} posts`);

      await page.getByRole('tab', { name: 'Groups', exact: true }).click();
      await page.getByTestId('groups-discover-more').click();
      const discover = page.getByTestId('groups-discover').last();
      await discover.getByTestId('groups-search').fill('open mic');
      await discover.getByTestId('group-row-grp_openmic').click();
      const group = page.getByTestId('group-detail').last();
      const join = group.getByTestId('group-join-button');
      await join.waitFor(SHOWN);

      await context.setOffline(true);
      await join.click();
      await page.getByText('The group could not be joined').waitFor(SHOWN);
      await screenshot(page, 'join-offline');
      await context.setOffline(false);
      await page.waitForTimeout(4_500);

      const joins = countRequests(page, '/groups/joinGroup');
      await doubleTap(page, join, 120);
      await join.waitFor({ state: 'detached', ...SHOWN });
      await page.waitForTimeout(1_000);
      if (joins() !== 1) throw new Error(`One double tap on Join Group sent ${joins()} requests`);
      await screenshot(page, 'joined');
      crashed();
      // The group as the seed has it, for the walks after this one.
      const asTapper = await asMember(stack.backendOrigin, member.email, member.password);
      await asTapper('/groups/leaveGroup', { groupId: 'grp_openmic' });
    } catch (error) {
      await screenshot(page, 'failure').catch(() => undefined);
      throw error;
    } finally {
      for (const id of [...db.posts.keys()]) if (!seeded.has(id)) db.posts.delete(id);
    }
  },
};
