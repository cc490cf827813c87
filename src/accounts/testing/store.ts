import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import type { ApplicationStore } from '../../store';
import { rootReducer, type StoreState } from '../../store/rootReducer';
import type { StoreAction } from '../../store/types';

/** A store like the application's that keeps every plain action it was given, in order. */
export function recordingStore(preloaded?: StoreState): ApplicationStore & { actions: StoreAction[]; types(): string[] } {
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const middleware = applyMiddleware(thunk as ThunkMiddleware<StoreState, StoreAction>, recorder);
  const store = (
    preloaded ? legacy_createStore(rootReducer, preloaded, middleware) : legacy_createStore(rootReducer, middleware)
  ) as ApplicationStore;
  return Object.assign(store, { actions, types: () => actions.map((action) => action.type) });
}

/** Lets every pending promise chain run (the restore starts work it does not wait for). */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
