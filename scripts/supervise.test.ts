// @vitest-environment node
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { supervise, takenPorts, type Program } from './supervise';

const node = (name: string, code: string): Program => ({
  name,
  command: process.execPath,
  args: ['-e', code],
  output: 'pipe',
});
// Starts a child of its own and prints its pid, then waits forever.
const parent = node(
  'the parent',
  `const c = require('node:child_process').spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
   console.log(c.pid); setInterval(() => {}, 1000);`,
);

/** Whether pid is a live process; an unreaped zombie counts as ended. */
function isRunning(pid: number): boolean {
  if (existsSync('/proc/self/stat')) {
    try {
      return readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.[0] !== 'Z';
    } catch {
      return false;
    }
  }
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function firstOutput(supervision: ReturnType<typeof supervise>, index: number): Promise<string> {
  const stdout = supervision.children[index]!.stdout!;
  return new Promise((resolve) => stdout.once('data', (chunk: Buffer) => resolve(String(chunk).trim())));
}

describe('supervise', () => {
  it('ends the others and what they started when one program ends, and reports the failure', async () => {
    const reports: string[] = [];
    const failing = node(
      'the failing one',
      "process.on('SIGUSR2', () => process.exit(3)); setInterval(() => {}, 1000); console.log('ready');",
    );
    const supervision = supervise([parent, failing], { report: (line) => reports.push(line) });
    const [grandchild] = await Promise.all([
      firstOutput(supervision, 0).then(Number),
      firstOutput(supervision, 1),
    ]);
    expect(isRunning(grandchild)).toBe(true);
    supervision.children[1]!.kill('SIGUSR2');

    expect(await supervision.done).toBe(3);
    expect(reports).toEqual(['the failing one exited with status 3; stopping the rest.']);
    expect(supervision.children.map((child) => isRunning(child.pid!))).toEqual([false, false]);
    // The grandchild gets its signal with its group but may take a moment to go.
    await vi.waitFor(() => expect(isRunning(grandchild)).toBe(false), { timeout: 10_000 });
  });

  it('counts a program that ends cleanly on its own, or is killed, as a failure', async () => {
    for (const code of ['process.exit(0)', "process.kill(process.pid, 'SIGKILL')"]) {
      const supervision = supervise([parent, node('the short one', code)], { report: () => undefined });
      expect(await supervision.done).toBe(1);
    }
  });

  it('stops everything on request with a clean status, and kills what ignores SIGTERM after the grace', async () => {
    const stubborn = node(
      'the stubborn one',
      "process.on('SIGTERM', () => {}); setInterval(() => {}, 1000); console.log('ready');",
    );
    const supervision = supervise([parent, stubborn], { graceMs: 300, report: () => undefined });
    const [grandchild] = await Promise.all([
      firstOutput(supervision, 0).then(Number),
      firstOutput(supervision, 1),
    ]);

    supervision.stop();
    expect(await supervision.done).toBe(0);
    expect(supervision.children[1]!.signalCode).toBe('SIGKILL');
    // The grandchild gets its signal with its group but may take a moment to go.
    await vi.waitFor(() => expect(isRunning(grandchild)).toBe(false), { timeout: 10_000 });
  });

  it('reports a program that cannot start', async () => {
    const reports: string[] = [];
    const missing: Program = { name: 'the missing one', command: '/nonexistent/program', args: [] };
    const supervision = supervise([parent, missing], { report: (line) => reports.push(line) });
    expect(await supervision.done).toBe(1);
    expect(reports[0]).toMatch(/^the missing one could not start/);
  });
});

async function aFreePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

describe('ports', () => {
  let held: Server;
  let heldPort: number;
  beforeEach(async () => {
    held = createServer();
    await new Promise<void>((resolve) => held.listen(0, '127.0.0.1', resolve));
    heldPort = (held.address() as { port: number }).port;
  });
  afterEach(() => new Promise<void>((resolve) => held.close(() => resolve())));

  it('finds the taken one among free ones', async () => {
    const freePort = await aFreePort();
    expect(await takenPorts('127.0.0.1', [freePort, heldPort])).toEqual([heldPort]);
  });

  it('npm start names a taken port and exits with a failure before starting anything', async () => {
    const script = fileURLToPath(new URL('./start.ts', import.meta.url));
    const child = spawn(process.execPath, ['--import', 'tsx', script], {
      env: {
        ...process.env,
        ZELK_HOST: '127.0.0.1',
        ZELK_DEVSERVER_PORT: String(await aFreePort()),
        ZELK_APP_PORT: String(heldPort),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += String(chunk)));
    child.stderr.on('data', (chunk: Buffer) => (output += String(chunk)));
    const status = await new Promise<number | null>((resolve) => child.once('exit', resolve));

    expect(status).toBe(1);
    expect(output).toContain(
      `Port ${heldPort} on 127.0.0.1, wanted by the app (ZELK_APP_PORT), is already in use.`,
    );
    expect(output).not.toContain('listening');
  });
});
