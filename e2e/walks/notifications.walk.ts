import type { Page } from 'playwright-core';
import { asMember, pullDown, SHOWN, signIn } from '../harness/member';
import type { Walk } from '../harness/walk';

const screen = (page: Page) => page.getByTestId('notifications-screen').last();

/** The member switches to another app and comes back: the page is hidden, then shown again. */
async function awayAndBack(page: Page): Promise<void> {
  for (const visibility of ['hidden', 'visible']) {
    // Text, so the bundler's helpers never reach the page.
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${visibility}' });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
  }
}

async function login(origin: string, email: string, password: string): Promise<string> {
  const reply = await fetch(`${origin}/accounts/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return ((await reply.json()) as { token: string }).token;
}

export const walk: Walk = {
  name: 'notifications',
  timeoutMs: 240_000,
  async run({ newPhone, screenshot, stack }) {
    const { email, password } = stack.backend.seed.demo;
    const origin = stack.backendOrigin;
    const ravi = await asMember(origin, 'ravi@zelk.local', password);
    const demoToken = await login(origin, email, password);
    const asDemo = (path: string, body: object) =>
      fetch(`${origin}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Auth-Method': 'Local', 'X-Auth-Token': demoToken },
        body: JSON.stringify(body),
      });

    const { page } = await newPhone();
    try {
      await page.goto(stack.appUrl);
      await signIn(page, email, password);
      await page.getByTestId('notifications-badge').waitFor(SHOWN);
      await page.getByTestId('footer-notifications').click();
      await screen(page).getByText('New', { exact: true }).waitFor(SHOWN);
      await screen(page).getByTestId('notification-COMMUNITY_EVENT_INVITE').waitFor(SHOWN);
      await screenshot(page, 'bell');

      // Ravi follows the demo member anew; a pull down brings it to the top of New.
      await ravi('/users/unfollowUser', { accountIdToFollow: 'usr_demo' });
      await ravi('/users/followUser', { accountIdToFollow: 'usr_demo' });
      await pullDown(page, 'notifications-list');
      const row = screen(page).getByTestId('notification-FOLLOWED').first();
      await row.getByText('Ravi Patel', { exact: true }).waitFor(SHOWN);
      await screenshot(page, 'new-follower');
      await row.getByTestId('follow-back').click();
      await row.getByTestId('follow-back-done').waitFor(SHOWN);

      await screen(page).getByTestId('modal-header-back').first().click();
      const badge = page.getByTestId('notifications-badge');
      await badge.waitFor({ state: 'detached', ...SHOWN });
      await screenshot(page, 'badge-cleared');

      // Ravi follows anew while the list is closed: no live event tells of a follower, so the bell
      // shows him once the member is back in the app, without her opening the list.
      await ravi('/users/unfollowUser', { accountIdToFollow: 'usr_demo' });
      await ravi('/users/followUser', { accountIdToFollow: 'usr_demo' });
      if ((await badge.count()) > 0) throw new Error('The bell changed before the member came back');
      await awayAndBack(page);
      await badge.waitFor(SHOWN);
      await screenshot(page, 'badge-on-return');
      await page.getByTestId('footer-notifications').click();
      await screen(page).getByTestId('notification-FOLLOWED').first().getByText('Ravi Patel', { exact: true }).waitFor(SHOWN);
      await screen(page).getByTestId('modal-header-back').first().click();
      await badge.waitFor({ state: 'detached', ...SHOWN });
    } catch (error) {
      await screenshot(page, 'failure').catch(() => undefined);
      throw error;
    } finally {
      // Walks share the stand-in: the demo member did not follow Ravi before.
      await asDemo('/users/unfollowUser', { accountIdToFollow: 'usr_ravi' });
    }

    await asDemo('/accounts/setLanguage', { languageId: 'es' });
    try {
      const spanish = (await newPhone({ locale: 'es-ES' })).page;
      await spanish.goto(stack.appUrl);
      await signIn(spanish, email, password);
      await spanish.getByTestId('footer-notifications').click();
      await screen(spanish).getByText('Notificaciones').first().waitFor(SHOWN);
      await screen(spanish).getByTestId('notification-FOLLOWED').first().waitFor(SHOWN);
      await screenshot(spanish, 'spanish');
    } finally {
      await asDemo('/accounts/setLanguage', { languageId: 'en' });
    }
  },
};
