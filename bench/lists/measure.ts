// Loads one list screen in Chromium at a small and a large size: the time to its first row, the
// rows mounted at start and at most while scrolling. Virtualised, the rows stay bounded and the
// time does not grow with the list.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/harness/chromium';
import { buildAndServe } from '../serve';
import { median } from '../timing';

const ROUNDS = 5;

export interface ListBench {
  /** The page of `main.tsx` to load. */
  list: string;
  /** How the figures are labelled, e.g. "community members". */
  label: string;
  /** What the list holds, plural, e.g. "members". */
  noun: string;
  /** A selector matching every drawn row. */
  rows: string;
  small: number;
  large: number;
  scroll: { steps: number; pixels: number; pauseMs: number };
  /** A count the page keeps on `window[name]`, read once the list was scrolled, e.g. card bodies fetched. */
  counter?: { name: string; label: string };
  /** Scrolls each size's whole list once more, for its long tasks and the heap left after it. */
  scrollAll?: { pixels: number; pauseMs: number };
}

interface WholeScroll {
  longTasks: number[];
  /** Bytes of the JavaScript heap in use once scrolled to the end and collected. */
  heapBytes: number;
}

interface Figures {
  firstRowMs: number;
  mountedAtStart: number;
  mostMountedWhileScrolling: number;
  counted?: number;
}

async function measure(browser: Browser, url: string, bench: ListBench, count: number): Promise<Figures> {
  const times: number[] = [];
  let mountedAtStart = 0;
  let mostMounted = 0;
  let counted: number | undefined;
  for (let round = 0; round < ROUNDS; round += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${url}?list=${bench.list}&count=${count}`, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      (selector) => {
        const start = (window as { benchStart?: number }).benchStart;
        return start !== undefined && document.querySelector(selector) ? performance.now() - start : 0;
      },
      bench.rows,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push((await shown.jsonValue()) as number);
    await page.waitForTimeout(300);
    mountedAtStart = await page.locator(bench.rows).count();
    if (round === 0) {
      await page.mouse.move(195, 420);
      for (let step = 0; step < bench.scroll.steps; step += 1) {
        await page.mouse.wheel(0, bench.scroll.pixels);
        await page.waitForTimeout(bench.scroll.pauseMs);
        mostMounted = Math.max(mostMounted, await page.locator(bench.rows).count());
      }
      const counter = bench.counter?.name;
      if (counter) counted = await page.evaluate((name) => Number((window as unknown as Record<string, unknown>)[name] ?? 0), counter);
    }
    await context.close();
  }
  return {
    firstRowMs: median(times),
    mountedAtStart,
    mostMountedWhileScrolling: mostMounted,
    counted,
  };
}

/** Wheels down until the list's scroll area stops at its end. */
async function scrollToEnd(page: Page, { pixels, pauseMs }: { pixels: number; pauseMs: number }): Promise<void> {
  const atEnd = () =>
    page.evaluate(() => {
      const scrollers = [...document.querySelectorAll('*')].filter(
        (element) => element.scrollHeight > element.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(element).overflowY),
      );
      const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      return list ? { top: list.scrollTop, end: list.scrollHeight - list.clientHeight } : { top: 0, end: 0 };
    });
  let still = 0;
  let last = -1;
  for (let step = 0; step < 2_000 && still < 5; step += 1) {
    await page.mouse.wheel(0, pixels);
    await page.waitForTimeout(pauseMs);
    const { top, end } = await atEnd();
    still = top >= end - 1 || top === last ? still + 1 : 0;
    last = top;
  }
}

/** Scrolls a fresh page's whole list, counting the main thread's long tasks (over 50 ms) on the way. */
async function measureWholeScroll(browser: Browser, url: string, bench: ListBench, size: number): Promise<WholeScroll> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${url}?list=${bench.list}&count=${size}`, { waitUntil: 'commit' });
    await page.locator(bench.rows).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1_000);
    await page.evaluate(() => {
      const tasks: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    await page.mouse.move(195, 420);
    await scrollToEnd(page, bench.scrollAll!);
    await page.waitForTimeout(500);
    const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    const cdp = await context.newCDPSession(page);
    // The console keeps what the page logged for the inspector; that is the browser's memory, not the list's.
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { longTasks, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

const count = (value: number) => value.toLocaleString('en');

export async function runListBench(bench: ListBench): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), `zelk-bench-${bench.list}-`));
  try {
    const server = await buildAndServe({ root: join(process.cwd(), 'bench/lists'), outDir: scratch });
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      const { url } = server;
      const small = await measure(browser, url, bench, bench.small);
      const large = await measure(browser, url, bench, bench.large);
      const { label, noun } = bench;
      for (const [size, figures] of [
        [bench.small, small],
        [bench.large, large],
      ] as const) {
        console.log(
          `${label}: ${count(size)} ${noun}: first row ${figures.firstRowMs.toFixed(0)} ms,`,
          `rows mounted ${figures.mountedAtStart} at start, at most ${figures.mostMountedWhileScrolling} while scrolling` +
            (bench.counter ? `, ${figures.counted ?? 0} ${bench.counter.label}` : ''),
        );
      }
      console.log(
        `${label}: render-time ratio ${count(bench.large)} vs ${count(bench.small)} ${noun}`,
        `${(large.firstRowMs / small.firstRowMs).toFixed(2)} (goal: at most 1.5)`,
      );
      console.log(
        `${label}: mounted rows while scrolling ${count(bench.large)} ${noun}: ${large.mostMountedWhileScrolling}`,
      );
      if (bench.scrollAll) {
        const smallScroll = await measureWholeScroll(browser, url, bench, bench.small);
        const largeScroll = await measureWholeScroll(browser, url, bench, bench.large);
        const longest = Math.max(0, ...largeScroll.longTasks);
        const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
        console.log(
          `${label}: scrolling all of ${count(bench.large)} ${noun}: ${largeScroll.longTasks.length} long tasks,`,
          `the longest ${longest.toFixed(0)} ms (goal: no task over 50 ms)`,
        );
        console.log(
          `${label}: heap after scrolling all of ${count(bench.large)} ${noun} ${mib(largeScroll.heapBytes)}`,
          `vs ${count(bench.small)} ${noun} ${mib(smallScroll.heapBytes)},`,
          `ratio ${(largeScroll.heapBytes / smallScroll.heapBytes).toFixed(2)} (goal: at most 1.2)`,
        );
      }
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
