import { useEffect, useRef } from 'react';
import { platform } from '../../platform';
import type { AppLifecycleState } from '../../platform/appState';

export const RELOAD_AFTER_MS = 600_000;

const isAway = (state: AppLifecycleState) => state === 'inactive' || state === 'background';

/** Calls `reload` when the app comes back after at least `thresholdMs` in the background or inactive. */
export function useAppReloader(reload: () => void, thresholdMs = RELOAD_AFTER_MS): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    let remembered = platform.appState.current();
    let since = Date.now();
    return platform.appState.subscribe((state) => {
      if (isAway(remembered) && state === 'active') {
        if (Date.now() - since >= thresholdMs) latest.current();
      } else if (isAway(state)) {
        since = Date.now();
      }
      remembered = state;
    });
  }, [thresholdMs]);
}
