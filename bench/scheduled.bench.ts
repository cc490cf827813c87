// The scheduled-posts screen with 1,000 waiting posts against 20, in Chromium: the rows mounted
// stay bounded however long the list, card bodies are fetched only for rows drawn, and the first
// row shows in about the same time.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';

const ROUNDS = 5;
const SCROLL_STEPS = 30;
const ROWS = '[data-testid^="scheduled-s"]';

interface Figures {
  firstRowMs: number;
  mountedAtStart: number;
  mostMountedWhileScrolling: number;
  bodiesFetched: number;
}

async function measure(browser: Browser, url: string, posts: number): Promise<Figures> {
  const times: number[] = [];
  let mountedAtStart = 0;
  let mostMounted = 0;
  let bodiesFetched = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${url}?posts=${posts}`, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      (selector) => {
        const start = (window as { scheduledBenchStart?: number }).scheduledBenchStart;
        return start !== undefined && document.querySelector(selector) ? performance.now() - start : 0;
      },
      ROWS,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push((await shown.jsonValue()) as number);
    await page.waitForTimeout(300);
    mountedAtStart = await page.locator(ROWS).count();
    if (round === 0) {
      await page.mouse.move(195, 420);
      for (let step = 0; step < SCROLL_STEPS; step += 1) {
        await page.mouse.wheel(0, 1200);
        await page.waitForTimeout(120);
        mostMounted = Math.max(mostMounted, await page.locator(ROWS).count());
      }
      bodiesFetched = await page.evaluate(() => (window as { bodiesFetched?: number }).bodiesFetched ?? 0);
    }
    await context.close();
  }
  times.sort((a, b) => a - b);
  return {
    firstRowMs: times[Math.floor(times.length / 2)]!,
    mountedAtStart,
    mostMountedWhileScrolling: mostMounted,
    bodiesFetched,
  };
}

const scratch = mkdtempSync(join(tmpdir(), 'zelk-bench-scheduled-'));
const root = join(process.cwd(), 'bench/scheduled');
const configFile = join(process.cwd(), 'vite.config.ts');
try {
  await build({
    root,
    configFile,
    logLevel: 'error',
    base: './',
    build: { outDir: scratch, emptyOutDir: true },
  });
  const server = await preview({
    root,
    configFile,
    logLevel: 'error',
    build: { outDir: scratch },
    preview: { port: 0, host: '127.0.0.1' },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const url = server.resolvedUrls!.local[0]!;
    const small = await measure(browser, url, 20);
    const large = await measure(browser, url, 1000);
    for (const [posts, figures] of [
      [20, small],
      [1000, large],
    ] as const) {
      console.log(
        `scheduled: ${posts} posts: first row ${figures.firstRowMs.toFixed(0)} ms,`,
        `rows mounted ${figures.mountedAtStart} at start, at most ${figures.mostMountedWhileScrolling} while scrolling,`,
        `${figures.bodiesFetched} card bodies fetched`,
      );
    }
    console.log(
      `scheduled: open-time ratio 1,000 vs 20 posts ${(large.firstRowMs / small.firstRowMs).toFixed(2)} (goal: at most 1.5)`,
    );
    console.log(
      `scheduled: rows mounted while scrolling 1,000 posts: ${large.mostMountedWhileScrolling} (of 1,000)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
