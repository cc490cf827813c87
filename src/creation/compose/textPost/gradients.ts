/** A text card's two colours, top (or top left) first. */
export type GradientPair = readonly [string, string];

export const COMPOSER_WARM: GradientPair = ['#F8693C', '#F83E3C'];
// The edit screen's warm pair is not the composer's; each screen keeps its own, as the product has them.
export const EDITOR_WARM: GradientPair = ['#FAAC21', '#F9473A'];
export const COOL: GradientPair = ['#64A2FF', '#6925C1'];

const same = (a: GradientPair, b: GradientPair) => a[0] === b[0] && a[1] === b[1];

/** The swatch's next pair: any pair but `warm` becomes `warm`, `warm` becomes the cool pair. */
export const nextGradient = (current: GradientPair, warm: GradientPair): GradientPair =>
  same(current, warm) ? COOL : warm;

const HEX_COLOUR = /^#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?$/;

/** A card's gradient runs top to bottom, a swatch's from the top left corner to the bottom right. */
export type GradientDirection = 'vertical' | 'diagonal';

export interface GradientFillProps {
  colors: GradientPair;
  direction: GradientDirection;
}

/**
 * The pair as it is drawn. Colours come from posts, so anything but a plain hex colour falls
 * back to `fallback` rather than reaching the style text or the drawing.
 */
export const drawnPair = (pair: GradientPair, fallback = COMPOSER_WARM): GradientPair =>
  HEX_COLOUR.test(pair[0]) && HEX_COLOUR.test(pair[1]) ? pair : fallback;

/** A CSS gradient of the pair, for the web. */
export function cssGradient(pair: GradientPair, direction: GradientDirection, fallback = COMPOSER_WARM): string {
  const [from, to] = drawnPair(pair, fallback);
  const angle = direction === 'vertical' ? '180deg' : '135deg';
  return `linear-gradient(${angle}, ${from}, ${to})`;
}
