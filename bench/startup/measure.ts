import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/harness/chromium';
import { loadedScripts, waitForFirstScreen } from '../../e2e/harness/loadedScripts';
import { signIn } from '../../e2e/harness/member';

export interface StartupFigures {
  /** Gzip bytes of every script whose fetch ended before the first screen showed. */
  initialJsGzip: number;
  /** Median milliseconds from navigation start until the root shows text. */
  firstScreenMs: number;
  /** With `signIn`: median milliseconds from a reload of a signed-in page until the first feed card shows. */
  signedInFirstCardMs?: number;
}

export interface Member {
  email: string;
  password: string;
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)]!;

/** Milliseconds since navigation start when the first feed card shows. */
async function waitForFirstCard(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (document.querySelector('[data-testid^="feed-"] [data-testid^="post-"]') ? performance.now() : 0),
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

export async function buildAndMeasure(options: {
  root: string;
  outDir: string;
  env?: Record<string, string>;
  runs?: number;
  /** A member to sign in as, for the signed-in figure. */
  signIn?: Member;
}): Promise<StartupFigures> {
  Object.assign(process.env, options.env ?? {});
  const configFile = join(process.cwd(), 'vite.config.ts');
  await build({
    root: options.root,
    configFile,
    logLevel: 'error',
    base: './',
    build: { outDir: options.outDir, emptyOutDir: true },
  });

  const server = await preview({
    root: options.root,
    configFile,
    logLevel: 'error',
    build: { outDir: options.outDir },
    preview: { port: 0, host: '127.0.0.1' },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const runs = options.runs ?? 5;
  try {
    const url = server.resolvedUrls!.local[0]!;
    const times: number[] = [];
    let initialJsGzip = 0;
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      const firstScreen = await waitForFirstScreen(page);
      times.push(firstScreen);
      if (run === 0) {
        // What the first screen drew with: fetches its drawing started (its icons' glyphs, the
        // next screens fetched when idle) may end while this is read.
        initialJsGzip = (await loadedScripts(page, firstScreen)).reduce((total, script) => {
          const file = join(options.outDir, new URL(script).pathname);
          return total + gzipSync(readFileSync(file), { level: 9 }).length;
        }, 0);
      }
      await context.close();
    }
    const figures: StartupFigures = { initialJsGzip, firstScreenMs: median(times) };

    if (options.signIn) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url);
      await signIn(page, options.signIn.email, options.signIn.password);
      await waitForFirstCard(page);
      const cardTimes: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        await page.reload({ waitUntil: 'commit' });
        cardTimes.push(await waitForFirstCard(page));
      }
      figures.signedInFirstCardMs = median(cardTimes);
      await context.close();
    }
    return figures;
  } finally {
    await browser.close();
    await server.close();
  }
}
