import { answer, atPath, bodyOf } from '../../accounts/testing/backend';
import { recordingStore } from '../../accounts/testing/store';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import type { CommunityEvent, EventMemberState } from '../types';
import { answerAttendance, attendanceFlags, NO_ANSWER } from './attendance';
import { saveEvent, unpublishEvent, updateEvent } from './eventChanges';
import { fetchEventFeed, fetchEventUpdateFeed } from './eventFeeds';
import { fetchEvents, searchEvents } from './eventLists';
import { getAttendeesList } from './members';

const anEvent = (eventId: string, state: CommunityEvent['state']): CommunityEvent => ({ eventId, state, eventName: eventId });

/** Answers the list by the state asked for, with a stray event of another state mixed in. */
function answerListsByState(byState: Record<string, CommunityEvent[]>) {
  memoryPlatform().http.on('POST', atPath('/groups/listCommunityEvents'), (request) => {
    const { state } = JSON.parse(String(request.body)) as { state: string };
    return jsonResponse(200, [...(byState[state] ?? []), anEvent(`stray-${state}`, 'PUBLISHED' === state ? 'DRAFT' : 'PUBLISHED')]);
  });
}

const iso = (date: Date) => date.toISOString();

describe('event lists', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 31, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('asks for each state in its own window and keeps only that state, in reply order', async () => {
    answerListsByState({
      PUBLISHED: [anEvent('p1', 'PUBLISHED'), anEvent('p2', 'PUBLISHED')],
      DRAFT: [anEvent('d1', 'DRAFT')],
      ARCHIVED: [anEvent('a2', 'ARCHIVED'), anEvent('a1', 'ARCHIVED')],
    });
    const store = recordingStore();
    await store.dispatch(fetchEvents('grp_r'));
    const { eventList, eventDraftList, eventArchivedList } = store.getState().events;
    expect([eventList, eventDraftList, eventArchivedList].map((list) => list.map((event) => event.eventId))).toEqual([
      ['p1', 'p2'],
      ['d1'],
      ['a2', 'a1'],
    ]);
    const windows = [0, 1, 2].map((index) => bodyOf('/groups/listCommunityEvents', index));
    expect(windows).toEqual([
      { groupId: 'grp_r', state: 'PUBLISHED', limit: 10, minStartTime: iso(new Date(2026, 2, 31, 10)), maxStartTime: iso(new Date(2027, 2, 31, 10)) },
      { groupId: 'grp_r', state: 'DRAFT', limit: 10, minStartTime: iso(new Date(2025, 2, 31, 10)), maxStartTime: iso(new Date(2029, 2, 31, 10)) },
      { groupId: 'grp_r', state: 'ARCHIVED', limit: 10, minStartTime: iso(new Date(2025, 2, 31, 10)), maxStartTime: iso(new Date(2026, 2, 31, 10)) },
    ]);
  });

  it('keeps the lists shown before when any state fails', async () => {
    answerListsByState({ PUBLISHED: [anEvent('p1', 'PUBLISHED')] });
    const store = recordingStore();
    await store.dispatch(fetchEvents('grp_r'));
    answer('POST', '/groups/listCommunityEvents', { message: 'down' }, 500);
    await store.dispatch(fetchEvents('grp_r'));
    expect(store.getState().events.eventList.map((event) => event.eventId)).toEqual(['p1']);
  });

  it('empties the search results when a search fails, and clears its loader', async () => {
    answer('POST', '/groups/searchCommunityEvents', [anEvent('s1', 'PUBLISHED')]);
    const store = recordingStore();
    await store.dispatch(searchEvents({ query: '(*\\', groupId: 'grp_r', limit: 10 }));
    expect(bodyOf('/groups/searchCommunityEvents')).toEqual({ query: '(*\\', groupId: 'grp_r', limit: 10 });
    answer('POST', '/groups/searchCommunityEvents', { message: 'down' }, 502);
    await store.dispatch(searchEvents({ query: 'x', groupId: 'grp_r', limit: 10 }));
    expect(store.getState().events).toMatchObject({ searchEventList: [], eventsLoading: false });
  });

  it('windows the feeds and member lists in calendar days before now', async () => {
    answer('POST', '/groups/getCommunityEventsFeed/e%2F1', { posts: [] });
    answer('POST', '/groups/communityEventUpdates/e%2F1', []);
    answer('POST', '/groups/communityEvent/e%2F1/listMembers', []);
    const store = recordingStore();
    await store.dispatch(fetchEventFeed('e/1'));
    await store.dispatch(fetchEventUpdateFeed('e/1'));
    await store.dispatch(getAttendeesList('e/1', 'INTERESTED'));
    expect(bodyOf('/groups/getCommunityEventsFeed/e%2F1')).toMatchObject({ minTimestamp: iso(new Date(2026, 2, 29, 10)), limit: 10 });
    expect(bodyOf('/groups/communityEventUpdates/e%2F1')).toMatchObject({ minTimestamp: iso(new Date(2026, 2, 28, 10)) });
    expect(bodyOf('/groups/communityEvent/e%2F1/listMembers')).toMatchObject({
      minLastModified: iso(new Date(2026, 2, 1, 10)),
      membershipType: 'INTERESTED',
    });
    expect(store.types()).toContain('ATTENDEE_LOADED_PENDING');
  });
});

