// Initial JavaScript (gzip) and time to first screen of the app, each against a minimal app on the same stack;
// and, signed in, the time from a reload to the first feed card against the minimal app's first screen.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDevServer } from '../devserver/server';
import { buildAndMeasure } from './startup/measure';

const scratch = mkdtempSync(join(tmpdir(), 'zelk-bench-startup-'));
const backend = await createDevServer();
try {
  const backendOrigin = await backend.app.listen({ port: 0, host: '127.0.0.1' });
  const env = {
    ZELK_BACKEND_ORIGIN: backendOrigin,
    ZELK_LANDING_API_ENDPOINT_DEV: backendOrigin,
    ZELK_WEB_ORIGIN: `${backendOrigin}/web`,
  };
  const baseline = await buildAndMeasure({
    root: join(process.cwd(), 'bench/startup/baseline'),
    outDir: join(scratch, 'baseline'),
    env,
  });
  const app = await buildAndMeasure({
    root: process.cwd(),
    outDir: join(scratch, 'app'),
    env,
    signIn: backend.seed.demo,
  });
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(
    'startup: initial JS gzip',
    kib(app.initialJsGzip),
    'vs baseline',
    kib(baseline.initialJsGzip),
    `ratio ${(app.initialJsGzip / baseline.initialJsGzip).toFixed(2)}`,
  );
  console.log(
    'startup: first screen',
    `${app.firstScreenMs.toFixed(0)} ms`,
    'vs baseline',
    `${baseline.firstScreenMs.toFixed(0)} ms`,
    `ratio ${(app.firstScreenMs / baseline.firstScreenMs).toFixed(2)}`,
  );
  const signedIn = app.signedInFirstCardMs!;
  console.log(
    'startup: signed in, reload to first feed card',
    `${signedIn.toFixed(0)} ms`,
    'vs baseline first screen',
    `${baseline.firstScreenMs.toFixed(0)} ms`,
    `ratio ${(signedIn / baseline.firstScreenMs).toFixed(2)}`,
  );
} finally {
  await backend.app.close();
  rmSync(scratch, { recursive: true, force: true });
}
