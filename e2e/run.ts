import '../scripts/supportedNode';
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { AxeLedger, checkAccessibility } from './harness/axe';
import { CHROMIUM_ARGS, findChromium } from './harness/chromium';
import { startStack, type Stack } from './harness/stack';
import { PHONE_VIEWPORT, type Walk } from './harness/walk';

const here = dirname(fileURLToPath(import.meta.url));
const outputDir = join(here, 'output');
const DEFAULT_WALK_TIMEOUT_MS = 90_000;
/** Walks mostly wait on the app, not the processor: a lane costs about a third of a core. */
const DEFAULT_LANES = 5;

async function loadWalks(filters: string[]): Promise<Walk[]> {
  const files = readdirSync(join(here, 'walks'))
    .filter((file) => file.endsWith('.walk.ts'))
    .sort();
  const walks: Walk[] = [];
  for (const file of files) {
    const module = (await import(pathToFileURL(join(here, 'walks', file)).href)) as { walk: Walk };
    if (filters.length === 0 || filters.some((filter) => module.walk.name.includes(filter)))
      walks.push(module.walk);
  }
  return walks;
}

function withTimeout<T>(promise: Promise<T>, ms: number, label: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${label} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Walks run in lanes side by side, each lane on its own stand-in, build and browser, so no walk
 * meets another lane's members or data. A free lane takes the next walk of one queue.
 */
function laneCount(walks: number): number {
  const asked = Number(process.env.ZELK_WALK_LANES ?? DEFAULT_LANES);
  return Math.max(1, Math.min(walks, Number.isInteger(asked) ? asked : DEFAULT_LANES));
}

/**
 * The longest walks first, so the lanes end together: a walk's time limit stands for its length,
 * and ties keep the files' order.
 */
function longestFirst(walks: Walk[]): Walk[] {
  const limit = (walk: Walk) => walk.timeoutMs ?? DEFAULT_WALK_TIMEOUT_MS;
  return [...walks].sort((a, b) => limit(b) - limit(a));
}

interface Lane {
  stack: Stack;
  browser: Browser;
}

/** Why a walk failed, kept for the closing lines: a CI log's tail must name the failure. */
type Outcome = { ok: true } | { ok: false; reason: string };

async function runWalk(
  walk: Walk,
  { stack, browser }: Lane,
  axeLedger: AxeLedger,
  lane: number,
): Promise<Outcome> {
  const contexts: BrowserContext[] = [];
  const violations: string[] = [];
  const dialogs: string[] = [];
  const started = Date.now();
  try {
    await withTimeout(
      walk.run({
        stack,
        browser,
        async newPhone(options = {}) {
          const context = await browser.newContext({
            viewport: PHONE_VIEWPORT,
            deviceScaleFactor: 2,
            isMobile: true,
            hasTouch: true,
            colorScheme: options.colorScheme ?? 'light',
            ...(options.locale ? { locale: options.locale } : {}),
            ...(options.permissions ? { permissions: options.permissions } : {}),
            ...(options.geolocation ? { geolocation: options.geolocation } : {}),
          });
          contexts.push(context);
          // The served policy must refuse nothing the app does: a refusal the app survives still fails the walk.
          await context.addInitScript(() =>
            document.addEventListener('securitypolicyviolation', (event) =>
              console.error(
                `Content Security Policy refused ${event.blockedURI} (${event.effectiveDirective})`,
              ),
            ),
          );
          const page = await context.newPage();
          // The app draws its alerts itself: a browser dialog means its port fell back to the
          // browser's. The page closes, so the walk fails at its next step.
          page.on('dialog', (dialog) => {
            dialogs.push(`${dialog.type()} "${dialog.message()}"`);
            void dialog
              .dismiss()
              .catch(() => undefined)
              .finally(() => void page.close().catch(() => undefined));
          });
          page.on('pageerror', (error) => console.error(`  [${walk.name}] page error: ${error.message}`));
          page.on('console', (message) => {
            if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
              violations.push(message.text());
          });
          return { context, page };
        },
        async screenshot(page, name) {
          await page.screenshot({ path: join(outputDir, `${walk.name}-${name}.png`) });
          await checkAccessibility(page, `${walk.name}-${name}`, axeLedger);
        },
      }),
      walk.timeoutMs ?? DEFAULT_WALK_TIMEOUT_MS,
      `walk "${walk.name}"`,
    );
    if (violations.length > 0)
      throw new Error(`The page's security policy refused:\n  ${[...new Set(violations)].join('\n  ')}`);
    if (dialogs.length > 0)
      throw new Error(`A browser dialog opened, not the app's alert: ${dialogs.join(', ')}`);
    console.log(`✓ ${walk.name} (${Date.now() - started} ms, lane ${lane})`);
    return { ok: true };
  } catch (error) {
    console.error(`✗ ${walk.name}: ${error instanceof Error ? error.stack : String(error)}`);
    // A refusal is often why a walk waited in vain.
    if (violations.length > 0)
      console.error(`  [${walk.name}] refused by the policy:\n  ${[...new Set(violations)].join('\n  ')}`);
    const reason =
      dialogs.length > 0
        ? `a browser dialog opened, not the app's alert: ${dialogs.join(', ')}`
        : error instanceof Error
          ? error.message
          : String(error);
    return {
      ok: false,
      reason: `${walk.name} after ${Date.now() - started} ms in lane ${lane}: ${reason.split('\n')[0]}`,
    };
  } finally {
    await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
  }
}

async function main(): Promise<number> {
  const walks = await loadWalks(process.argv.slice(2));
  if (walks.length === 0) {
    console.error('No walk matches.');
    return 1;
  }
  mkdirSync(outputDir, { recursive: true });
  const lanes: Lane[] = [];
  const stacks: Stack[] = [];
  const stop = async () => {
    await Promise.all(lanes.map((lane) => lane.browser.close().catch(() => undefined)));
    await Promise.all(stacks.map((stack) => stack.close()));
  };
  process.once('SIGINT', () => void stop().then(() => process.exit(130)));
  process.once('SIGTERM', () => void stop().then(() => process.exit(143)));

  const failures: string[] = [];
  const axeLedger = new AxeLedger();
  try {
    const count = laneCount(walks.length);
    // One after the other: each build reads the stand-in's address from the process's settings.
    for (let index = 0; index < count; index += 1) {
      const stack = await startStack();
      stacks.push(stack);
      lanes.push({
        stack,
        browser: await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS }),
      });
    }
    const queue = longestFirst(walks);
    await Promise.all(
      lanes.map(async (lane, index) => {
        for (let walk = queue.shift(); walk; walk = queue.shift()) {
          const outcome = await runWalk(walk, lane, axeLedger, index + 1);
          if (!outcome.ok) failures.push(outcome.reason);
        }
      }),
    );
  } finally {
    await stop();
  }
  console.log(axeLedger.contrastReport());
  console.log(`axe checked ${axeLedger.screens.length} screens.`);
  for (const failure of failures) console.log(`✗ ${failure}`);
  console.log(
    `${walks.length - failures.length} of ${walks.length} walks passed; screenshots in e2e/output/`,
  );
  return failures.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
