import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/harness/chromium';
import { loadedScripts, waitForFirstScreen } from '../../e2e/harness/loadedScripts';

export interface StartupFigures {
  /** Gzip bytes of every script the page fetched before its first screen showed. */
  initialJsGzip: number;
  /** Median milliseconds from navigation start until the root shows text. */
  firstScreenMs: number;
}

export async function buildAndMeasure(options: {
  root: string;
  outDir: string;
  env?: Record<string, string>;
  runs?: number;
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
  try {
    const url = server.resolvedUrls!.local[0]!;
    const times: number[] = [];
    let initialJsGzip = 0;
    for (let run = 0; run < (options.runs ?? 5); run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      times.push(await waitForFirstScreen(page));
      if (run === 0) {
        initialJsGzip = (await loadedScripts(page)).reduce((total, script) => {
          const file = join(options.outDir, new URL(script).pathname);
          return total + gzipSync(readFileSync(file), { level: 9 }).length;
        }, 0);
      }
      await context.close();
    }
    times.sort((a, b) => a - b);
    return { initialJsGzip, firstScreenMs: times[Math.floor(times.length / 2)]! };
  } finally {
    await browser.close();
    await server.close();
  }
}
