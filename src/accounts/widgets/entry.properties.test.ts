import fc from 'fast-check';
import { FUZZ } from '../../test/fuzz';
import { PHONE_DIGITS_LIMIT, phoneDigits } from '../phone/phoneDigits';
import { CODE_LENGTH, codeBoxes } from './VerificationCodeInput';

// Typed, pasted or filled in by the browser: digits among signs, blanks, letters, other scripts' digits, emoji.
const entered = fc.string({
  unit: fc.oneof(
    { weight: 3, arbitrary: fc.constantFrom(...'0123456789') },
    {
      weight: 1,
      arbitrary: fc.constantFrom('+', '-', ' ', '(', ')', '.', 'a', '٣', '５', '😀', '\u200b', '\n'),
    },
    { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 1 }) },
  ),
  maxLength: 30,
});

describe('the phone-number field, for any entered text', () => {
  it('keeps the digits in their order, nothing else, and at most 15 of them', () => {
    fc.assert(
      fc.property(entered, (text) => {
        const kept = phoneDigits(text);
        expect(kept).toMatch(/^[0-9]*$/);
        expect(kept.length).toBeLessThanOrEqual(PHONE_DIGITS_LIMIT);
        expect(text.replace(/[^0-9]/g, '').startsWith(kept)).toBe(true);
        expect(phoneDigits(kept)).toBe(kept);
      }),
      FUZZ,
    );
  });
});

describe('the code entry, for any entered text', () => {
  it('shows at most six whole characters, the first ones typed', () => {
    fc.assert(
      fc.property(entered, (text) => {
        const boxes = codeBoxes(text);
        expect(boxes.length).toBe(Math.min(CODE_LENGTH, Array.from(text).length));
        expect(text.startsWith(boxes.join(''))).toBe(true);
        for (const box of boxes) expect(box).not.toMatch(/^[\uD800-\uDFFF]$/);
      }),
      FUZZ,
    );
  });
});
