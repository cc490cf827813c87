import type { Locator, Page } from 'playwright-core';

export const SHOWN = { timeout: 20_000 } as const;

// The first page of a walk may wait for the preview's first build of its chunks.
const FIRST_LOAD = { timeout: 90_000 } as const;

/**
 * Through the sign-in screens, as a member would, up to the home shell with its feed loaded; or,
 * for a page opened at a link, up to the screen the link opens above it.
 */
export async function signIn(
  page: Page,
  email: string,
  password: string,
  landsOn = 'home-shell',
): Promise<void> {
  await page.getByTestId('welcome-screen').waitFor(FIRST_LOAD);
  await page.getByRole('link', { name: /^(Log in|Iniciar sesión|Entrar)$/ }).click();
  await page.getByTestId('email-field').last().fill(email);
  await page.getByTestId('password-field').last().fill(password);
  await page.getByTestId('sign-in-button').last().click();
  await page.getByTestId(landsOn).last().waitFor(SHOWN);
  await page.getByTestId('root-loader').waitFor({ state: 'detached', ...SHOWN });
}

const isInert = (element: Element) => element.closest('[inert]') !== null;

/**
 * A bubble of the footer's carousel: the first press centres it, the next chooses it. The
 * carousel is drawn at its first opening and stays inert until it has opened, so a press on the
 * footer lost to a closing overlay is pressed again.
 */
export async function chooseBubble(page: Page, key: string): Promise<void> {
  const bubble = page.getByTestId(`bubble-${key}`);
  for (let tries = 0; tries < 5; tries += 1) {
    await page.getByTestId('footer-bubbles').click();
    const drawn = await bubble.waitFor({ timeout: 2_000 }).then(
      () => true,
      () => false,
    );
    if (!drawn) continue;
    await page.waitForTimeout(400);
    if (!(await bubble.evaluate(isInert))) break;
    await page.waitForTimeout(600);
    if (!(await bubble.evaluate(isInert))) break;
  }
  await bubble.click();
  await page.waitForTimeout(700);
  // A bubble already centred is chosen by the first press, and the carousel closes (inert) behind it.
  if (!(await bubble.evaluate(isInert))) await bubble.click();
}

/**
 * Raw pointer gestures (drags, swipes) skip Playwright's waits: made just as a screen opens, they
 * would meet the layer that swallows taps for a moment after a screen change.
 */
export async function screenSettled(page: Page): Promise<void> {
  await page.getByTestId('press-shield').waitFor({ state: 'detached', ...SHOWN });
}

// Where the app's composer creates a post: a personal one, or one into a group or a community.
const CREATE_POST_PATHS = new Set([
  '/content/createPost',
  '/groups/createGroupPost',
  '/groups/createEnterprisePost',
]);

/** The ids of the posts the page creates, each as the backend's answer gives it, for putting them back. */
export function watchCreatedPosts(page: Page): Promise<string>[] {
  const created: Promise<string>[] = [];
  page.on('response', (reply) => {
    if (
      reply.ok() &&
      reply.request().method() === 'POST' &&
      CREATE_POST_PATHS.has(new URL(reply.url()).pathname)
    )
      created.push(reply.json().then((body: { contentId: string }) => body.contentId));
  });
  return created;
}

