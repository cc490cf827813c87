import { useEffect, useRef } from 'react';

/**
 * Runs a load whenever its key changes and tells it whether it is still the newest one, so an
 * answer for an older filter is dropped; loads after the page has gone count as old too.
 */
export function useLatestLoad(key: string, load: (isLatest: () => boolean) => void): void {
  const run = useRef(0);
  const latestLoad = useRef(load);
  latestLoad.current = load;
  useEffect(() => {
    const current = ++run.current;
    latestLoad.current(() => run.current === current);
  }, [key]);
  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );
}
