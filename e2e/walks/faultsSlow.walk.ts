import type { Walk } from '../harness/walk';
import { pullDown, signIn, SHOWN, watchCrashes } from '../harness/member';

const SLOW = { timeout: 45_000 } as const;

/** Every request answers 3 s late: the loaders show while the app waits, and every one of them goes away. */
export const walk: Walk = {
  name: 'faults-slow-network',
  timeoutMs: 75_000,
  async run({ newPhone, screenshot, stack }) {
    const { backend } = stack;
    const { email, password } = backend.seed.demo;
    const { page } = await newPhone();
    const crashed = watchCrashes(page);
    await page.goto(stack.appUrl);
    await signIn(page, email, password);
    await page.getByTestId('feed-FRIENDS').getByTestId('post-post_sunset').waitFor(SHOWN);

    const slow = backend.faults.addRoute({ path: '/*', delayMs: 3_000 });
    try {
      // A reload restores the session and loads the feeds, each step 3 s late.
      await page.reload();
      await page.getByTestId('root-loader').waitFor(SHOWN);
      await screenshot(page, 'waiting');
      const friends = page.getByTestId('feed-FRIENDS');
      // The page kept from the last visit is drawn while the fresh one is on the way.
      await friends.getByTestId('post-post_sunset').waitFor(SLOW);
      await screenshot(page, 'feed-waiting');
      await page.getByTestId('root-loader').waitFor({ state: 'detached', ...SLOW });
      await friends.getByTestId('loader').waitFor({ state: 'detached', ...SLOW });
      await screenshot(page, 'loaded');

      // A pull down shows its indicator for as long as the newest page takes, then clears it.
      await pullDown(page, 'feed-FRIENDS');
      await friends.getByTestId('pull-to-refresh-indicator').waitFor(SHOWN);
      await screenshot(page, 'refreshing');
      await friends.getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached', ...SLOW });
      await friends.getByTestId('post-post_sunset').waitFor(SHOWN);
    } finally {
      slow();
    }
    crashed();
  },
};
