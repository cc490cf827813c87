import { useCallback, useRef, useState } from 'react';

/**
 * Runs an operation, and drops further presses until it has ended; `busy` says it runs,
 * so the control can show it. The flag is a ref, set before anything waits, so two taps in
 * one frame cannot both pass, as they can past a `disabled` that follows state.
 */
export function useOnceAtATime<A extends unknown[]>(run: (...args: A) => unknown) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(run);
  latest.current = run;
  const start = useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const done = () => {
      running.current = false;
      setBusy(false);
    };
    let result: unknown;
    try {
      result = latest.current(...args);
    } catch (error) {
      done();
      throw error;
    }
    void Promise.resolve(result)
      .catch(() => undefined)
      .finally(done);
  }, []);
  return { start, busy };
}
