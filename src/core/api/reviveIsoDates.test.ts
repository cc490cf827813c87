import { parseIsoDate, parseJsonWithDates } from './reviveIsoDates';

describe('parseIsoDate', () => {
  it.each([
    ['2024-05-01', Date.UTC(2024, 4, 1)],
    ['2024-05-01T10:20:30.123Z', Date.UTC(2024, 4, 1, 10, 20, 30, 123)],
    ['2024-05-01T10:20:30,5z', Date.UTC(2024, 4, 1, 10, 20, 30, 500)],
    ['2024-05-01 10:20+02:00', Date.UTC(2024, 4, 1, 8, 20)],
    ['2024-05-01T10-0130', Date.UTC(2024, 4, 1, 11, 30)],
    ['2024-05-01T23:59:59.999999+00', Date.UTC(2024, 4, 1, 23, 59, 59, 999)],
    ['+2024-02-29', Date.UTC(2024, 1, 29)],
  ])('reads %s as a point in time', (text, time) => {
    expect(parseIsoDate(text)?.getTime()).toBe(time);
  });

  it('takes a time without a zone as local time', () => {
    expect(parseIsoDate('2024-05-01T10:20:30')?.getTime()).toBe(new Date(2024, 4, 1, 10, 20, 30).getTime());
  });

  it.each([
    '2024',
    '20240101',
    '2024-05',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29',
    '2024-05-01T24:00',
    '2024-05-01T10:60',
    ' 2024-05-01',
    '2024-05-01 and more',
    'on 2024-05-01',
    '',
  ])('keeps %j as text', (text) => {
    expect(parseIsoDate(text)).toBeUndefined();
  });
});

describe('parseJsonWithDates', () => {
  it('revives dates at any depth and keeps numbers, digit texts and partial dates', () => {
    const reply = parseJsonWithDates<Record<string, unknown>>(
      JSON.stringify({
        creationDate: '2024-05-01T10:20:30.123Z',
        posts: [
          { timestamp: '2024-05-02', numLikes: 2024, code: '20240101', year: '2024', month: '2024-05' },
        ],
      }),
    );
    expect(reply.creationDate).toEqual(new Date(Date.UTC(2024, 4, 1, 10, 20, 30, 123)));
    expect(reply.posts).toEqual([
      {
        timestamp: new Date(Date.UTC(2024, 4, 2)),
        numLikes: 2024,
        code: '20240101',
        year: '2024',
        month: '2024-05',
      },
    ]);
  });

  it("keeps members' own text as text even when it reads as a date", () => {
    const reply = parseJsonWithDates(
      JSON.stringify({
        caption: '2024-05-01',
        text: '2024-05-01',
        bio: '2024-05-01',
        firstName: '2024-05-01',
        groupName: '2024-05-01',
        description: '2024-05-01',
        searchQuery: '2024-05-01',
        messages: [{ content: '2024-05-01', messageText: '2024-05-01', sentAt: '2024-05-01' }],
        comment: { commentText: '2024-05-01', commentTime: '2024-05-01' },
        recentSearches: ['2024-05-01'],
      }),
    );
    expect(reply).toEqual({
      caption: '2024-05-01',
      text: '2024-05-01',
      bio: '2024-05-01',
      firstName: '2024-05-01',
      groupName: '2024-05-01',
      description: '2024-05-01',
      searchQuery: '2024-05-01',
      messages: [
        { content: '2024-05-01', messageText: '2024-05-01', sentAt: new Date(Date.UTC(2024, 4, 1)) },
      ],
      comment: { commentText: '2024-05-01', commentTime: new Date(Date.UTC(2024, 4, 1)) },
      recentSearches: ['2024-05-01'],
    });
  });

  it('revives a bare date string and fails on text that is not JSON', () => {
    expect(parseJsonWithDates('"2024-05-01"')).toEqual(new Date(Date.UTC(2024, 4, 1)));
    expect(() => parseJsonWithDates('<html>')).toThrow(SyntaxError);
  });
});
