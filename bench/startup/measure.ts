import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/harness/chromium';

export interface StartupFigures {
  /** Gzip bytes of the entry script and the modules it preloads. */
  initialJsGzip: number;
  /** Median milliseconds from navigation start until the root shows text. */
  firstScreenMs: number;
}

/** The scripts a page loads before it can draw: its entry module and the chunks it preloads. */
function initialScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((match) => match[1]!);
  return [...new Set(sources)].map((source) => join(outDir, source.replace(/^\.?\//, '')));
}

export async function buildAndMeasure(options: {
  root: string;
  outDir: string;
  env?: Record<string, string>;
  runs?: number;
}): Promise<StartupFigures> {
  Object.assign(process.env, options.env ?? {});
  await build({
    root: options.root,
    configFile: join(process.cwd(), 'vite.config.ts'),
    logLevel: 'error',
    base: './',
    build: { outDir: options.outDir, emptyOutDir: true },
  });
  const initialJsGzip = initialScripts(options.outDir).reduce(
    (total, file) => total + gzipSync(readFileSync(file), { level: 9 }).length,
    0,
  );

  const server = await preview({
    root: options.root,
    configFile: join(process.cwd(), 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir: options.outDir },
    preview: { port: 0, host: '127.0.0.1' },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const url = server.resolvedUrls!.local[0]!;
    const times: number[] = [];
    for (let run = 0; run < (options.runs ?? 5); run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(
        () => ((document.getElementById('root')?.innerText ?? '').trim().length > 0 ? performance.now() : 0),
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push((await handle.jsonValue()) as number);
      await context.close();
    }
    times.sort((a, b) => a - b);
    return { initialJsGzip, firstScreenMs: times[Math.floor(times.length / 2)]! };
  } finally {
    await browser.close();
    await server.close();
  }
}
