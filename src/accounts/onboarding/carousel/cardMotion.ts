/** How far a neighbouring card moves towards the middle, and how small it is drawn. */
export const NEIGHBOUR_SHIFT = 130;
export const NEIGHBOUR_SCALE = 0.8;

export interface CardMotion {
  inputRange: number[];
  scale: number[];
  translateX: number[];
}

/**
 * The interpolation of card `index` of `count` over the pager position (offset / page width):
 * full size at its own page, shrunk and pulled in by the shift everywhere else.
 */
export function cardMotion(index: number, count: number): CardMotion {
  const inputRange = Array.from({ length: count }, (_, position) => position);
  return {
    inputRange,
    scale: inputRange.map((position) => (position === index ? 1 : NEIGHBOUR_SCALE)),
    translateX: inputRange.map((position) =>
      position === index ? 0 : position > index ? NEIGHBOUR_SHIFT : -NEIGHBOUR_SHIFT,
    ),
  };
}

/** The value of a piecewise linear motion at a position (as the animation interpolates it). */
export function motionAt(range: readonly number[], output: readonly number[], position: number): number {
  if (position <= range[0]!) return output[0]!;
  for (let i = 1; i < range.length; i += 1) {
    if (position <= range[i]!) {
      const t = (position - range[i - 1]!) / (range[i]! - range[i - 1]!);
      return output[i - 1]! + t * (output[i]! - output[i - 1]!);
    }
  }
  return output[output.length - 1]!;
}
