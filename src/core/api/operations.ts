import type { ApiResponse } from './apiResponse';
import { HttpClient, type ApiConfig, type RequestRecord } from './httpClient';
import {
  facadeOfPath,
  operationName,
  pathParameterNames,
  type FacadeOfPath,
  type OperationName,
  type PathParameterNames,
} from './naming';
import {
  FACADE_NAMES,
  OPERATION_TABLE,
  type FacadeName,
  type HttpVerb,
  type OperationRow,
  type Payload,
} from './operationTable';
import type { OperationEntry, TypedOperations } from './operationTypes';

export const RECAPTCHA_HEADER = 'X-Recaptcha-Token';

export interface OperationSpec {
  readonly name: string;
  readonly facade: FacadeName;
  readonly method: HttpVerb;
  readonly path: string;
  readonly pathParameters: readonly string[];
  readonly takesBody: boolean;
  readonly takesQuery: boolean;
  /** Carries the session credential. */
  readonly secure: boolean;
  /** Takes the reCAPTCHA token of the sign-up and password-free sign-in steps. */
  readonly acceptsRecaptcha: boolean;
}

function describe(row: OperationRow): OperationSpec {
  const [method, path, payload, access] = row;
  return {
    name: operationName(path),
    facade: facadeOfPath(path) as FacadeName,
    method,
    path,
    pathParameters: pathParameterNames(path),
    takesBody: payload === 'body' || payload === 'body+query',
    takesQuery: payload === 'query' || payload === 'body+query',
    secure: access === undefined,
    acceptsRecaptcha: access === 'public+recaptcha',
  };
}

export const OPERATIONS: readonly OperationSpec[] = OPERATION_TABLE.map(describe);

export type PathValue = string | number;

/** Further request parameters: extra headers only. */
export interface FurtherParams {
  headers?: Readonly<Record<string, string>>;
}

export interface RecaptchaParams extends FurtherParams {
  /** Sent as the X-Recaptcha-Token header. */
  recaptchaToken?: string;
}

export type Row = (typeof OPERATION_TABLE)[number];
export type ParamsOf<R extends OperationRow> = R extends readonly [HttpVerb, string, Payload, 'public+recaptcha']
  ? RecaptchaParams
  : FurtherParams;
export type PathArgs<Names extends string[]> = { [K in keyof Names]: PathValue };

/** The part an entry gives, required unless the entry marks it optional; one it leaves out is not sent. */
type EntryPart<E extends OperationEntry, K extends 'body' | 'query'> = K extends keyof E
  ? undefined extends E[K]
    ? [E[K]?]
    : [E[K]]
  : [undefined?];
type EntryPayloadArgs<P extends Payload, E extends OperationEntry, Extra> = P extends 'body'
  ? [...EntryPart<E, 'body'>, params?: Extra]
  : P extends 'query'
    ? [...EntryPart<E, 'query'>, params?: Extra]
    : P extends 'body+query'
      ? [...EntryPart<E, 'body'>, ...EntryPart<E, 'query'>, params?: Extra]
      : [params?: Extra];

/** An operation an area has typed in `TypedOperations`: its body, query and reply are the entry's. */
export type TypedOperation<R extends OperationRow, E extends OperationEntry> = (
  ...args: [...PathArgs<PathParameterNames<R[1]>>, ...EntryPayloadArgs<R[2], E, ParamsOf<R>>]
) => Promise<ApiResponse<E['reply']>>;

type OperationOf<R extends Row> = TypedOperations[OperationName<R[1]> & keyof TypedOperations] extends infer E extends
  OperationEntry
  ? TypedOperation<R, E>
  : never;

/** An operation nobody has written down is no member of its facade: a call of it does not compile. */
export type FacadeOperations<F extends FacadeName> = {
  readonly [R in Row as FacadeOfPath<R[1]> extends F
    ? OperationName<R[1]> extends keyof TypedOperations
      ? OperationName<R[1]>
      : never
    : never]: OperationOf<R>;
};

/** Every operation's name, for checking that each entry of `TypedOperations` names one. */
export type AnyOperationName = OperationName<Row[1]>;

export type ApiFacade<F extends FacadeName> = HttpClient & FacadeOperations<F>;
export type Facades = { readonly [F in FacadeName]: ApiFacade<F> };

/**
 * "." and "..": URL parsing resolves them, even as "%2E", so as a path segment they would
 * change which path is called.
 */
export function isDotSegment(value: PathValue): boolean {
  return value === '.' || value === '..';
}

/**
 * One path segment, RFC 3986: everything but letters, digits and "-._~" is percent-encoded.
 * Dot segments are refused.
 */
export function encodePathSegment(value: PathValue): string {
  const encoded = encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  if (isDotSegment(encoded)) throw new URIError(`A path segment cannot be "${encoded}"`);
  return encoded;
}

// Credentials carried in a path never reach a trace.
const SECRET_PARAMETER = /token|code/i;

function fillPath(spec: OperationSpec, values: readonly unknown[]): { path: string; tracePath: string } {
  let index = 0;
  let path = spec.path;
  let tracePath = spec.path;
  for (const name of spec.pathParameters) {
    const value = values[index];
    index += 1;
    if (value === undefined || value === null) {
      throw new TypeError(`${spec.name}: no value for the path parameter ${name}`);
    }
    const encoded = encodePathSegment(value as PathValue);
    path = path.replace(`{${name}}`, () => encoded);
    tracePath = tracePath.replace(`{${name}}`, () => (SECRET_PARAMETER.test(name) ? `{${name}}` : encoded));
  }
  return { path, tracePath };
}

/** The record an operation hands to its client, from the arguments as the caller gave them. */
export function buildRequestRecord(spec: OperationSpec, args: readonly unknown[]): RequestRecord {
  const count = spec.pathParameters.length;
  const { path, tracePath } = fillPath(spec, args.slice(0, count));
  let next = count;
  const body = spec.takesBody ? args[next++] : undefined;
  const query = spec.takesQuery ? args[next++] : undefined;
  const { recaptchaToken, ...further } = (args[next] ?? {}) as RecaptchaParams;
  const headers = {
    ...further.headers,
    ...(spec.acceptsRecaptcha && recaptchaToken ? { [RECAPTCHA_HEADER]: recaptchaToken } : {}),
  };
  return {
    path,
    method: spec.method,
    ...(query !== undefined ? { query: query as object } : {}),
    ...(body !== undefined ? { body } : {}),
    ...(spec.secure ? { secure: true } : {}),
    tracePath,
    ...further,
    headers,
  };
}

/** Bound to its client, so it works just as well taken off its facade. */
function makeOperation(client: HttpClient, spec: OperationSpec) {
  return (...args: unknown[]) => {
    let record: RequestRecord;
    try {
      record = buildRequestRecord(spec, args);
    } catch (error) {
      return Promise.reject(error);
    }
    return client.request(record);
  };
}

export function createFacade<F extends FacadeName>(facade: F, config: ApiConfig): ApiFacade<F> {
  const client = new HttpClient(config);
  for (const spec of OPERATIONS) {
    if (spec.facade !== facade) continue;
    Object.defineProperty(client, spec.name, { value: makeOperation(client, spec), enumerable: true });
  }
  return client as ApiFacade<F>;
}

export function createFacades<F extends FacadeName>(
  config: ApiConfig,
  names: readonly F[] = FACADE_NAMES as unknown as readonly F[],
): { readonly [N in F]: ApiFacade<N> } {
  return Object.fromEntries(names.map((name) => [name, createFacade(name, config)])) as unknown as {
    readonly [N in F]: ApiFacade<N>;
  };
}
