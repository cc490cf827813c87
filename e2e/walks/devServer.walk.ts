import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { standInAppSettings } from '../../devserver/appSettings';
import { takenPorts } from '../../scripts/supervise';
import type { Walk } from '../harness/walk';

const SHOWN = { timeout: 30_000 } as const;
// The dev server pre-bundles the dependencies on the first visit of a fresh clone.
const FIRST_LOAD = { timeout: 120_000 } as const;
const HOST = '127.0.0.1';

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, HOST, resolve));
  const { port } = probe.address() as { port: number };
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

/** `npm start` as a newcomer runs it, in a process group of its own as a terminal would give it. */
function npmStart(backendPort: number, appPort: number): { child: ChildProcess; output: () => string } {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ZELK_HOST: HOST,
    ZELK_DEVSERVER_PORT: String(backendPort),
    ZELK_APP_PORT: String(appPort),
  };
  // The walks' own build points these at their stand-in; npm start derives them from its port.
  for (const name of Object.keys(standInAppSettings(''))) delete env[name];
  const child = spawn('npm', ['start'], {
    cwd: fileURLToPath(new URL('../..', import.meta.url)),
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout!.on('data', (chunk: Buffer) => (output += String(chunk)));
  child.stderr!.on('data', (chunk: Buffer) => (output += String(chunk)));
  return { child, output: () => output };
}

async function waitForOutput(
  output: () => string,
  pattern: RegExp,
  child: ChildProcess,
): Promise<RegExpMatchArray> {
  const deadline = Date.now() + 60_000;
  for (;;) {
    const match = output().match(pattern);
    if (match) return match;
    if (child.exitCode !== null || child.signalCode !== null || Date.now() > deadline) {
      throw new Error(`npm start never printed ${pattern}:\n${output()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** How the process ended: its status, or the signal that ended it. */
function exited(child: ChildProcess, ms: number): Promise<number | NodeJS.Signals> {
  const outcome = () => child.exitCode ?? child.signalCode!;
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(outcome());
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`npm start was still running ${ms} ms after Ctrl-C`)),
      ms,
    );
    child.once('exit', () => {
      clearTimeout(timer);
      resolve(outcome());
    });
  });
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  try {
    process.kill(-child.pid!, signal);
  } catch {
    // already ended
  }
}

export const walk: Walk = {
  name: 'dev-server',
  timeoutMs: 180_000,
  async run({ newPhone, screenshot }) {
    const [backendPort, appPort] = [await freePort(), await freePort()];
    const { child, output } = npmStart(backendPort, appPort);
    try {
      const [, appUrl] = await waitForOutput(output, /Open (http:\/\/\S+\/) in a browser/, child);
      const [, email, password] = await waitForOutput(output, /Demo sign-in: (\S+) \/ (\S+)/, child);

      const { context, page } = await newPhone();
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        // Chromium logs every 4xx answer (a signed-out call, the favicon) as an error; those are not page errors.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
          problems.push(`console error: ${message.text()}`);
        }
      });

      await page.goto(appUrl!);
      await page.getByTestId('welcome-screen').waitFor(FIRST_LOAD);
      // Served by the dev server with hot reload, not by a build.
      const devClient = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => new URL(entry.name).pathname === '/@vite/client'),
      );
      if (!devClient) throw new Error('The page did not load the dev server’s client');
      await screenshot(page, 'welcome');

      // The legal pages come from the stand-in npm start points the app at.
      await page.getByRole('link', { name: 'Terms of Service' }).click();
      const terms = page.frameLocator('[data-testid="legal-page"] iframe').last();
      await terms.getByRole('heading', { name: 'Terms of Service' }).waitFor(SHOWN);
      await terms.getByText('These are the stand-in terms of service of ZELK.', { exact: false }).waitFor(SHOWN);
      await screenshot(page, 'terms');
      await page.getByTestId('legal-page').last().getByTestId('modal-header-back').first().click();
      await page.getByTestId('legal-page').waitFor({ state: 'detached', ...SHOWN });

      await page.getByRole('link', { name: 'Log in' }).click();
      await page.getByTestId('email-field').last().fill(email!);
      await page.getByTestId('password-field').last().fill(password!);
      await page.getByTestId('sign-in-button').last().click();
      await page.getByTestId('home-shell').waitFor(SHOWN);
      await page.getByTestId('footer-create').waitFor(SHOWN);
      await page.getByTestId('root-loader').waitFor({ state: 'detached', ...SHOWN });
      // The feed's first card: the dev-served app reads from the stand-in npm start runs.
      await page.getByTestId('feed-FRIENDS').locator('[data-testid^="post-"]').first().waitFor(SHOWN);
      await screenshot(page, 'home');
      await context.close();
      if (problems.length > 0) throw new Error(`The browser console reported:\n${problems.join('\n')}`);

      // Ctrl-C reaches the whole foreground group.
      signalGroup(child, 'SIGINT');
      // npm itself ends by the signal, as a shell's programs do on Ctrl-C.
      const ending = await exited(child, 15_000);
      if (ending !== 0 && ending !== 'SIGINT') {
        throw new Error(`npm start ended with ${ending} after Ctrl-C:\n${output()}`);
      }
      const taken = await takenPorts(HOST, [backendPort, appPort]);
      if (taken.length > 0) throw new Error(`Still listening after npm start ended: ${taken.join(', ')}`);
    } finally {
      if (child.exitCode === null && child.signalCode === null) {
        signalGroup(child, 'SIGTERM');
        await exited(child, 15_000).catch(() => signalGroup(child, 'SIGKILL'));
      }
    }
  },
};
