import { decodeCaption, encodeCaption } from './keptCaption';

const maya = { start: 3, end: 7, complete: true as const, userId: 'u1', display: 'Maya' };

describe('a kept caption read back', () => {
  it('keeps the text and its finished mentions; one still being typed stays as text', () => {
    const kept = encodeCaption({
      text: 'Hi Maya and @an',
      tagPositions: [maya, { start: 12, end: 15, complete: false }],
    });
    expect(decodeCaption(kept)).toEqual({ text: 'Hi Maya and @an', tagPositions: [maya] });
  });

  it.each([
    ['a plain text kept before mentions were', 'Half a caption', { text: 'Half a caption', tagPositions: [] }],
    ['a plain text that reads as a number', '2024', { text: '2024', tagPositions: [] }],
    ['a plain text that reads as null', 'null', { text: 'null', tagPositions: [] }],
    [
      'mentions past the end, overlapping, empty or malformed are dropped',
      JSON.stringify({
        text: 'Hi Maya',
        tags: [maya, { ...maya, start: 5 }, { ...maya, start: 6, end: 9 }, { ...maya, start: 7 }, { start: 0, end: 2 }, 'x'],
      }),
      { text: 'Hi Maya', tagPositions: [maya] },
    ],
  ])('%s', (_name, kept, expected) => {
    expect(decodeCaption(kept)).toEqual(expected);
  });
});
