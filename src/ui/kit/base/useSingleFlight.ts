import { useCallback, useEffect, useRef } from 'react';

/**
 * The handler, run once at a time: a call made while the last run's promise is unsettled is
 * dropped. The flag is a ref, set before anything waits, so two taps in one frame cannot both
 * pass, as they can past a `disabled` that follows state.
 */
export function useSingleFlight<A extends unknown[]>(run: (...args: A) => unknown): (...args: A) => void {
  const busy = useRef(false);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  return useCallback((...args: A) => {
    if (busy.current) return;
    busy.current = true;
    let result: unknown;
    try {
      result = latest.current(...args);
    } catch (error) {
      busy.current = false;
      throw error;
    }
    void Promise.resolve(result)
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
