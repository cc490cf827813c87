import { useEffect, useState } from 'react';

/**
 * How long taps are swallowed once something moved under the finger (a screen pushed or popped, a
 * step changed in place, a press that ended): the second tap of a double tap lands in that time.
 */
export const PRESS_HOLD_MILLIS = 500;

const holders = new Set<() => void>();

/** Swallows taps everywhere for a moment; the shell's layer over the screens does the swallowing. */
export function holdPresses(): void {
  for (const hold of [...holders]) hold();
}

/** The layer that swallows taps listens here; returns the unsubscribe. */
export function subscribeToPressHolds(hold: () => void): () => void {
  holders.add(hold);
  return () => {
    holders.delete(hold);
  };
}

/** Whether taps are held now, for a layer that swallows them: true for a moment after each hold. */
export function usePressesHeld(): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = subscribeToPressHolds(() => {
      clearTimeout(timer);
      setHeld(true);
      timer = setTimeout(() => setHeld(false), PRESS_HOLD_MILLIS);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, []);
  return held;
}
