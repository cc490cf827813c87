import { useRef } from 'react';

/**
 * A long press that runs `launch` marks the area, and the tap that ends it (or the next one)
 * only clears the mark; other taps `open`. Without `launch` a long press does nothing.
 */
export function useLongPressMark(launch: (() => void) | undefined, open: () => void) {
  const marked = useRef(false);
  return {
    onLongPress: () => {
      if (!launch) return;
      launch();
      marked.current = true;
    },
    onPress: () => {
      if (marked.current) {
        marked.current = false;
        return;
      }
      open();
    },
  };
}
