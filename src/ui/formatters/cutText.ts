type Segments = (text: string) => Iterable<string>;

// Whole graphemes where the engine can split them (a flag, a skin tone, a family stays whole);
// whole code points elsewhere, so a surrogate pair is never split.
const pieces: Segments =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? (() => {
        const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
        return (text: string) => Array.from(segmenter.segment(text), (part) => part.segment);
      })()
    : (text: string) => Array.from(text);

/**
 * The longest start of `text` that fits in `maxUnits` UTF-16 units and ends on a character boundary,
 * with `ellipsis` added when anything was cut off.
 */
export function cutText(text: string, maxUnits: number, ellipsis = ''): string {
  if (text.length <= maxUnits) return text;
  let kept = 0;
  for (const piece of pieces(text)) {
    if (kept + piece.length > maxUnits) break;
    kept += piece.length;
  }
  return text.slice(0, kept) + ellipsis;
}
