/**
 * Faults the stand-in injects on purpose, so walks and tests can show how the app
 * meets a bad network. Set only in process (the server's `faults`) or from the
 * ZELK_DEVSERVER_FAULTS setting at start; no route reads or changes it.
 */

export const FAULT_STATUSES = [429, 500, 502, 503] as const;
export type FaultStatus = (typeof FAULT_STATUSES)[number];

/** How the body of a faulted reply is spoilt: an HTML error page, JSON cut short, or nothing at all. */
export const FAULT_BODIES = ['html', 'cut', 'empty'] as const;
export type FaultBody = (typeof FAULT_BODIES)[number];

/**
 * One route's fault. The delay comes first; then the connection is dropped, or the
 * reply is the status given (with a JSON `message`, unless `body` spoils it), or,
 * with `body` alone, the route's own reply with its body spoilt.
 */
export interface RouteFault {
  /** Any method when absent. */
  method?: string;
  /** The path without its query; `*` stands for any run of characters. */
  path: string;
  delayMs?: number;
  status?: FaultStatus;
  body?: FaultBody;
  /** The connection closes before any reply. */
  drop?: boolean;
  /** How many requests it spoils before it is spent; every one when absent. */
  times?: number;
}

export interface SocketFault {
  /** Handshakes are refused while set (a socket that cannot come back). */
  refuse?: boolean;
  /** Each socket is closed once it has sent this many messages. */
  closeAfterMessages?: number;
  /** Heartbeats go unanswered. */
  silentHeartbeats?: boolean;
}

export interface FaultPlanSpec {
  routes?: RouteFault[];
  socket?: SocketFault;
}

export interface FaultPlan {
  /** Replaces the whole plan. */
  set(spec: FaultPlanSpec): void;
  /** Adds one route fault; the function returned takes it away again. */
  addRoute(fault: RouteFault): () => void;
  setSocket(fault: SocketFault): void;
  /** Back to a well-behaved stand-in. */
  clear(): void;
  /** The first unspent fault for the request, counted as used. */
  takeRouteFault(method: string, path: string): RouteFault | undefined;
  socket(): SocketFault;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
}

function pathMatcher(pattern: string): RegExp {
  return new RegExp(`^${pattern.split('*').map(escapeRegExp).join('.*')}$`);
}

interface ActiveRoute {
  fault: RouteFault;
  matches: RegExp;
  left: number;
}

export function createFaultPlan(initial: FaultPlanSpec = {}): FaultPlan {
  let routes: ActiveRoute[] = [];
  let socket: SocketFault = {};

  const activate = (fault: RouteFault): ActiveRoute => ({
    fault: checkRouteFault(fault),
    matches: pathMatcher(fault.path),
    left: fault.times ?? Infinity,
  });

  const plan: FaultPlan = {
    set(spec) {
      const checked = checkPlan(spec);
      routes = (checked.routes ?? []).map(activate);
      socket = { ...checked.socket };
    },
    addRoute(fault) {
      const active = activate(fault);
      routes.push(active);
      return () => {
        routes = routes.filter((route) => route !== active);
      };
    },
    setSocket(fault) {
      socket = { ...checkPlan({ socket: fault }).socket };
    },
    clear() {
      routes = [];
      socket = {};
    },
    takeRouteFault(method, path) {
      const route = routes.find(
        (candidate) =>
          candidate.left > 0 &&
          (!candidate.fault.method || candidate.fault.method.toUpperCase() === method.toUpperCase()) &&
          candidate.matches.test(path),
      );
      if (!route) return undefined;
      route.left -= 1;
      return route.fault;
    },
    socket: () => socket,
  };
  plan.set(initial);
  return plan;
}

const ROUTE_KEYS = new Set(['method', 'path', 'delayMs', 'status', 'body', 'drop', 'times']);
const SOCKET_KEYS = new Set(['refuse', 'closeAfterMessages', 'silentHeartbeats']);

function isCount(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function fail(message: string): never {
  throw new Error(`Fault plan: ${message}`);
}

function checkKeys(value: object, allowed: Set<string>, where: string): void {
  for (const key of Object.keys(value))
    if (!allowed.has(key)) fail(`${where} has an unknown field "${key}".`);
}

function checkRouteFault(fault: RouteFault): RouteFault {
  if (!fault || typeof fault !== 'object') fail('a route fault must be an object.');
  checkKeys(fault, ROUTE_KEYS, 'a route fault');
  if (typeof fault.path !== 'string' || !fault.path.startsWith('/'))
    fail('a route fault needs a path beginning with "/".');
  if (fault.method !== undefined && typeof fault.method !== 'string')
    fail(`the method of ${fault.path} must be a word.`);
  if (fault.delayMs !== undefined && !isCount(fault.delayMs))
    fail(`the delay of ${fault.path} must be whole milliseconds.`);
  if (fault.times !== undefined && !isCount(fault.times))
    fail(`the times of ${fault.path} must be a whole number.`);
  if (fault.status !== undefined && !FAULT_STATUSES.includes(fault.status)) {
    fail(`the status of ${fault.path} must be one of ${FAULT_STATUSES.join(', ')}.`);
  }
  if (fault.body !== undefined && !FAULT_BODIES.includes(fault.body)) {
    fail(`the body of ${fault.path} must be one of ${FAULT_BODIES.join(', ')}.`);
  }
  if (fault.drop !== undefined && typeof fault.drop !== 'boolean')
    fail(`drop of ${fault.path} must be true or false.`);
  return fault;
}

/** The plan as given, or a readable error naming what is wrong with it. */
export function checkPlan(spec: FaultPlanSpec): FaultPlanSpec {
  if (!spec || typeof spec !== 'object' || Array.isArray(spec)) fail('the plan must be an object.');
  checkKeys(spec, new Set(['routes', 'socket']), 'the plan');
  if (spec.routes !== undefined) {
    if (!Array.isArray(spec.routes)) fail('routes must be a list.');
    spec.routes.forEach(checkRouteFault);
  }
  if (spec.socket !== undefined) {
    const socket = spec.socket;
    if (!socket || typeof socket !== 'object') fail('socket must be an object.');
    checkKeys(socket, SOCKET_KEYS, 'socket');
    if (socket.closeAfterMessages !== undefined && !isCount(socket.closeAfterMessages)) {
      fail('socket.closeAfterMessages must be a whole number.');
    }
    for (const flag of ['refuse', 'silentHeartbeats'] as const) {
      if (socket[flag] !== undefined && typeof socket[flag] !== 'boolean')
        fail(`socket.${flag} must be true or false.`);
    }
  }
  return spec;
}

/** The plan of the ZELK_DEVSERVER_FAULTS setting (JSON); none when unset or blank. */
export function faultPlanFromSetting(setting: string | undefined): FaultPlanSpec {
  if (!setting?.trim()) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(setting);
  } catch {
    fail('ZELK_DEVSERVER_FAULTS is not JSON.');
  }
  return checkPlan(parsed as FaultPlanSpec);
}
