import { loadAuth } from '../../accounts/actions/loadAuth';
import { applicationStore } from '../../store';
import type { AsyncAction } from '../../store/types';

let early: Promise<unknown> | null = null;

/**
 * Starts restoring the stored session into the app's store as the app starts, so the session
 * check runs beside the first drawing rather than after the root has mounted.
 */
export function restoreSessionEarly(): void {
  if (applicationStore.getState().auth.appLoading) early ??= Promise.resolve(applicationStore.dispatch(loadAuth()));
}

/** The restore the root runs: the one started early, taken once, else a new one. */
export function rootRestore(): AsyncAction {
  const started = early;
  early = null;
  if (!started) return loadAuth();
  return async () => {
    await started;
  };
}
