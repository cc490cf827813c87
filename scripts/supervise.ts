// Runs long-lived programs side by side as one unit: when one ends, or when asked to stop,
// every one of them ends, together with whatever it started.
import { spawn, type ChildProcess, type StdioOptions } from 'node:child_process';
import { createServer } from 'node:net';

export interface Program {
  /** Named in the message when it stops on its own. */
  name: string;
  command: string;
  args: string[];
  cwd?: string;
  env?: NodeJS.ProcessEnv;
  /** stdin is never given: a program in its own process group must not read the terminal. */
  output?: 'inherit' | 'pipe';
}

export interface Supervision {
  children: ChildProcess[];
  /** Stops everything: SIGTERM first, SIGKILL for what is still running after the grace. */
  stop(): void;
  /** The exit status to report, once every program has ended: 0 after a requested stop, else a failure. */
  done: Promise<number>;
}

export interface SuperviseOptions {
  /** How long a program may take to end after SIGTERM before it and its own children get SIGKILL. */
  graceMs?: number;
  /** Where the message about a program that stopped on its own goes. */
  report?: (line: string) => void;
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    // Each program leads its own process group, so this reaches what it started too.
    process.kill(-child.pid, signal);
  } catch {
    // The group has already ended.
  }
}

function describeExit(code: number | null, signal: NodeJS.Signals | null): string {
  return signal ? `was ended by ${signal}` : `exited with status ${code ?? 0}`;
}

export function supervise(programs: Program[], options: SuperviseOptions = {}): Supervision {
  const graceMs = options.graceMs ?? 5_000;
  const report = options.report ?? ((line: string) => console.error(line));
  let status: number | null = null;
  let stopping = false;
  let forceTimer: NodeJS.Timeout | undefined;

  const children = programs.map((program) => {
    const stdio: StdioOptions = ['ignore', program.output ?? 'inherit', 'inherit'];
    return spawn(program.command, program.args, {
      cwd: program.cwd,
      env: program.env,
      stdio,
      detached: true,
    });
  });
  const exits = children.map(
    (child) =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) resolve();
        else child.once('close', () => resolve());
        child.once('error', () => resolve());
      }),
  );

  const kill = () => {
    for (const child of children) signalGroup(child, 'SIGKILL');
  };
  // A terminal's Ctrl-C reaches this process both directly and through npm, so a repeat is no hurry.
  const stop = () => {
    if (stopping) return;
    stopping = true;
    status ??= 0;
    for (const child of children) signalGroup(child, 'SIGTERM');
    forceTimer = setTimeout(kill, graceMs);
    forceTimer.unref();
  };
  const endedOnItsOwn = (program: Program, why: string, failure: number) => {
    if (status !== null) return;
    status = failure;
    report(`${program.name} ${why}; stopping the rest.`);
    stop();
  };

  children.forEach((child, index) => {
    const program = programs[index]!;
    child.once('error', (error) => endedOnItsOwn(program, `could not start (${error.message})`, 1));
    child.once('exit', (code, signal) =>
      endedOnItsOwn(program, describeExit(code, signal), code !== null && code !== 0 ? code : 1),
    );
  });

  const done = Promise.all(exits).then(() => {
    clearTimeout(forceTimer);
    // Whatever a program left running after it ended goes with it.
    kill();
    return status ?? 0;
  });
  return { children, stop, done };
}

/** The ports among `ports` that something already listens on at `host`. */
export async function takenPorts(host: string, ports: number[]): Promise<number[]> {
  const taken: number[] = [];
  for (const port of ports) {
    const free = await new Promise<boolean>((resolve, reject) => {
      const probe = createServer();
      probe.once('error', (error: NodeJS.ErrnoException) =>
        error.code === 'EADDRINUSE' ? resolve(false) : reject(error),
      );
      probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
    });
    if (!free) taken.push(port);
  }
  return taken;
}
