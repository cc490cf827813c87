import type { ApiResponse } from '../apiResponse';
import type { HttpClient } from '../httpClient';
import type { FacadeOfPath, OperationName, PathParameterNames } from '../naming';
import type { ApiFacade, ParamsOf, PathArgs, Row } from '../operations';
import type { FacadeName, OperationRow, Payload } from '../operationTable';

type PayloadArgs<P extends Payload, Extra> = P extends 'body'
  ? [body?: object, params?: Extra]
  : P extends 'query'
    ? [query?: object, params?: Extra]
    : P extends 'body+query'
      ? [body?: object, query?: object, params?: Extra]
      : [params?: Extra];

/** A row as the transport makes it: path parameters in path order, then any body, query and further parameters. */
type LooseOperation<R extends OperationRow> = <T = unknown>(
  ...args: [...PathArgs<PathParameterNames<R[1]>>, ...PayloadArgs<R[2], ParamsOf<R>>]
) => Promise<ApiResponse<T>>;

export type LooseFacade<F extends FacadeName> = HttpClient & {
  readonly [R in Row as FacadeOfPath<R[1]> extends F ? OperationName<R[1]> : never]: LooseOperation<R>;
};

/**
 * Every row of a facade in the loose form, entry or none: the transport's tests send what no
 * screen sends, through rows no area calls.
 */
export function loose<F extends FacadeName>(facade: ApiFacade<F>): LooseFacade<F> {
  return facade as unknown as LooseFacade<F>;
}
