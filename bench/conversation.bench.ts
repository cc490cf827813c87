// A conversation of 5,000 messages against one of 50, and an inbox of 1,000 conversations against
// one of 20, in Chromium: the rows mounted stay bounded however long the list (virtualisation),
// and the time to the first row does not grow with it. Printed as ratios; nothing asserts a time.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';

const ROUNDS = 5;
const SCROLL_STEPS = 40;

interface Case {
  query: string;
  rows: string;
  /** The conversation list is drawn inverted: its past lies upwards. */
  wheel: number;
}

interface Figures {
  firstRowMs: number;
  mountedAtStart: number;
  mostMountedWhileScrolling: number;
}

async function measure(browser: Browser, url: string, { query, rows, wheel }: Case): Promise<Figures> {
  const times: number[] = [];
  let mountedAtStart = 0;
  let mostMounted = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${url}?${query}`, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      (selector) => {
        const start = (window as { chatBenchStart?: number }).chatBenchStart;
        return start !== undefined && document.querySelector(selector) ? performance.now() - start : 0;
      },
      rows,
      { polling: 'raf', timeout: 60_000 },
    );
    times.push((await shown.jsonValue()) as number);
    await page.waitForTimeout(300);
    mountedAtStart = await page.locator(rows).count();
    if (round === 0) {
      await page.mouse.move(195, 420);
      for (let step = 0; step < SCROLL_STEPS; step += 1) {
        await page.mouse.wheel(0, wheel);
        await page.waitForTimeout(120);
        mostMounted = Math.max(mostMounted, await page.locator(rows).count());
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

const MESSAGES = '[data-testid^="chat-message-m"]';
const CONVERSATIONS = '[data-testid^="conversation-c"]';

const scratch = mkdtempSync(join(tmpdir(), 'zelk-bench-conversation-'));
const root = join(process.cwd(), 'bench/conversation');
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
    for (const [what, small, large, rows, wheel] of [
      ['messages', 50, 5000, MESSAGES, -1500],
      ['conversations', 20, 1000, CONVERSATIONS, 1500],
    ] as const) {
      const few = await measure(browser, url, { query: `${what}=${small}`, rows, wheel });
      const many = await measure(browser, url, { query: `${what}=${large}`, rows, wheel });
      for (const [count, figures] of [
        [small, few],
        [large, many],
      ] as const) {
        console.log(
          `conversation: ${count} ${what}: first row ${figures.firstRowMs.toFixed(0)} ms,`,
          `rows mounted ${figures.mountedAtStart} at start, at most ${figures.mostMountedWhileScrolling} while scrolling`,
        );
      }
      console.log(
        `conversation: open-time ratio ${large} vs ${small} ${what} ${(many.firstRowMs / few.firstRowMs).toFixed(2)}`,
      );
      console.log(
        `conversation: mounted rows while scrolling ${large} ${what}: ${many.mostMountedWhileScrolling} (of ${large})`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
