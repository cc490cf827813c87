import { highlightRuns } from './highlight';

describe('match highlight', () => {
  it.each([
    ['Riverside Commons', 'RIV', ['', 'Riv', 'erside Commons']],
    ['Alex Rivera', 'riv', ['Alex ', 'Riv', 'era']],
    ['riv riv', 'riv', ['', 'riv', ' riv']],
    ['Choir (Sunday)', '(', ['Choir ', '(', 'Sunday)']],
    ['a*b', '*', ['a', '*', 'b']],
    ['back\\slash', '\\', ['back', '\\', 'slash']],
    ['Sing 🎶 along', '🎶', ['Sing ', '🎶', ' along']],
    ['Riverside', 'x'.repeat(500), null],
    ['Riverside', '', null],
    ['İstanbul', 'st', null],
  ] as const)('%j with %j', (title, text, runs) => {
    expect(highlightRuns(title, text)).toEqual(runs);
  });
});
