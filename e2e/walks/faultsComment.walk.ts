/*
 * Checks that a refused comment is neither lost nor sent twice. Two one-time faults are placed on
 * the comment route in turn, and after each press the walk compares the message shown, the text in
 * the field and the running count of requests. A third press meets no fault and must go through.
 * Expected messages come from the app's own English tables, so rewording them there doesn't break
 * the walk.
 */
import en from '../../src/i18n/tables/en/shared.json';
import enEvent from '../../src/i18n/tables/en/event.json';
import type { Walk } from '../harness/walk';
import { acceptAlerts, scrollToPost, SHOWN, signIn, watchCrashes } from '../harness/member';

const TEXT = 'Count me in for Saturday';

/** A comment refused with "slow down", then with a gateway's HTML page: the typed text stays until a send is accepted, and each press sends once. */
export const walk: Walk = {
  name: 'faults-comment-refused',
  timeoutMs: 90_000,
  async run({ newPhone, screenshot, stack }) {
    const { email, password } = stack.backend.seed.demo;
    const { page } = await newPhone();
    const crashed = watchCrashes(page);
    let sends = 0;
    // Counts requests as they leave the page, so an automatic resend by the app would show up as
    // well as a second press.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/content/addComment')) sends += 1;
    });
    const alerts: string[] = [];
    const stopAlerts = acceptAlerts(page, alerts);

    await page.goto(stack.appUrl);
    await signIn(page, email, password);
    await scrollToPost(page, 'feed-FRIENDS', 'post_trail_ideas');
    const card = page.getByTestId('feed-FRIENDS').getByTestId('post-post_trail_ideas');
    await card.getByText('Trail club', { exact: false }).first().click();
    const details = page.getByTestId('post-details');
    const field = details.getByTestId('comment-field');
    await details.getByTestId('comment-list').waitFor(SHOWN);
    await field.click();
    await field.pressSequentially(TEXT, { delay: 10 });

    const faults = [
      { status: 429, body: undefined, says: en.request_failed_rate_limited, name: 'too-many' },
      { status: 502, body: 'html', says: enEvent.event_error_has_ocurred, name: 'gateway' },
    ] as const;
    for (const [index, { status, body, says, name }] of faults.entries()) {
      // Used up by a single request, so the next press meets the next fault, and the third reaches
      // the backend.
      stack.backend.faults.addRoute({ method: 'POST', path: '/content/addComment', status, body, times: 1 });
      await details.getByTestId('send-comment').click();
      // The message may come as a browser alert or as text on the page, and either counts.
      const said = async () =>
        alerts.some((text) => text.includes(says)) || (await page.getByText(says).count()) > 0;
      for (let tries = 0; tries < 50 && !(await said()); tries += 1) await page.waitForTimeout(100);
      if (!(await said())) throw new Error(`A ${status} did not say "${says}": ${alerts.join(' | ')}`);
      if ((await field.inputValue()) !== TEXT)
        throw new Error(`The typed comment was lost after a ${status}`);
      // The count runs across the loop: 1 after the 429, 2 after the 502, and 3 after the accepted
      // send.
      if (sends !== index + 1) throw new Error(`${index + 1} sends were meant, ${sends} were sent`);
      await screenshot(page, name);
    }

    // Once the backend accepts it, the comment shows once and the field empties.
    await details.getByTestId('send-comment').click();
    await details.getByTestId('comment-list').getByText(TEXT).first().waitFor(SHOWN);
    // A missing field gives `undefined`, not an empty string, so this goes on waiting until the
    // field exists and is empty.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="comment-field"]') as HTMLTextAreaElement | null)?.value === '',
    );
    if (sends !== 3) throw new Error(`3 sends were meant, ${sends} were sent`);
    if ((await details.getByTestId('comment-list').getByText(TEXT).count()) !== 1)
      throw new Error('The accepted comment shows more than once');
    stopAlerts();
    crashed();
  },
};
