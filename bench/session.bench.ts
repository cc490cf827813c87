// A long session: the moves a member repeats for an hour (the viewer, a post's comments, a message
// answered, the home tabs, a profile, the feed scrolled), cycle after cycle in Chromium on the
// built app against the stand-in. After each cycle the heap is read after forced collections,
// with the DOM nodes, listeners, open sockets and live intervals; long tasks are counted per
// cycle. Growth is the least-squares slope per cycle after the warm-up.
//   ZELK_SESSION_CYCLES    cycles to run (default 60)
//   ZELK_SESSION_WARM_UP   cycles before the measured ones (default 20, at most all but three)
//   ZELK_SESSION_PER_MOVE  set to 1 to print the heap after each move of each cycle (the extra
//                          collections slow the moves that follow: long tasks are then not comparable)
//   ZELK_SESSION_SNAPSHOTS a folder: the heap snapshots of the first and last measured cycles go there
//   ZELK_SESSION_TRACE     a file: one more cycle after the measured ones is traced there (Chromium's
//                          trace format, with the JavaScript samples), to find what a long task runs
//   ZELK_SESSION_JS_FLAGS  flags for the page's JavaScript engine, such as "--no-opt --no-maglev":
//                          with its optimising compilers held back, the heap's compiled code stays
//                          flat, and the whole heap grows by the page's objects alone
// The heap's used size counts the engine's compiled code, which grows for dozens of cycles as its
// optimising compilers take up one more function after another (each once), ever more slowly: the
// warm-up lets the most of it pass, and a heap snapshot after each measured cycle splits the heap
// into the page's objects and compiled code.
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';
import { signIn } from '../e2e/harness/member';
import { startStack } from '../e2e/harness/stack';
import { PHONE_VIEWPORT } from '../e2e/harness/walk';
import { MOVES } from './session/moves';
import {
  heapShares,
  PROBE_SCRIPT,
  readHoldings,
  takeLongTasks,
  type HeapShares,
  type Holdings,
} from './session/probe';
import { median } from './timing';

const CYCLES = Number(process.env.ZELK_SESSION_CYCLES ?? 60);
const WARM_UP = Math.min(Number(process.env.ZELK_SESSION_WARM_UP ?? 20), Math.max(0, CYCLES - 3));
const PER_MOVE = process.env.ZELK_SESSION_PER_MOVE === '1';
const SNAPSHOTS = process.env.ZELK_SESSION_SNAPSHOTS;
const TRACE = process.env.ZELK_SESSION_TRACE;
const JS_FLAGS = process.env.ZELK_SESSION_JS_FLAGS;
const LONG_TASK_GOAL_MS = 100;
// The main thread's tasks, with the JavaScript samples taken inside them.
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'v8.execute',
];

/** A long task's duration and the move that was running when it began. */
interface LongTask {
  move: string;
  ms: number;
}

interface Cycle extends Holdings {
  ms: number;
  longTasks: LongTask[];
  /** Measured cycles only. */
  shares?: HeapShares;
}

/** Least-squares slope of `values` against their index. */
function slope(values: number[]): number {
  const n = values.length;
  if (n < 2) return Number.NaN;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((sum, value) => sum + value, 0) / n;
  let top = 0;
  let bottom = 0;
  values.forEach((value, index) => {
    top += (index - meanX) * (value - meanY);
    bottom += (index - meanX) ** 2;
  });
  return top / bottom;
}

