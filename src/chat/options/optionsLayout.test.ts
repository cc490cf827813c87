import { copyRestingTop, menuTop } from './optionsLayout';

describe('message options placement', () => {
  it.each<[string, number, boolean, number]>([
    ['a sent message: two rows under the palette', 2, true, 446],
    ['a pending message: one row, 56 lower', 1, true, 502],
    ['a pending message offers no palette either', 1, false, 638],
  ])('%s', (_name, rows, palette, top) => {
    expect(menuTop(800, 34, rows, palette)).toBe(top);
  });

  it('brings a row 60 high to rest 16 above the menu', () => {
    expect(copyRestingTop(446, 60)).toBe(370);
  });
});
