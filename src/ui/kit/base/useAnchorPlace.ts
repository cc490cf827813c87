import { useLayoutEffect, useState, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';
import { platform } from '../../../platform';
import type { AnchorRect } from '../../../platform/popover';

export interface AnchorPlace {
  anchor: AnchorRect;
  window: { width: number; height: number };
}

// A trigger that is not drawn leaves the card at the window's corner rather than never opening it.
const UNANCHORED: AnchorRect = { x: 0, y: 0, width: 0, height: 0 };

/**
 * Where the anchor sits while `open`, measured on each opening and again when the window
 * changes; null until the first answer, so a card is never drawn at a place it is not.
 */
export function useAnchorPlace(anchorRef: RefObject<unknown>, open: boolean): AnchorPlace | null {
  const [place, setPlace] = useState<AnchorPlace | null>(null);
  const { width, height } = useWindowDimensions();

  useLayoutEffect(() => {
    if (!open) {
      // A card opened again waits for its new place, never showing the last one.
      setPlace(null);
      return;
    }
    let current = true;
    platform.popover
      .measure(anchorRef.current)
      .catch(() => null)
      .then((anchor) => {
        if (current) setPlace({ anchor: anchor ?? UNANCHORED, window: platform.popover.windowSize() });
      });
    return () => {
      current = false;
    };
  }, [anchorRef, open, width, height]);

  return open ? place : null;
}
