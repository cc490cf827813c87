export const menuRowHeight = 56;
export const menuCancelGap = 16;
export const reactionSelectorHeight = 136;
/** Space between the floating copy and the menu. */
const COPY_GAP = 16;

export interface Frame {
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/** Where the menu card starts, from the top of the window. */
export function menuTop(
  windowHeight: number,
  bottomInset: number,
  optionRows: number,
  withPalette: boolean,
): number {
  const palette = withPalette ? reactionSelectorHeight : 0;
  return windowHeight - (bottomInset + menuRowHeight + menuCancelGap + menuRowHeight * optionRows + palette);
}

/** Where the floating copy of a message of `height` comes to rest: just above the menu. */
export function copyRestingTop(top: number, height: number): number {
  return top - COPY_GAP - height;
}
