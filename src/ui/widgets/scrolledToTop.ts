import type { View } from 'react-native';

/** Whether the scroll view drawn first inside `box` shows its top; the pull counts only from there. */
export function scrolledToTop(box: View | null): boolean {
  const scroller = (box as unknown as HTMLElement | null)?.firstElementChild;
  return !scroller || scroller.scrollTop <= 0;
}
