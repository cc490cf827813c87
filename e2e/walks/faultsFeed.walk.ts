import en from '../../src/i18n/tables/en/feed.json';
import type { Walk } from '../harness/walk';
import { pullDown, signIn, SHOWN, watchCrashes } from '../harness/member';

/** A gateway answers the friends feed with its own HTML page; the member pulls down once it is back. */
export const walk: Walk = {
  name: 'faults-feed-gateway',
  timeoutMs: 60_000,
  async run({ newPhone, screenshot, stack }) {
    const { email, password } = stack.backend.seed.demo;
    const { page } = await newPhone();
    const crashed = watchCrashes(page);
    const friends = page.getByTestId('feed-FRIENDS');

    const gatewayDown = stack.backend.faults.addRoute({
      method: 'GET',
      path: '/content/getFeed',
      status: 502,
      body: 'html',
    });
    try {
      await page.goto(stack.appUrl);
      await signIn(page, email, password);
      // The empty list says the load failed; no loader is left turning, and no raw page text shows.
      await friends.getByText(`${en.feed_loadFailed} ${en.feed_loadFailed_retry}`).waitFor(SHOWN);
      await friends.getByTestId('loader').waitFor({ state: 'detached', ...SHOWN });
      if ((await friends.getByTestId(/^post-/).count()) > 0)
        throw new Error('Posts showed from a failed load');
      if ((await page.getByText('Bad Gateway').count()) > 0)
        throw new Error("The gateway's page text reached the screen");
      await screenshot(page, 'failed');
    } finally {
      gatewayDown();
    }

    await pullDown(page, 'feed-FRIENDS');
    await friends.getByTestId('post-post_sunset').waitFor(SHOWN);
    await friends.getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached', ...SHOWN });
    await screenshot(page, 'recovered');

    // A reply cut short over shown posts: a toast says so, and the posts stay.
    stack.backend.faults.addRoute({ method: 'GET', path: '/content/getFeed', body: 'cut', times: 1 });
    await pullDown(page, 'feed-FRIENDS');
    await page.getByText(en.feed_loadFailed_retry).waitFor(SHOWN);
    await page.waitForTimeout(400);
    await friends.getByTestId('post-post_sunset').waitFor(SHOWN);
    await friends.getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached', ...SHOWN });
    await screenshot(page, 'cut-reply');
    crashed();
  },
};
