import { useEffect, useState } from 'react';

/**
 * The mark of the component that opened an app-wide sheet. It is set on opening and
 * cleared once the component has drawn the sheet closed, so only the opener sees the
 * choice, in the one drawing pass in which the sheet first shows closed.
 */
export function useOpenerMark(isOpen: boolean): { marked: boolean; mark(): void } {
  const [marked, setMarked] = useState(false);
  useEffect(() => {
    if (!isOpen && marked) setMarked(false);
  }, [isOpen, marked]);
  return { marked, mark: () => setMarked(true) };
}
