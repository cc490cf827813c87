import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { useAppSelector } from './hooks';
import { rootReducer, type StoreState } from './rootReducer';
import type { StoreAction, StoreDispatch } from './types';

export type ApplicationStore = Store<StoreState, StoreAction> & { dispatch: StoreDispatch };

/** Builds a store like the application's; tests build their own from a chosen state. */
export function createApplicationStore(preloaded?: StoreState): ApplicationStore {
  const middleware = applyMiddleware(thunk as ThunkMiddleware<StoreState, StoreAction>);
  return preloaded
    ? legacy_createStore(rootReducer, preloaded, middleware)
    : legacy_createStore(rootReducer, middleware);
}

/** The one store of the process, created before the first screen and never replaced. */
export const applicationStore: ApplicationStore = createApplicationStore();

export type RootState = StoreState;

/**
 * Reads a selector's result in a screen and redraws the screen when a later result is not
 * the very same value.
 */
export const selectFromStore = useAppSelector;

/** The store's dispatch; takes plain actions and asynchronous actions alike. */
export function getStoreDispatch(): StoreDispatch {
  return applicationStore.dispatch;
}

export { rootReducer };
export type { StoreState, StoreAction, StoreDispatch };
export type { ActionsOf, AsyncAction, PayloadAction } from './types';
