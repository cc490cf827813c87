// Initial JavaScript (gzip) and time to first screen of the app, each against a minimal app on the same stack.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildAndMeasure } from './startup/measure';

const scratch = mkdtempSync(join(tmpdir(), 'zelk-bench-startup-'));
try {
  const env = { ZELK_BACKEND_ORIGIN: 'http://127.0.0.1:9' };
  const baseline = await buildAndMeasure({
    root: join(process.cwd(), 'bench/startup/baseline'),
    outDir: join(scratch, 'baseline'),
    env,
  });
  const app = await buildAndMeasure({ root: process.cwd(), outDir: join(scratch, 'app'), env });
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
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
