import { useCallback, useState } from 'react';

/**
 * A value the component keeps by itself while its caller shows none: the caller's
 * value is shown whenever `isShown` says so; every change first updates the kept
 * value and then tells the caller.
 */
export function useKept<T>(
  given: T | undefined,
  initial: T,
  onChange: ((next: T) => void) | undefined,
  isShown: (value: T | undefined) => value is T = (value): value is T => value !== undefined,
): [T, (next: T) => void] {
  const [kept, setKept] = useState<T>(initial);
  const change = useCallback(
    (next: T) => {
      setKept(next);
      onChange?.(next);
    },
    [onChange],
  );
  return [isShown(given) ? given : kept, change];
}

/** For texts: an empty text from the caller shows the kept one. */
export const isNonEmptyText = (value: string | undefined): value is string => typeof value === 'string' && value !== '';
