// The invite screen over 2,000 followers against 50, paged 50 at a time, in Chromium: the rows
// mounted stay bounded however many pages are loaded, and the time to the first row does not grow.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';

const ROUNDS = 5;
const SCROLL_STEPS = 30;
const ROWS = '[data-testid^="invite-person-"]';

interface Figures {
  firstRowMs: number;
  mountedAtStart: number;
  mostMountedWhileScrolling: number;
}

async function measure(browser: Browser, url: string, followers: number): Promise<Figures> {
  const times: number[] = [];
  let mountedAtStart = 0;
  let mostMounted = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${url}?followers=${followers}`, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      (selector) => {
        const start = (window as { benchStart?: number }).benchStart;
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
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(100);
        mostMounted = Math.max(mostMounted, await page.locator(ROWS).count());
      }
    }
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { firstRowMs: times[Math.floor(times.length / 2)]!, mountedAtStart, mostMountedWhileScrolling: mostMounted };
}

const scratch = mkdtempSync(join(tmpdir(), 'zelk-bench-invite-'));
const root = join(process.cwd(), 'bench/invite');
const configFile = join(process.cwd(), 'vite.config.ts');
try {
  await build({ root, configFile, logLevel: 'error', base: './', build: { outDir: scratch, emptyOutDir: true } });
  const server = await preview({ root, configFile, logLevel: 'error', build: { outDir: scratch }, preview: { port: 0, host: '127.0.0.1' } });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const url = server.resolvedUrls!.local[0]!;
    const small = await measure(browser, url, 50);
    const large = await measure(browser, url, 2000);
    for (const [followers, figures] of [[50, small], [2000, large]] as const) {
      console.log(
        `invite: ${followers} followers: first row ${figures.firstRowMs.toFixed(0)} ms,`,
        `rows mounted ${figures.mountedAtStart} at start, at most ${figures.mostMountedWhileScrolling} while scrolling`,
      );
    }
    console.log(`invite: open-time ratio 2,000 vs 50 followers ${(large.firstRowMs / small.firstRowMs).toFixed(2)} (goal: at most 1.5)`);
    console.log(`invite: mounted rows while scrolling through 2,000 followers: ${large.mostMountedWhileScrolling} (of 2,000)`);
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
