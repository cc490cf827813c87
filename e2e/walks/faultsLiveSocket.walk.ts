import type { Walk } from '../harness/walk';
import { asMember, signIn, SHOWN, watchCrashes } from '../harness/member';

const POST = 'post_repost_sunset';
// A restart waits 5 s, then the first heartbeat 2.5 s later fetches what was missed.
const AFTER_RECONNECTION = { timeout: 20_000 } as const;

/**
 * The live socket drops and cannot come back for a while: the member's own like still
 * goes through, and another member's like made meanwhile arrives once the socket is back,
 * through the missed-event fetch.
 */
export const walk: Walk = {
  name: 'faults-live-socket-drop',
  timeoutMs: 60_000,
  async run({ newPhone, screenshot, stack }) {
    const { backend, backendOrigin } = stack;
    const { email, password } = backend.seed.demo;
    const demoId = backend.context.db.memberByEmail(email)!.id;
    const { page } = await newPhone();
    const crashed = watchCrashes(page);
    const card = page.getByTestId('feed-FRIENDS').getByTestId(`post-${POST}`);

    await page.goto(stack.appUrl);
    await signIn(page, email, password);
    await card.getByText('1 Reaction', { exact: false }).waitFor(SHOWN);
    for (let tries = 0; backend.events.socketCount(demoId) === 0; tries += 1) {
      if (tries > 50) throw new Error('The app never opened its live socket');
      await page.waitForTimeout(200);
    }

    const ana = await asMember(backendOrigin, 'ana@zelk.local', backend.seed.password);
    backend.faults.setSocket({ refuse: true });
    try {
      backend.events.dropSockets();
      await card.getByLabel('Like').click();
      await card.getByTestId('heart-active').waitFor({ timeout: 2_000 });
      await card.getByText('2 Reactions').waitFor({ timeout: 2_000 });
      await ana('/content/likePost', { postId: POST });
      await page.waitForTimeout(1_000);
      if (backend.events.socketCount(demoId) > 0) throw new Error('A refused socket came back');
      await screenshot(page, 'dropped');
    } finally {
      backend.faults.clear();
    }

    await card.getByText('3 Reactions').waitFor(AFTER_RECONNECTION);
    await screenshot(page, 'after-reconnection');
    crashed();

    // The post goes back to how the seed has it, for the walks after this one.
    await card.getByLabel('Like').click();
    await card.getByText('2 Reactions').waitFor(SHOWN);
    await ana('/content/unlikePost', { postId: POST });
  },
};
