import { InterestsList } from '../../profiles/interests/interests';
import { matchingInterests, toggleTag } from './tagRules';

describe('choosing post tags', () => {
  const five = ['Art', 'Travel', 'Music', 'Food', 'Nature'];

  it.each([
    ['a sixth tag changes nothing', five, 'Cars', five],
    ['removing one makes room', five, 'Music', ['Art', 'Travel', 'Food', 'Nature']],
    ['a new tag goes last, after the kept ones', ['Travel'], 'Art', ['Travel', 'Art']],
  ])('%s', (_case, held, pressed, expected) => {
    expect(toggleTag(held, pressed)).toEqual(expected);
  });

  it.each(['style', 'STYLE'])('searching "%s" finds both styles', (search) => {
    expect(matchingInterests(InterestsList(), search).map((interest) => interest.value)).toEqual([
      "Men's Style",
      "Women's Style",
    ]);
  });
});