const stack = await startStack();
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: JS_FLAGS ? [...CHROMIUM_ARGS, `--js-flags=${JS_FLAGS}`] : CHROMIUM_ARGS,
});
try {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await context.addInitScript({ content: PROBE_SCRIPT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const { email, password } = stack.backend.seed.demo;
  await page.goto(stack.appUrl);
  await signIn(page, email, password);
  await page.getByTestId('feed-FRIENDS').locator('[data-testid^="post-"]').first().waitFor();
  const startUp = await takeLongTasks(page);
  const start = await readHoldings(page, cdp);

  const cycles: Cycle[] = [];
  const runCycle = async (index: number) => {
    const began = performance.now();
    const afterMoves: string[] = [];
    const longTasks: LongTask[] = [];
    for (const move of MOVES) {
      await move.run(page, index);
      longTasks.push(...(await takeLongTasks(page)).map((ms) => ({ move: move.name, ms })));
      if (PER_MOVE)
        afterMoves.push(`${move.name} ${((await readHoldings(page, cdp)).heapBytes / 1e6).toFixed(2)}`);
    }
    return { ms: performance.now() - began, afterMoves, longTasks };
  };
  for (let index = 0; index < CYCLES; index += 1) {
    const { ms, afterMoves, longTasks } = await runCycle(index);
    const holdings = await readHoldings(page, cdp);
    const saveAs = index === WARM_UP ? 'first' : index === CYCLES - 1 ? 'last' : undefined;
    const shares =
      index < WARM_UP
        ? undefined
        : await heapShares(cdp, SNAPSHOTS && saveAs && join(SNAPSHOTS, `session-${saveAs}.heapsnapshot`));
    cycles.push({ ms, longTasks, ...holdings, shares });
    console.log(
      `  cycle ${String(index + 1).padStart(2)}: ${(ms / 1000).toFixed(1)} s, heap ${(holdings.heapBytes / 1e6).toFixed(2)} MB` +
        (shares
          ? ` (objects ${(shares.objectBytes / 1e6).toFixed(2)}, code ${(shares.codeBytes / 1e6).toFixed(2)})`
          : '') +
        ',',
      `${holdings.domNodes} nodes, ${holdings.listeners} listeners, ${holdings.sockets} sockets,`,
      `${holdings.intervals} intervals, ${longTasks.length} long tasks` +
        (longTasks.length ? ` (longest ${Math.max(...longTasks.map((task) => task.ms)).toFixed(0)} ms)` : ''),
      PER_MOVE ? `| ${afterMoves.join(', ')}` : '',
    );
  }
  if (TRACE) {
    await browser.startTracing(page, { path: TRACE, categories: TRACE_CATEGORIES });
    await runCycle(CYCLES);
    await browser.stopTracing();
  }

  const measured = cycles.slice(WARM_UP);
  const per = (pick: (cycle: Cycle) => number) => slope(measured.map(pick));
  const firstMeasured = measured[0]!;
  const lastMeasured = measured[measured.length - 1]!;
  const edge = Math.min(3, Math.floor(measured.length / 2));
  const timeRatio =
    median(measured.slice(-edge).map((cycle) => cycle.ms)) /
    median(measured.slice(0, edge).map((cycle) => cycle.ms));
  const half = Math.floor(measured.length / 2);
  const meanCount = (part: Cycle[]) =>
    part.reduce((sum, cycle) => sum + cycle.longTasks.length, 0) / part.length;
  const measuredTasks = measured.flatMap((cycle) => cycle.longTasks);
  const longest = Math.max(0, ...measuredTasks.map((task) => task.ms));
  const overGoal = measuredTasks.filter((task) => task.ms > LONG_TASK_GOAL_MS).length;
  const most = (pick: (holdings: Holdings) => number) => Math.max(...cycles.map(pick));

  console.log(`session: ${CYCLES} cycles, figures over cycles ${WARM_UP + 1} to ${CYCLES}`);
  console.log(
    `session: heap after GC ${(firstMeasured.heapBytes / 1e6).toFixed(1)} → ${(lastMeasured.heapBytes / 1e6).toFixed(1)} MB,`,
    `growth ${(per((cycle) => cycle.heapBytes) / 1024).toFixed(1)} KB per cycle (goal < 50), compiled code included`,
  );
  const share = (pick: (shares: HeapShares) => number) =>
    (per((cycle) => pick(cycle.shares!)) / 1024).toFixed(1);
  const mb = (cycle: Cycle, pick: (shares: HeapShares) => number) => (pick(cycle.shares!) / 1e6).toFixed(1);
  const objects = (shares: HeapShares) => shares.objectBytes;
  const code = (shares: HeapShares) => shares.codeBytes;
  console.log(
    `session: the page's objects ${mb(firstMeasured, objects)} → ${mb(lastMeasured, objects)} MB,`,
    `growth ${share(objects)} KB per cycle; compiled code`,
    `${mb(firstMeasured, code)} → ${mb(lastMeasured, code)} MB, ${share(code)} KB per cycle`,
  );
  console.log(
    `session: DOM nodes ${per((cycle) => cycle.domNodes).toFixed(1)} per cycle (goal < 5),`,
    `listeners ${per((cycle) => cycle.listeners).toFixed(2)} per cycle (goal < 1)`,
  );
  console.log(
    `session: live sockets at most ${most((holdings) => holdings.sockets)} (start ${start.sockets}),`,
    `live intervals at most ${most((holdings) => holdings.intervals)} (start ${start.intervals}) (goal 1, 1)`,
  );
  console.log(`session: cycle time, last against first, ratio ${timeRatio.toFixed(2)} (goal < 1.3)`);
  console.log(
    `session: long tasks ${meanCount(measured.slice(0, half)).toFixed(1)} per cycle in the first half,`,
    `${meanCount(measured.slice(half)).toFixed(1)} in the second; longest ${longest.toFixed(0)} ms,`,
    `${overGoal} over ${LONG_TASK_GOAL_MS} ms (goal none)`,
  );
  console.log(
    'session: long tasks by move, per cycle:',
    MOVES.map((move) => {
      const tasks = measuredTasks.filter((task) => task.move === move.name);
      const most = tasks.length ? `, longest ${Math.max(...tasks.map((task) => task.ms)).toFixed(0)} ms` : '';
      return `${move.name} ${(tasks.length / measured.length).toFixed(1)}${most}`;
    }).join('; '),
  );
  console.log(
    `session: start-up before the cycles: ${startUp.length} long tasks, longest ${Math.max(0, ...startUp).toFixed(0)} ms`,
  );
} finally {
  await browser.close();
  await stack.close();
}
