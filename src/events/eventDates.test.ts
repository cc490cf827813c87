import { moreCount } from '../ui/widgets/AvatarStack';
import { cardDateLine, dateRangeLine, detailStartLine, timeRangeLine, weekDayMonthDateOrYear } from './eventDates';

const at = (month: number, day: number, hour = 10, minute = 0) => new Date(2025, month - 1, day, hour, minute);

describe('event dates', () => {
  it.each([
    ['one day', at(3, 7, 10), at(3, 7, 12), 'Friday, March 7'],
    ['a month apart', at(3, 5), at(4, 5), 'Wednesday, March 5 - Saturday, April 5'],
    ['across a month end', at(1, 31), at(2, 1), 'Friday, January 31 - Saturday, February 1'],
    ['an invalid start', new Date('nonsense'), at(2, 1), 'Not Defined'],
  ])('the date line of %s', (_case, start, end, line) => {
    expect(dateRangeLine(start, end, 'en')).toBe(line);
  });

  it('adds the year to a day of another year only', () => {
    expect(weekDayMonthDateOrYear(at(3, 7), 'en', at(12, 28))).toBe('Friday, March 7');
    expect(weekDayMonthDateOrYear(new Date(2026, 11, 28), 'en', at(12, 28))).toBe('Monday, December 28, 2026');
    expect(weekDayMonthDateOrYear(new Date(2026, 11, 28), 'es', at(12, 28))).toBe('lunes, diciembre 28, 2026');
  });

  it('writes times on the 12-hour clock, lower case on the tab and upper case on the header', () => {
    expect(timeRangeLine(at(3, 7, 9, 5), at(3, 7, 23, 30))).toBe('9:05 am - 11:30 pm');
    expect(detailStartLine(at(3, 7, 19, 30), 'es')).toBe('Viernes, marzo 7 at 7:30 PM');
  });

  it('names the card date in the language given, with its ordinal, and English for others', () => {
    expect(cardDateLine(at(3, 7), 'en')).toMatch(/^Friday, March 7th at /);
    expect(cardDateLine(at(3, 7), 'es')).toMatch(/^viernes, marzo 7º at /);
    expect(cardDateLine(at(3, 7), 'fr')).toMatch(/^Friday, March 7th/);
  });

  it.each([
    [5, null],
    [6, '+1'],
    [104, '+99'],
    [105, '+99+'],
  ])('%i avatars count %s beyond the five shown', (total, text) => {
    expect(moreCount(total)).toBe(text);
  });
});
