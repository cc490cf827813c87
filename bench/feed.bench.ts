// A home feed of 1,000 posts against one of 50, in Chromium: the cards mounted stay bounded
// however long the list (virtualisation), and the time to the first card does not grow with it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';

const ROUNDS = 5;
const SCROLL_STEPS = 40;
const CARDS = '[data-testid^="post-"]';

interface Figures {
  firstCardMs: number;
  mountedAtStart: number;
  mostMountedWhileScrolling: number;
}

async function measure(browser: Browser, url: string, posts: number): Promise<Figures> {
  const times: number[] = [];
  let mountedAtStart = 0;
  let mostMounted = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${url}?posts=${posts}`, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      (selector) => {
        const start = (window as { feedBenchStart?: number }).feedBenchStart;
        return start !== undefined && document.querySelector(selector) ? performance.now() - start : 0;
      },
      CARDS,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push((await shown.jsonValue()) as number);
    await page.waitForTimeout(300);
    mountedAtStart = await page.locator(CARDS).count();
    if (round === 0) {
      await page.mouse.move(195, 420);
      for (let step = 0; step < SCROLL_STEPS; step += 1) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(120);
        mostMounted = Math.max(mostMounted, await page.locator(CARDS).count());
      }
    }
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { firstCardMs: times[Math.floor(times.length / 2)]!, mountedAtStart, mostMountedWhileScrolling: mostMounted };
}

const scratch = mkdtempSync(join(tmpdir(), 'zelk-bench-feed-'));
const root = join(process.cwd(), 'bench/feed');
const configFile = join(process.cwd(), 'vite.config.ts');
try {
  await build({ root, configFile, logLevel: 'error', base: './', build: { outDir: scratch, emptyOutDir: true } });
  const server = await preview({ root, configFile, logLevel: 'error', build: { outDir: scratch }, preview: { port: 0, host: '127.0.0.1' } });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const url = server.resolvedUrls!.local[0]!;
    const small = await measure(browser, url, 50);
    const large = await measure(browser, url, 1000);
    for (const [posts, figures] of [[50, small], [1000, large]] as const) {
      console.log(
        `feed: ${posts} posts: first card ${figures.firstCardMs.toFixed(0)} ms,`,
        `cards mounted ${figures.mountedAtStart} at start, at most ${figures.mostMountedWhileScrolling} while scrolling`,
      );
    }
    console.log(`feed: render-time ratio 1,000 vs 50 posts ${(large.firstCardMs / small.firstCardMs).toFixed(2)}`);
    console.log(`feed: mounted cards while scrolling 1,000 posts: ${large.mostMountedWhileScrolling} (of 1,000)`);
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
