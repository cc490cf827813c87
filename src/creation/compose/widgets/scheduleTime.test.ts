import { earliestSchedule, scheduledTime } from './scheduleTime';

describe('schedule times', () => {
  it.each([
    ['between steps, the next step', new Date(2030, 2, 15, 14, 38, 20), new Date(2030, 2, 15, 14, 40)],
    ['on a step, that step', new Date(2030, 2, 15, 14, 40), new Date(2030, 2, 15, 14, 40)],
    ['a second past a step, the next one', new Date(2030, 2, 15, 14, 40, 1), new Date(2030, 2, 15, 14, 45)],
    ['late at night, the first step of tomorrow', new Date(2030, 2, 15, 23, 58), new Date(2030, 2, 16, 0, 0)],
  ])('the earliest is %s', (_case, now, earliest) => {
    expect(earliestSchedule(now)).toEqual(earliest);
  });

  const now = new Date(2030, 2, 15, 14, 38, 20);
  it.each([
    ['a later moment goes to its step', new Date(2030, 2, 16, 9, 37, 30), new Date(2030, 2, 16, 9, 35)],
    ['the earliest step is taken', new Date(2030, 2, 15, 14, 42), new Date(2030, 2, 15, 14, 40)],
    ['a moment after now whose step lies before it is refused', new Date(2030, 2, 15, 14, 39), null],
    ['the moment the sheet was made is refused', now, null],
  ])('%s', (_case, picked, confirmed) => {
    expect(scheduledTime(picked, now)).toEqual(confirmed);
  });
});
