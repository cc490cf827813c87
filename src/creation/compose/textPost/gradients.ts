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

/**
 * A CSS gradient of the pair. Colours come from posts, so anything but a plain hex colour
 * falls back to `fallback` rather than reaching the style text.
 */
export function cssGradient(pair: GradientPair, direction: 'vertical' | 'diagonal', fallback = COMPOSER_WARM): string {
  const [from, to] = HEX_COLOUR.test(pair[0]) && HEX_COLOUR.test(pair[1]) ? pair : fallback;
  const angle = direction === 'vertical' ? '180deg' : '135deg';
  return `linear-gradient(${angle}, ${from}, ${to})`;
}
