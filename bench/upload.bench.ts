// A 50 MB video through the composer's upload road (cache copy, first-frame preview, two PUTs
// with their link requests and confirmations) against a bare PUT of the same file, in Chromium
// against the stand-in; and the page's script heap around the road, which must not take the file.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { createDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';
import { buildAndServe } from './serve';
import { median } from './timing';

const ROUNDS = 5;
const VIDEO_BYTES = 50 * 1024 * 1024;
const MB = 1024 * 1024;

/** The seed video grown to 50 MB with a trailing "free" box, which players skip. */
function bigVideo(dir: string): string {
  const seed = readFileSync(join(process.cwd(), 'devserver/seed/media/video-fractal.mp4'));
  const free = Buffer.alloc(VIDEO_BYTES - seed.length);
  free.writeUInt32BE(free.length, 0);
  free.write('free', 4, 'latin1');
  const path = join(dir, 'big.mp4');
  writeFileSync(path, Buffer.concat([seed, free]));
  return path;
}

const scratch = mkdtempSync(join(tmpdir(), 'zelk-bench-upload-'));
const backend = await createDevServer();
try {
  const origin = await backend.app.listen({ port: 0, host: '127.0.0.1' });
  const server = await buildAndServe({
    root: join(process.cwd(), 'bench/upload'),
    outDir: join(scratch, 'build'),
    env: { ZELK_BACKEND_ORIGIN: origin },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const { email, password } = backend.seed.demo;
    const login = await fetch(`${origin}/accounts/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    const { token } = (await login.json()) as { token: string };
    const page = await browser.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => (window as { uploadBenchReady?: boolean }).uploadBenchReady === true);
    await page.evaluate(
      (credential) =>
        (window as unknown as { uploadBench: { signIn(t: string): void } }).uploadBench.signIn(credential),
      token,
    );
    await page.locator('#file').setInputFiles(bigVideo(scratch));
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };

    type Step = 'barePut' | 'pipeline';
    const run = (step: Step) =>
      page.evaluate(
        (name) =>
          (window as unknown as { uploadBench: Record<Step, () => Promise<number>> }).uploadBench[name](),
        step,
      );
    const bare: number[] = [];
    const road: number[] = [];
    let mostGrowth = 0;
    await run('barePut');
    for (let round = 0; round < ROUNDS; round += 1) {
      bare.push(await run('barePut'));
      const before = await heap();
      road.push(await run('pipeline'));
      mostGrowth = Math.max(mostGrowth, (await heap()) - before);
    }
    console.log(
      `upload: 50 MB video: bare PUT ${median(bare).toFixed(0)} ms, whole road ${median(road).toFixed(0)} ms`,
    );
    console.log(
      `upload: road vs bare PUT ratio ${(median(road) / median(bare)).toFixed(2)} (goal at most 1.5)`,
    );
    console.log(
      `upload: script heap growth over the road at most ${(mostGrowth / MB).toFixed(1)} MB (the file is 50 MB)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  await backend.app.close();
  rmSync(scratch, { recursive: true, force: true });
}