/** Another member, acting through the stand-in's API as their own app would. */
export async function asMember(backendOrigin: string, email: string, password: string) {
  const login = await fetch(`${backendOrigin}/accounts/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const { token } = (await login.json()) as { token: string };
  return async (path: string, body?: object, method: 'POST' | 'DELETE' = 'POST') => {
    const reply = await fetch(`${backendOrigin}${path}`, {
      method,
      headers: {
        ...(body ? { 'Content-Type': 'application/json' } : {}),
        'X-Auth-Method': 'Local',
        'X-Auth-Token': token,
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
    return (await reply.json().catch(() => undefined)) as unknown;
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

/** The app's alert in front: it is the one alert dialog on the page. */
const frontAlert = (page: Page) => page.getByRole('alertdialog');

/** An alert's title, then its message after a blank line. */
async function alertText(alert: Locator): Promise<string> {
  const title = (await alert.getAttribute('aria-label')) ?? '';
  const message = alert.getByTestId('alert-message');
  return (await message.count()) > 0 ? `${title}\n\n${await message.innerText()}` : title;
}

/** Waits for the app's alert and answers it by the named button; tells what it said and offered. */
export async function answerAlert(page: Page, button: string): Promise<{ text: string; buttons: string[] }> {
  const alert = frontAlert(page);
  await alert.waitFor(SHOWN);
  const shown = { text: await alertText(alert), buttons: await alert.getByRole('button').allInnerTexts() };
  await alert.getByRole('button', { name: button, exact: true }).click();
  return shown;
}

/**
 * Accepts every alert the page shows by its last button (the app lists a question's accepting answer
 * last, but for a deletion's, which a walk answers by name), keeping its text in `messages`; returns
 * the way to stop.
 */
export function acceptAlerts(page: Page, messages: string[]): () => void {
  let answering = true;
  const answerEach = async () => {
    while (answering) {
      // Waits for as long as the page lives; a page closed at the walk's end ends the loop.
      const shown = await frontAlert(page).elementHandle({ timeout: 0 });
      if (!answering) return;
      messages.push(await alertText(frontAlert(page)));
      await frontAlert(page).getByRole('button').last().click();
      // The next alert may read the same: this one must be gone first.
      await shown.waitForElementState('hidden');
    }
  };
  answerEach().catch(() => undefined);
  return () => {
    answering = false;
  };
}

/** Page errors seen while a walk ran: an uncaught one is a crash. */
export function watchCrashes(page: Page): () => void {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  return () => {
    if (crashes.length) throw new Error(`The page crashed: ${crashes.join('; ')}`);
  };
}

/**
 * Scrolls a feed until the post's card is in view: the list draws only the rows near the view,
 * and seeded posts come and go above any one post.
 */
export async function scrollToPost(page: Page, feed: string, postId: string): Promise<void> {
  const card = () => page.getByTestId(feed).getByTestId(`post-${postId}`);
  // A feed just drawn settles its first page before it scrolls; scrolled sooner, it draws no further rows.
  await page.getByTestId(feed).locator('[data-testid^="post-"]').first().waitFor(SHOWN);
  await page.waitForTimeout(1_500);
  for (let tries = 0; tries < 80; tries += 1) {
    const box = (await card().count()) > 0 ? await card().boundingBox() : null;
    if (box && box.y + box.height > 150 && box.y < 400) return;
    if (box && tries >= 10) {
      // Drawn but not brought near by the feed's own scrolling: the browser's scroll into view.
      await card().scrollIntoViewIfNeeded();
      return;
    }
    const delta = box ? box.y - 250 : 600;
    // The list's own scroll area (the tallest one under it), moved as a wheel would move it.
    await page.getByTestId(feed).evaluate((list, by) => {
      const scrollers = [list, ...list.querySelectorAll('*')].filter(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(element).overflowY),
      );
      scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0]?.scrollBy(0, by);
    }, delta);
    await page.waitForTimeout(350);
    if (tries % 5 === 4) {
      // Now and then a wheel too, in case the list's scroll area was not found.
      await page.getByTestId(feed).hover();
      await page.mouse.wheel(0, delta);
      await page.waitForTimeout(350);
    }
  }
  const drawn = await page
    .getByTestId(feed)
    .locator('[data-testid^="post-"]')
    .evaluateAll((cards) => cards.map((element) => element.getAttribute('data-testid')));
  const shown = `${drawn.length}: ${drawn.join(', ')}`;
  throw new Error(`The card of ${postId} never showed (${shown} cards drawn)`);
}

/**
 * A scroll down a feed slides the bottom bar away, out of reach; a scroll up brings it back, as a
 * member does before pressing one of its buttons.
 */
export async function bringBarBack(page: Page, feed = 'feed-FRIENDS'): Promise<void> {
  await page.getByTestId(feed).hover();
  await page.mouse.wheel(0, -100_000);
  // An inert button is still hit by the pointer, but its click goes nowhere.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="footer-messages"]')?.closest('[inert]'),
    undefined,
    SHOWN,
  );
}

/** Picks the member named in the mention suggestions that typing "@" and a few letters opened. */
export async function chooseMention(page: Page, name: string): Promise<void> {
  await page
    .getByTestId(/^mention-/)
    .filter({ hasText: name })
    .first()
    .click();
}

/** Two taps at one spot, as a thumb gives them: no waiting between for the page to settle. */
export async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The control to tap is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

/** Counts the requests to a path the page sends from now on. */
export function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}
