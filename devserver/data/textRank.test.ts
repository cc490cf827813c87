// @vitest-environment node
import { ranked, textRank } from './textRank';

describe('ranking a search text', () => {
  it.each([
    ['a name that starts with it', ['Owl Watchers'], 0],
    ['a word of the name that starts with it', ['Snowy Owl Club'], 1],
    ['a word after a mark', ['Night-owl walks'], 1],
    ['letters inside a word', ['Bowling League'], 2],
    ['a description that starts with it', ['Barn dance', 'Owls welcome'], 3],
    ['any case, spaces around the search trimmed', ['OWL watchers'], 0],
    ['nothing that holds it', ['Quiet Garden', undefined], undefined],
  ])('%s', (_case, texts, rank) => {
    expect(textRank(' owl ', ...texts)).toBe(rank);
  });

  it('puts the best fits first and keeps the order of equal fits', () => {
    const groups = ['Barn dance|Owls welcome', 'Bowling League|', 'Snowy Owl Club|', 'Owl Watchers|', 'Owlets|', 'Garden|'];
    const found = ranked(groups, 'owl', (group) => group.split('|'));
    expect(found.map((group) => group.split('|')[0])).toEqual([
      'Owl Watchers',
      'Owlets',
      'Snowy Owl Club',
      'Bowling League',
      'Barn dance',
    ]);
  });

  it('takes a search text with marks as letters, not as a pattern', () => {
    expect(textRank('(c', 'Pottery (clay)')).toBe(1);
    expect(textRank('.*', 'Pottery')).toBeUndefined();
  });
});
