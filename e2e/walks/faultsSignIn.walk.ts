import en from '../../src/i18n/tables/en/shared.json';
import type { Walk } from '../harness/walk';
import { SHOWN, watchCrashes } from '../harness/member';

/** The backend fails the sign-in, then asks to slow down: the member's typed e-mail and password stay, and one more press signs in. */
export const walk: Walk = {
  name: 'faults-sign-in-refused',
  timeoutMs: 60_000,
  async run({ newPhone, screenshot, stack }) {
    const { email, password } = stack.backend.seed.demo;
    const { page } = await newPhone();
    const crashed = watchCrashes(page);
    let signIns = 0;
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/accounts/login')) signIns += 1;
    });

    await page.goto(stack.appUrl);
    await page.getByTestId('welcome-screen').waitFor(SHOWN);
    await page.getByRole('link', { name: 'Log in' }).click();
    await page.getByTestId('email-field').last().fill(email);
    await page.getByTestId('password-field').last().fill(password);

    // A slow server fault, pressed twice while it waits, then a request to slow down: each says so,
    // one press sends one sign-in, and the typed sign-in stays.
    const faults = [
      { status: 500, delayMs: 1_500, says: en.request_failed_general, name: 'server-error' },
      { status: 429, delayMs: 0, says: en.request_failed_rate_limited, name: 'too-many' },
    ] as const;
    for (const [index, { status, delayMs, says, name }] of faults.entries()) {
      stack.backend.faults.addRoute({ method: 'POST', path: '/accounts/login', status, delayMs, times: 1 });
      await page.getByTestId('sign-in-button').last().click();
      if (delayMs) await page.getByTestId('sign-in-button').last().click({ force: true });
      await page.getByText(says).waitFor(SHOWN);
      const kept = [
        await page.getByTestId('email-field').last().inputValue(),
        await page.getByTestId('password-field').last().inputValue(),
      ];
      if (kept[0] !== email || kept[1] !== password)
        throw new Error(`The typed sign-in was lost after a ${status}`);
      if (signIns !== index + 1) throw new Error(`${index + 1} sign-ins were meant, ${signIns} were sent`);
      await screenshot(page, name);
    }

    await page.getByTestId('sign-in-button').last().click();
    await page.getByTestId('home-shell').waitFor(SHOWN);
    if (signIns !== 3) throw new Error(`3 sign-ins were meant, ${signIns} were sent`);
    crashed();
  },
};
