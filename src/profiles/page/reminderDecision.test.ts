import { decideReminder, type ReminderAccount, type ReminderRecord } from './reminderDecision';

const DAY = 86_400_000;
const NOW = 1_700_000_000_000;
const account = (fields: Partial<ReminderAccount> = {}): ReminderAccount => ({
  creationDate: new Date(NOW - 10 * DAY),
  bio: '',
  profilePicLink: 'defaultProfilePic.png',
  ...fields,
});
const shown = (count: number, daysAgo: number | null): ReminderRecord => ({
  count,
  firstShownDate: daysAgo === null ? null : NOW - daysAgo * DAY,
});

describe('the bio and picture reminder', () => {
  it.each<[string, ReminderAccount, ReminderRecord | null, ReminderRecord | null, string | null]>([
    ['exactly three days old: none', account({ creationDate: new Date(NOW - 3 * DAY) }), null, null, null],
    ['a millisecond older, no bio: the bio first', account({ creationDate: new Date(NOW - 3 * DAY - 1) }), null, null, 'bio 1'],
    ['no creation date: none', account({ creationDate: undefined }), null, null, null],
    ['bio recorded, default picture: the picture', account(), shown(1, 1), null, 'picture 1'],
    ['a bio of blanks counts as none', account({ bio: '  \n', profilePicLink: 'x.jpg' }), null, null, 'bio 1'],
    ['a link merely containing the default name is a picture', account({ bio: 'hi', profilePicLink: 'https://s/defaultProfilePic.png?x=1' }), null, null, null],
    ['shown once four days ago, still no bio: again', account(), shown(1, 4), shown(1, 1), 'bio 2'],
    ['shown once two days ago: not yet', account(), shown(1, 2), shown(1, 2), null],
    ['shown twice: never a third time', account(), shown(2, null), shown(2, null), null],
    ['the picture comes again once the bio is settled', account({ bio: 'hi' }), shown(1, 9), shown(1, 4), 'picture 2'],
  ])('%s', (_name, who, bio, picture, expected) => {
    const decided = decideReminder(who, bio, picture, NOW);
    expect(decided ? `${decided.kind} ${decided.record.count}` : null).toBe(expected);
  });

  it('a first showing records now, a second one no date', () => {
    expect(decideReminder(account(), null, null, NOW)?.record).toEqual({ count: 1, firstShownDate: NOW });
    expect(decideReminder(account(), shown(1, 5), shown(2, null), NOW)?.record).toEqual({ count: 2, firstShownDate: null });
  });
});
