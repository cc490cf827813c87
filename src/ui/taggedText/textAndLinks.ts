import type { TextSegment } from './types';

// Lower-case scheme only, up to the next white space: the editor's own simple rule.
const LINK = /https?:\/\/\S*/g;

/** Alternating TEXT and LINK segments, starting and ending with a (possibly empty) TEXT. */
export function textAndLinks(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let offset = 0;
  for (const match of text.matchAll(LINK)) {
    segments.push({ componentType: 'TEXT', text: text.slice(offset, match.index) });
    segments.push({ componentType: 'LINK', text: match[0] });
    offset = match.index + match[0].length;
  }
  segments.push({ componentType: 'TEXT', text: text.slice(offset) });
  return segments;
}
