import { bannerPercent } from './bannerPercent';

describe('the upload banner figure', () => {
  it.each([
    ['hidden', false, { a: 80 }, 0],
    ['nothing reported yet', true, {}, 0],
    ['a text body at 50', true, { text: 50 }, 50],
    ['a new file starting pulls the mean back', true, { a: 100, b: 0, c: 33 }, 44],
  ])('%s', (_case, uploading, tasks, percent) => {
    expect(bannerPercent(uploading, tasks)).toBe(percent);
  });
});
