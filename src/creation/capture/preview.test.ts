import { describe, expect, it } from 'vitest';
import { parseTime } from './parseTime';
import { scrubFraction } from './ResultPreview';

describe('the preview', () => {
  it.each([
    [0, '00:00'],
    [7_000, '00:07'],
    [65_000, '01:05'],
    [600_000, '10:00'],
  ])('writes %s ms as %s', (ms, text) => expect(parseTime(ms)).toBe(text));

  it.each([
    [10, 0],
    [64, 0],
    [164, 0.5],
    [400, 1],
  ])('reads a touch at %s on a 200-wide bar as %s', (pageX, fraction) => expect(scrubFraction(pageX, 200)).toBe(fraction));
});