describe('event changes', () => {
  it('creates, then makes each organizer an organizer in order, and appends the event whatever its state', async () => {
    answer('POST', '/groups/createCommunityEvent', anEvent('new', 'DRAFT'));
    answer('POST', '/groups/communityEvent/new/batchUpdateMembers', {});
    const store = recordingStore();
    const outcome = await store.dispatch(saveEvent({ eventName: 'n', organizerUserIds: ['u2', 'u1'] }));
    expect(outcome).toEqual({ ok: true, value: anEvent('new', 'DRAFT') });
    expect(bodyOf('/groups/communityEvent/new/batchUpdateMembers')).toEqual({
      requests: [
        { userId: 'u2', state: 'ORGANIZER' },
        { userId: 'u1', state: 'ORGANIZER' },
      ],
    });
    expect(store.getState().events.eventList.map((event) => event.eventId)).toEqual(['new']);
  });

  it.each([
    ['the create', '/groups/createCommunityEvent'],
    ['the organizers', '/groups/communityEvent/new/batchUpdateMembers'],
  ])('resolves with the failure when %s is refused, appending nothing', async (_case, refused) => {
    answer('POST', '/groups/createCommunityEvent', anEvent('new', 'DRAFT'));
    answer('POST', '/groups/communityEvent/new/batchUpdateMembers', {});
    answer('POST', refused, { message: 'no' }, 400);
    const store = recordingStore();
    const outcome = await store.dispatch(saveEvent({ organizerUserIds: ['u1'] }));
    expect(outcome.ok).toBe(false);
    expect(store.getState().events.eventList).toEqual([]);
  });

  it('resolves a refused update with the failure and keeps the selection', async () => {
    answer('POST', '/groups/updateCommunityEvent/e1', { message: 'no' }, 403);
    const store = recordingStore();
    await expect(store.dispatch(updateEvent('e1', { eventName: 'x' }))).resolves.toMatchObject({ ok: false });
    expect(store.getState().events.selectedEvent).toBeNull();
  });

  it('unpublishes with the state alone', async () => {
    answer('POST', '/groups/updateCommunityEvent/e1', anEvent('e1', 'DRAFT'));
    await unpublishEvent('e1');
    expect(bodyOf('/groups/updateCommunityEvent/e1')).toEqual({ state: 'DRAFT' });
  });
});

describe('attendance', () => {
  it.each<[EventMemberState | null, ReturnType<typeof attendanceFlags>]>([
    ['ORGANIZER', { attending: true, answered: true, organizer: true }],
    ['CONFIRMED_ATTENDEE', { attending: true, answered: true, organizer: false }],
    ['INTERESTED', { attending: false, answered: true, organizer: false }],
    ['UNCONFIRMED_ATTENDEE', NO_ANSWER],
    [null, NO_ANSWER],
  ])('%s gives %j', (state, flags) => {
    expect(attendanceFlags(state)).toEqual(flags);
  });

  it.each([
    ['a confirmation', 'ILL_ATTEND', NO_ANSWER, '/groups/communityEvent/e1/confirmUser', undefined],
    ['a move from attending', 'IM_INTERESTED', attendanceFlags('CONFIRMED_ATTENDEE'), '/groups/communityEvent/e1/updateMember', { state: 'INTERESTED', userId: 'me' }],
    ['a first interest', 'IM_INTERESTED', NO_ANSWER, '/groups/communityEvent/e1/interested', undefined],
  ] as const)('sends %s by its own operation', async (_case, choice, flags, path, body) => {
    answer('POST', path, {});
    await answerAttendance('e1', 'me', choice, flags);
    expect(memoryPlatform().http.requestsTo(atPath(path))).toHaveLength(1);
    expect(bodyOf(path)).toEqual(body);
  });
});
