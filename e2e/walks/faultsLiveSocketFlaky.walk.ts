import type { Walk } from '../harness/walk';
import { asMember, signIn, SHOWN, watchCrashes } from '../harness/member';

const POST = 'post_repost_sunset';
// A closed socket comes back after 5 s; a missed event is fetched at the next fourth heartbeat.
const ARRIVES = { timeout: 25_000 } as const;

/** A socket that closes after every message, then one that leaves heartbeats unanswered: another member's likes still arrive. */
export const walk: Walk = {
  name: 'faults-live-socket-flaky',
  timeoutMs: 75_000,
  async run({ newPhone, screenshot, stack }) {
    const { backend, backendOrigin } = stack;
    const { email, password } = backend.seed.demo;
    const { page } = await newPhone();
    const crashed = watchCrashes(page);
    const card = page.getByTestId('feed-FRIENDS').getByTestId(`post-${POST}`);
    const ana = await asMember(backendOrigin, 'ana@zelk.local', backend.seed.password);

    backend.faults.setSocket({ closeAfterMessages: 1 });
    try {
      await page.goto(stack.appUrl);
      await signIn(page, email, password);
      await card.getByText('1 Reaction', { exact: false }).waitFor(SHOWN);
      await ana('/content/likePost', { postId: POST });
      await card.getByText('2 Reactions').waitFor(ARRIVES);
      await screenshot(page, 'closing-socket');

      backend.faults.setSocket({ silentHeartbeats: true });
      await ana('/content/unlikePost', { postId: POST });
      await card.getByText('1 Reaction', { exact: false }).waitFor(ARRIVES);
      await screenshot(page, 'silent-socket');
    } finally {
      backend.faults.clear();
    }
    crashed();
  },
};
