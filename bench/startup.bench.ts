// Initial JavaScript (gzip) and time to first screen of the app, each against a minimal app on the same stack;
// and, signed in, the time from a reload to the first feed card against the minimal app's first screen.
// Visits to the two alternate, so a machine busy with other work slows both alike, and each time ratio is the
// median of each visit to the app (or reload of the signed-in page) against the minimal app's visit just before it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { createDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';
import { buildAndServe } from './serve';
import { signedInPage, visitOnce, type FirstScreen } from './startup/measure';
import { median } from './timing';

const RUNS = 11;

const scratch = mkdtempSync(join(tmpdir(), 'zelk-bench-startup-'));
const backend = await createDevServer();
const closing: (() => Promise<void>)[] = [() => backend.app.close()];
try {
  const backendOrigin = await backend.app.listen({ port: 0, host: '127.0.0.1' });
  const env = {
    ZELK_BACKEND_ORIGIN: backendOrigin,
    ZELK_LANDING_API_ENDPOINT_DEV: backendOrigin,
    ZELK_WEB_ORIGIN: `${backendOrigin}/web`,
  };
  const baseline = await buildAndServe({
    root: join(process.cwd(), 'bench/startup/baseline'),
    outDir: join(scratch, 'baseline'),
    env,
  });
  closing.push(baseline.close);
  const app = await buildAndServe({ root: process.cwd(), outDir: join(scratch, 'app'), env });
  closing.push(app.close);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  closing.push(() => browser.close());

  const baselineVisits: FirstScreen[] = [];
  const appVisits: FirstScreen[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    baselineVisits.push(await visitOnce(browser, baseline));
    appVisits.push(await visitOnce(browser, app));
  }
  const signedIn = await signedInPage(browser, app, backend.seed.demo);
  closing.push(signedIn.close);
  const cardBaselines: FirstScreen[] = [];
  const cards: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    cardBaselines.push(await visitOnce(browser, baseline));
    cards.push(await signedIn.reloadToFirstCard());
  }

  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const baselineJs = baselineVisits[0]!.scriptGzip;
  const appJs = appVisits[0]!.scriptGzip;
  const baselineMs = median(baselineVisits.map((visit) => visit.ms));
  const appMs = median(appVisits.map((visit) => visit.ms));
  console.log(
    'startup: initial JS gzip',
    kib(appJs),
    'vs baseline',
    kib(baselineJs),
    `ratio ${(appJs / baselineJs).toFixed(2)}`,
  );
  const pairedRatio = median(appVisits.map((visit, index) => visit.ms / baselineVisits[index]!.ms));
  console.log(
    'startup: first screen',
    `${appMs.toFixed(0)} ms`,
    'vs baseline',
    `${baselineMs.toFixed(0)} ms`,
    `ratio ${pairedRatio.toFixed(2)} (median of paired visits)`,
  );
  const cardBaselineMs = median(cardBaselines.map((visit) => visit.ms));
  const cardRatio = median(cards.map((card, index) => card / cardBaselines[index]!.ms));
  console.log(
    'startup: signed in, reload to first feed card',
    `${median(cards).toFixed(0)} ms`,
    'vs baseline first screen',
    `${cardBaselineMs.toFixed(0)} ms`,
    `ratio ${cardRatio.toFixed(2)} (median of paired visits)`,
  );
} finally {
  for (const close of closing.reverse()) await close();
  rmSync(scratch, { recursive: true, force: true });
}
