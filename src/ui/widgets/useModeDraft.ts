import { useState } from 'react';

/**
 * What a picker shows before Done: it starts from `start()`, and again when the picker turns to
 * another mode while shown (a day, then a time in the same dialog).
 */
export function useModeDraft<T>(mode: 'date' | 'time', start: () => T): [T, (draft: T) => void] {
  const [held, setHeld] = useState(() => ({ mode, draft: start() }));
  const current = held.mode === mode ? held : { mode, draft: start() };
  if (current !== held) setHeld(current);
  return [current.draft, (draft: T) => setHeld({ mode, draft })];
}
