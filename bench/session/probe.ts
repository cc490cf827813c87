import type { CDPSession, Page } from 'playwright-core';

/** What the page holds at one moment, read after a forced collection. */
export interface Holdings {
  heapBytes: number;
  domNodes: number;
  listeners: number;
  sockets: number;
  intervals: number;
}

/**
 * The probe as a page script. It runs from its source text, so the name helper that tsx's
 * transform calls has to exist in the page too.
 */
export const PROBE_SCRIPT = `var __name = (target) => target;\n(${installProbe.toString()})();`;

/**
 * Installed before the app's own scripts: counts the sockets still open and the intervals still
 * set, and keeps the durations of long tasks until they are taken.
 */
function installProbe(): void {
  const sockets = new Set<WebSocket>();
  const intervals = new Set<number>();
  const longTasks: number[] = [];
  const NativeSocket = window.WebSocket;
  window.WebSocket = new Proxy(NativeSocket, {
    construct(target, args: ConstructorParameters<typeof WebSocket>) {
      const socket = new target(...args);
      sockets.add(socket);
      socket.addEventListener('close', () => sockets.delete(socket));
      return socket;
    },
  });
  const nativeSetInterval = window.setInterval.bind(window);
  const nativeClearInterval = window.clearInterval.bind(window);
  const nativeClearTimeout = window.clearTimeout.bind(window);
  window.setInterval = ((...args: Parameters<typeof setInterval>) => {
    const id = nativeSetInterval(...args);
    intervals.add(id);
    return id;
  }) as typeof setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) intervals.delete(id);
    nativeClearInterval(id);
  }) as typeof clearInterval;
  // Timers share one pool of ids, so clearTimeout stops an interval too.
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) intervals.delete(id);
    nativeClearTimeout(id);
  }) as typeof clearTimeout;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  (window as unknown as { sessionProbe: unknown }).sessionProbe = {
    live: () => ({
      sockets: [...sockets].filter((socket) => socket.readyState <= NativeSocket.OPEN).length,
      intervals: intervals.size,
    }),
    takeLongTasks: () => longTasks.splice(0),
  };
}

interface ProbeWindow {
  sessionProbe: { live(): { sockets: number; intervals: number }; takeLongTasks(): number[] };
}

/** Durations, in milliseconds, of the long tasks since the last call. */
export const takeLongTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).sessionProbe.takeLongTasks());

export async function readHoldings(page: Page, cdp: CDPSession): Promise<Holdings> {
  await emptyConsoleStore(cdp);
  await collectGarbage(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const live = await page.evaluate(() => (window as unknown as ProbeWindow).sessionProbe.live());
  return {
    heapBytes: usedSize,
    domNodes: counters.nodes,
    listeners: counters.jsEventListeners,
    ...live,
  };
}

/**
 * The console keeps every value the app logs (up to its cap of a thousand messages) for the
 * DevTools session that drives the browser: a holding of the bench's, not of the app's.
 */
const emptyConsoleStore = (cdp: CDPSession) => cdp.send('Runtime.discardConsoleEntries');

// Three passes: a pass may only run the finalizers and weak callbacks that free more.
async function collectGarbage(cdp: CDPSession): Promise<void> {
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
}

interface SnapshotJson {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** The script heap of one snapshot, split into what the page holds and what the engine compiled. */
export interface HeapShares {
  /** The page's own objects: everything but compiled code and the renderer's native objects. */
  objectBytes: number;
  /**
   * Bytecode, machine code and feedback: it grows while functions warm up and tier up, and
   * shrinks when the engine flushes code not run for a while, whatever the page holds.
   */
  codeBytes: number;
}

// Native nodes are the renderer's own objects, outside the script heap; synthetic ones are roots.
const OUTSIDE_SCRIPT_HEAP = new Set(['native', 'synthetic']);

/**
 * Takes a heap snapshot (after a collection, as snapshots do) and sums its nodes' own sizes by
 * share; with `savePath`, the snapshot is written there too.
 */
export async function heapShares(cdp: CDPSession, savePath?: string): Promise<HeapShares> {
  await emptyConsoleStore(cdp);
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
    // A snapshot leaves the profiler tracking every object's id, which every later collection
    // then updates: the page would run slower, with long tasks of the bench's own, to its end.
    await cdp.send('HeapProfiler.disable');
  }
  const text = chunks.join('');
  if (savePath) {
    const { writeFile } = await import('node:fs/promises');
    await writeFile(savePath, text);
  }
  const { snapshot, nodes } = JSON.parse(text) as SnapshotJson;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const shares: HeapShares = { objectBytes: 0, codeBytes: 0 };
  for (let at = 0; at < nodes.length; at += fields.length) {
    const type = types[nodes[at + typeAt]!]!;
    if (type === 'code') shares.codeBytes += nodes[at + sizeAt]!;
    else if (!OUTSIDE_SCRIPT_HEAP.has(type)) shares.objectBytes += nodes[at + sizeAt]!;
  }
  return shares;
}
