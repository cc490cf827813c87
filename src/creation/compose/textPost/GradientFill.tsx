import type { GradientFillProps } from './gradients';

/** The browser paints the pair as the card's or swatch's own CSS background, so nothing is drawn inside it. */
export function GradientFill(_props: GradientFillProps) {
  return null;
}
