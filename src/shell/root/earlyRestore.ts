import { loadAuth } from '../../accounts/actions/loadAuth';
import { applicationStore } from '../../store';
import type { AsyncAction } from '../../store/types';

let early: Promise<unknown> | null = null;

/**
 * Starts restoring the stored session into the app's store as the app starts, so the session
 * check runs beside the first drawing rather than after the root has mounted.
 */
export function restoreSessionEarly(): void {
  if (early || !applicationStore.getState().auth.appLoading) return;
  // Only a restore still running is handed on: one that ended before the root asked is spent,
  // and a later restore (after a log-out's reset) must read the store again.
  const running: Promise<unknown> = Promise.resolve(applicationStore.dispatch(loadAuth())).finally(() => {
    if (early === running) early = null;
  });
  early = running;
}

/**
 * The restore the root runs: the early one while it runs, taken once, else a new one. The root asks
 * from what it last drew, and the early restore may have ended since: a session no longer loading
 * needs no second restore.
 */
export function rootRestore(): AsyncAction {
  const started = early;
  early = null;
  if (started) {
    return async () => {
      await started;
    };
  }
  return async (dispatch, getState) => {
    if (getState().auth.appLoading) await dispatch(loadAuth());
  };
}
