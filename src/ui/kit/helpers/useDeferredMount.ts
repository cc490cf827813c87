import { useDeferredValue } from 'react';

/**
 * False on a screen's first drawing, true on a second one that React runs in the background,
 * in slices it may interrupt: a heavy body gated on it mounts without holding up the tap that
 * opened its screen, which draws its frame at once.
 */
export function useDeferredMount(): boolean {
  return useDeferredValue(true, false);
}
