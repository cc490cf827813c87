// A post's comments, 5,000 against 50, in Chromium: the rows mounted stay bounded however many
// comments the post has (virtualisation), and the time to the first row does not grow with them.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';

const ROUNDS = 5;
const SCROLL_STEPS = 40;
const ROWS = '[data-testid^="comment-c"]';

interface Figures {
  firstRowMs: number;
  mountedAtStart: number;
  mostMountedWhileScrolling: number;
}

async function measure(browser: Browser, url: string, comments: number): Promise<Figures> {
  const times: number[] = [];
  let mountedAtStart = 0;
  let mostMounted = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${url}?comments=${comments}`, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      (selector) => {
        const start = (window as { commentsBenchStart?: number }).commentsBenchStart;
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
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(120);
        mostMounted = Math.max(mostMounted, await page.locator(ROWS).count());
      }
    }
    await context.close();
  }
  times.sort((a, b) => a - b);
  return {
    firstRowMs: times[Math.floor(times.length / 2)]!,
    mountedAtStart,
    mostMountedWhileScrolling: mostMounted,
  };
}

const scratch = mkdtempSync(join(tmpdir(), 'zelk-bench-comments-'));
const root = join(process.cwd(), 'bench/comments');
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
    const small = await measure(browser, url, 50);
    const large = await measure(browser, url, 5000);
    for (const [comments, figures] of [
      [50, small],
      [5000, large],
    ] as const) {
      console.log(
        `comments: ${comments} comments: first row ${figures.firstRowMs.toFixed(0)} ms,`,
        `rows mounted ${figures.mountedAtStart} at start, at most ${figures.mostMountedWhileScrolling} while scrolling`,
      );
    }
    console.log(
      `comments: render-time ratio 5,000 vs 50 comments ${(large.firstRowMs / small.firstRowMs).toFixed(2)} (goal: at most 1.5)`,
    );
    console.log(
      `comments: mounted rows while scrolling 5,000 comments: ${large.mostMountedWhileScrolling} (of 5,000)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
