// Loads one list screen in Chromium at a small and a large size: the time to its first row, the
// rows mounted at start and at most while scrolling. Virtualised, the rows stay bounded and the
// time does not grow with the list.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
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
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
