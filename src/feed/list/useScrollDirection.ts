import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { hideBubble, showBubble } from '../../store/bubble/actionTypes';
import { useAppDispatch } from '../../store/hooks';

export type ScrollDirection = 'down' | 'up' | undefined;

/**
 * Slides the bottom bar away on a fast downward move and back on any upward one; the
 * distances compare two consecutive scroll events.
 */
export function useScrollDirection(downward = 50, upward = 5) {
  const dispatch = useAppDispatch();
  const scrollY = useRef(0);
  // Kept in a reference: a state would redraw the list on every scroll event.
  const scrollDirection = useRef<ScrollDirection>(undefined);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    let direction: ScrollDirection;
    if (y - scrollY.current > downward) {
      direction = 'down';
      dispatch(hideBubble());
    } else if (scrollY.current - y > upward) {
      direction = 'up';
      dispatch(showBubble());
    }
    scrollDirection.current = direction;
    scrollY.current = y;
  };

  return { scrollY, scrollDirection, handleScroll };
}
