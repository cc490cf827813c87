import { useCallback, useRef, useState } from 'react';

/**
 * Runs an operation, and drops further presses until it has ended; `busy` says it runs,
 * so the control can show it.
 */
export function useOnceAtATime<A extends unknown[]>(run: (...args: A) => Promise<unknown> | undefined) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(run);
  latest.current = run;
  const start = useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void Promise.resolve(latest.current(...args)).finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, []);
  return { start, busy };
}
