import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { StoreState } from './rootReducer';

/** A request to change the state; the payload's shape is fixed per type. */
export interface StoreAction<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
}

/** An action whose payload is always present. */
export interface PayloadAction<T extends string, P> {
  type: T;
  payload: P;
}

/**
 * The actions of one slice, from a record of type text to payload. A payload type that
 * admits `undefined` makes the payload optional; `void` means the action carries none.
 */
export type ActionsOf<Payloads> = {
  [K in keyof Payloads & string]: [Payloads[K]] extends [void]
    ? { type: K; payload?: undefined }
    : undefined extends Payloads[K]
      ? { type: K; payload?: Payloads[K] }
      : PayloadAction<K, Payloads[K]>;
}[keyof Payloads & string];

/** The procedure of an asynchronous action, run with `dispatch` and `getState`. */
export type AsyncAction<R = Promise<void>> = ThunkAction<R, StoreState, undefined, StoreAction>;

export type StoreDispatch = ThunkDispatch<StoreState, undefined, StoreAction>;

export type { StoreState };
