import { aProfile } from '../../store/testing/fixtures';
import type { EventMember, EventMemberState } from '../types';
import { attendeeItems, EMPTY_GROUPS, rowMenu, type AttendeesStatus, type MemberGroups } from './attendeeRows';

const member = (id: string, state: EventMemberState, name = `User ${id}`): EventMember => ({
  eventId: 'e1',
  state,
  userProfile: aProfile(id, { name }),
});
const groups = (counts: Partial<Record<EventMemberState, number>>): MemberGroups => ({
  ...EMPTY_GROUPS,
  ...Object.fromEntries(
    Object.entries(counts).map(([state, count]) => [state, Array.from({ length: count }, (_, i) => member(`${state}${i}`, state as EventMemberState))]),
  ),
});

/** The items as "Title (count)" for headers and "·" for rows. */
const shape = (status: AttendeesStatus, loaded: MemberGroups, search = '') =>
  attendeeItems(status, loaded, search).map((item) => (item.kind === 'header' ? `${item.title} (${item.count})` : '·'));

describe('attendee sections', () => {
  it.each<[string, AttendeesStatus, Partial<Record<EventMemberState, number>>, string[]]>([
    ['one organizer, two attendees', 'CONFIRMED', { ORGANIZER: 1, CONFIRMED_ATTENDEE: 2 }, ['Organizer (1)', '·', 'Attendees (2)', '·', '·']],
    ['two organizers and no attendee', 'CONFIRMED', { ORGANIZER: 2 }, ['Organizers (2)', '·', '·']],
    ['no organizer listed', 'CONFIRMED', { CONFIRMED_ATTENDEE: 1 }, ['Organizer (0)', '·']],
    ['nobody interested', 'PENDING', { UNCONFIRMED_ATTENDEE: 2 }, ['Invited (2)', '·', '·']],
    ['nobody invited', 'PENDING', { INTERESTED: 1 }, ['Interested (1)', '·']],
    ['both pending groups', 'PENDING', { INTERESTED: 1, UNCONFIRMED_ATTENDEE: 1 }, ['Interested (1)', '·', 'Invited (1)', '·']],
    ['an empty tab', 'CONFIRMED', { INTERESTED: 3 }, []],
  ])('%s', (_case, status, counts, expected) => {
    expect(shape(status, groups(counts))).toEqual(expected);
  });

  it('filters by name in any case as plain text, keeping group order and the loaded counts', () => {
    const loaded: MemberGroups = {
      ...EMPTY_GROUPS,
      ORGANIZER: [member('o', 'ORGANIZER', 'Bob')],
      CONFIRMED_ATTENDEE: [member('a', 'CONFIRMED_ATTENDEE', 'Anna'), member('j', 'CONFIRMED_ATTENDEE', 'JOANNE'), member('x', 'CONFIRMED_ATTENDEE', 'Max (*\\)')],
    };
    const names = (search: string) =>
      attendeeItems('CONFIRMED', loaded, search).flatMap((item) => (item.kind === 'member' ? [item.member.userProfile.name] : [`${item.title} (${item.count})`]));
    expect(names('ann')).toEqual(['Organizer (1)', 'Anna', 'JOANNE']);
    expect(names('(*\\')).toEqual(['Organizer (1)', 'Max (*\\)']);
    expect(names('.*')).toEqual([]);
  });
});

describe('the row menu', () => {
  it.each<[EventMemberState, boolean, string[]]>([
    ['CONFIRMED_ATTENDEE', false, ['addOrganizer']],
    ['CONFIRMED_ATTENDEE', true, ['addOrganizer']],
    ['ORGANIZER', true, ['addAttendee']],
    ['INTERESTED', true, ['addOrganizer']],
    ['UNCONFIRMED_ATTENDEE', false, ['remove']],
    ['ORGANIZER', false, ['remove']],
  ])('%s, community administrator %s: %j, never a re-send', (state, personIsAdmin, values) => {
    expect(rowMenu(member('p', state), personIsAdmin).map((item) => item.value)).toEqual(values);
  });
});
