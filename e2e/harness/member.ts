import type { Page } from 'playwright-core';

export const SHOWN = { timeout: 20_000 } as const;

/** Through the sign-in screens, as a member would, up to the home shell. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('welcome-screen').waitFor(SHOWN);
  await page.getByRole('link', { name: 'Log in' }).click();
  await page.getByTestId('email-field').last().fill(email);
  await page.getByTestId('password-field').last().fill(password);
  await page.getByTestId('sign-in-button').last().click();
  await page.getByTestId('home-shell').waitFor(SHOWN);
  await page.getByTestId('root-loader').waitFor({ state: 'detached', ...SHOWN });
}

/** Another member, acting through the stand-in's API as their own app would. */
export async function asMember(backendOrigin: string, email: string, password: string) {
  const login = await fetch(`${backendOrigin}/accounts/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const { token } = (await login.json()) as { token: string };
  return async (path: string, body: object) => {
    const reply = await fetch(`${backendOrigin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Auth-Method': 'Local', 'X-Auth-Token': token },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
  };
}

/** A finger pulling the list down from its top, as a touch screen sends it. */
export async function pullDown(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  const x = box.x + box.width / 2;
  const y = box.y + 80;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 12; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + step * 20 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Page errors seen while a walk ran: an uncaught one is a crash. */
export function watchCrashes(page: Page): () => void {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  return () => {
    if (crashes.length) throw new Error(`The page crashed: ${crashes.join('; ')}`);
  };
}
