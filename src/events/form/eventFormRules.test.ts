import type { CommunityEvent } from '../types';
import {
  addOrganizer,
  createValues,
  editValues,
  eventRecord,
  isAbleToSave,
  latestEndDay,
  roundToNext5Minutes,
  saveRefusal,
  validateUrl,
  type EventFormValues,
} from './eventFormRules';

const at = (h: number, m: number, s = 0, ms = 0) => new Date(2026, 2, 5, h, m, s, ms);

describe('roundToNext5Minutes', () => {
  it.each([
    [at(10, 2, 30), at(10, 5)],
    [at(10, 4, 59, 999), at(10, 5)],
    [at(10, 5), at(10, 10)],
    [at(10, 0, 0, 1), at(10, 5)],
    [at(23, 58), new Date(2026, 2, 6, 0, 0)],
  ])('moves %s to %s', (time, mark) => {
    expect(roundToNext5Minutes(time)).toEqual(mark);
  });
});

describe('validateUrl', () => {
  it.each([
    ['https://tickets.example.org', true],
    ['HTTPS://Tickets.Example.ORG/buy?id=1#top', true],
    ['https://a-b.example.co/path with blanks', true],
    ['http://tickets.example.org', false],
    ['tickets.example.org', false],
    ['https://localhost', false],
    ['https://example.c0m', false],
    ['https://example.c', false],
    ['https://example.org:8443/x', false],
    ['https://example.org?x=1', false],
    [' https://example.org', false],
    ['https://example.org ', false],
    ['https://example.org/\nline', false],
    ['javascript:alert(1)//example.org', false],
    ['', false],
  ])('%j passes: %s', (text, passes) => {
    expect(validateUrl(text)).toBe(passes);
  });
});

const filled = (changes: Partial<EventFormValues> = {}): EventFormValues => ({
  ...createValues(at(10, 2)),
  eventName: 'Picnic',
  description: 'Bring food',
  cover: 'cache:media/1.jpg',
  locationAddressStreet: '1 Park Lane',
  locationAddressCity: 'Riverside',
  locationAddressState: 'OR',
  ...changes,
});

describe('the save guard', () => {
  it.each([
    ['every field filled', {}, true],
    ['a blank-only name', { eventName: '   ' }, false],
    ['no cover', { cover: undefined }, false],
    ['an empty description', { description: '' }, false],
    ['an empty city in person', { locationAddressCity: '' }, false],
    ['online without a link', { eventType: 'ONLINE' as const }, false],
    ['online with a link and no address', { eventType: 'ONLINE' as const, eventLink: 'x', locationAddressStreet: '' }, true],
  ])('%s: %s', (_case, changes, able) => {
    expect(isAbleToSave(filled(changes))).toBe(able);
  });

  it.each([
    ['paid with an http ticket link, before the event link', { isPaidEvent: true, ticketSellerUrl: 'http://t.example.org', eventType: 'ONLINE' as const }, 'ticketLink'],
    ['a ticket link kept while the switch is off', { ticketSellerUrl: 'http://t.example.org' }, null],
    ['online without a scheme', { eventType: 'ONLINE' as const, eventLink: 'meet.example.org' }, 'eventLink'],
    ['an end a minute before the start', { endTime: at(10, 0), startTime: at(10, 1) }, 'endBeforeStart'],
    ['an end on an earlier day', { endDay: new Date(2026, 2, 5), startDay: new Date(2026, 2, 6) }, 'endBeforeStart'],
    ['the defaults: the end is the start', {}, null],
  ])('%s is refused as %s', (_case, changes, refusal) => {
    expect(saveRefusal(filled(changes))).toBe(refusal);
  });
});

describe('the form values', () => {
  it('starts a create form empty at tomorrow and the next five-minute mark, 23:58 giving midnight', () => {
    const values = createValues(at(23, 58));
    expect(values).toMatchObject({ eventName: '', cover: undefined, visibility: 'ALL_COMMUNITY_MEMBERS', eventType: 'IN_PERSON' });
    expect(values.startDay.getDate()).toBe(6);
    expect(values.startTime).toEqual(new Date(2026, 2, 6, 0, 0));
    const record = eventRecord(values, 'DRAFT', 'key');
    // Tomorrow's day with the time 00:00: two minutes after the form opened would be today.
    expect(record.eventStartTime).toEqual(new Date(2026, 2, 6, 0, 0));
    expect(record.eventEndTime).toEqual(record.eventStartTime);
  });

  it('fills an edit form with each date giving its day and its time', () => {
    const event: CommunityEvent = { eventId: 'e1', eventName: 'Fair', eventStartTime: at(9, 30), eventEndTime: new Date(2026, 2, 7, 18, 15), thumbnailImageUrl: 'https://cdn/x.jpg' };
    const values = editValues(event, at(8, 0));
    expect(values).toMatchObject({ eventName: 'Fair', cover: 'https://cdn/x.jpg', startDay: at(9, 30), startTime: at(9, 30) });
    expect(eventRecord(values, 'PUBLISHED', 'k').eventEndTime).toEqual(new Date(2026, 2, 7, 18, 15));
  });

  it('allows the end up to three years after the start, from 29 February', () => {
    expect(latestEndDay(new Date(2028, 1, 29, 15))).toEqual(new Date(2031, 1, 28));
  });
});

describe('the record a save sends', () => {
  it('sends the chosen type’s texts only, the ticket link only while paid, and the organizers on create', () => {
    const online = filled({ eventType: 'ONLINE', eventLink: 'https://meet.example.org', ticketSellerUrl: 'https://t.example.org' });
    const created = eventRecord(online, 'PUBLISHED', 'cover-key', { groupId: 'grp_r', organizers: [{ id: 'me' }, { id: 'maya' }] });
    expect(created).toMatchObject({
      groupId: 'grp_r',
      organizerUserIds: ['me', 'maya'],
      eventLink: 'https://meet.example.org',
      locationAddressStreet: '',
      locationAddressCity: '',
      locationAddressState: '',
      ticketSellerUrl: '',
      thumbnailImageKey: 'cover-key',
      state: 'PUBLISHED',
    });
    const updated = eventRecord(filled({ eventLink: 'https://typed.earlier.org', isPaidEvent: true, ticketSellerUrl: 'https://t.example.org' }), 'DRAFT', 'k');
    expect(updated).not.toHaveProperty('groupId');
    expect(updated).not.toHaveProperty('organizerUserIds');
    expect(updated).toMatchObject({ eventLink: '', locationAddressStreet: '1 Park Lane', ticketSellerUrl: 'https://t.example.org', state: 'DRAFT' });
  });

  it('adds an organizer at the end and removes every entry of an id', () => {
    const list = addOrganizer([{ id: 'me' }], { id: 'maya' }, 'add');
    expect(addOrganizer([...list, { id: 'me' }], { id: 'me' }, 'delete')).toEqual([{ id: 'maya' }]);
  });
});
