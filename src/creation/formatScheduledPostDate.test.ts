import { formatScheduledPostDate } from './formatScheduledPostDate';

describe('the text of a scheduled time', () => {
  it.each([
    ['an afternoon in winter', '2026-12-17T22:05:00Z', 'Thu, Dec 17 at 5:05 PM (EST)'],
    ['a morning in summer, day and hour without a leading zero', '2026-06-01T13:30:00Z', 'Mon, Jun 1 at 9:30 AM (EDT)'],
    ['midnight', '2026-12-17T05:00:00Z', 'Thu, Dec 17 at 12:00 AM (EST)'],
    ['noon', '2026-12-17T17:00:00Z', 'Thu, Dec 17 at 12:00 PM (EST)'],
  ])('%s', (_case, iso, text) => {
    expect(formatScheduledPostDate(new Date(iso).getTime(), 'America/New_York')).toBe(text);
    expect(formatScheduledPostDate(new Date(iso), 'America/New_York')).toBe(text);
  });
});
