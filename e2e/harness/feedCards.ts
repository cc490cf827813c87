import type { Page } from 'playwright-core';

/**
 * Records, from the page's start on (reloads included), every post card a feed list draws, with
 * the time it first showed. Read them with `cardsSeen`.
 */
export async function watchFeedCards(page: Page, feed: string): Promise<void> {
  await page.addInitScript((list) => {
    const seen: [string, number][] = [];
    (window as unknown as { cardsSeen: typeof seen }).cardsSeen = seen;
    // Written without named inner functions: the page receives this function's text as it stands.
    new MutationObserver(() => {
      for (const card of document.querySelectorAll(`[data-testid="${list}"] [data-testid^="post-post_"]`)) {
        const id = card.getAttribute('data-testid')!.slice('post-'.length);
        if (!seen.some(([known]) => known === id)) seen.push([id, performance.now()]);
      }
    }).observe(document, { childList: true, subtree: true });
  }, feed);
}

/** The post ids the watched list drew since the page last loaded, in the order they first showed. */
export async function cardsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { cardsSeen?: [string, number][] }).cardsSeen ?? []).map(([id]) => id),
  );
}

/** The feed replies the page has received since it last loaded (requests still waiting are not listed). */
export async function feedRepliesReceived(page: Page, path = '/content/getFeed'): Promise<number> {
  return page.evaluate(
    (wanted) =>
      performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname === wanted)
        .length,
    path,
  );
}
