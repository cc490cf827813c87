import type { Page } from 'playwright-core';

/**
 * Every JavaScript file the page has fetched so far (the entry and every chunk it pulled in), or only
 * those whose fetch had ended by `before` (milliseconds since navigation start).
 */
export async function loadedScripts(page: Page, before = Infinity): Promise<string[]> {
  return page.evaluate((until) => {
    const urls = performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= until)
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js'));
    return [...new Set(urls)];
  }, before);
}

/** Waits until the app's root shows text, and answers the time since navigation started. */
export async function waitForFirstScreen(page: Page, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    () => ((document.getElementById('root')?.innerText ?? '').trim().length > 0 ? performance.now() : 0),
    undefined,
    { polling: 'raf', timeout },
  );
  return (await handle.jsonValue()) as number;
}
