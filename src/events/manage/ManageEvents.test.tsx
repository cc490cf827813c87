import { act, fireEvent, screen } from '@testing-library/react';
import { anAccount, answer, atPath, bodyOf } from '../../accounts/testing/backend';
import { settle } from '../../accounts/testing/store';
import { renderInStack } from '../../feed/testing/renderInStack';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { createApplicationStore } from '../../store';
import { AuthActionTypes } from '../../store/auth/actionTypes';
import { CommunitiesActionTypes } from '../../store/communities/actionTypes';
import { EventsActionTypes } from '../../store/events/actionTypes';
import { aCommunity, aGroup } from '../../store/testing/fixtures';
import { recordToasts } from '../../ui/toasts/recordToasts';
import type { CommunityEvent } from '../types';
import { ManageEvents } from './ManageEvents';
import { manageActions, shortEndDate } from './manageRules';

const DRAFT: CommunityEvent = { eventId: 'd1', eventName: 'Fair <b>plans</b>', state: 'DRAFT', eventEndTime: new Date(2025, 2, 7, 12), locationAddressCity: 'Riverside' };
const PUBLISHED: CommunityEvent = { eventId: 'p1', eventName: 'Picnic', state: 'PUBLISHED' };

describe('management actions by state', () => {
  it.each([
    ['DRAFT', ['EDIT', 'DUPLICATE', 'PUBLISH', 'DELETE'], [false, false, false, false], ['DELETE']],
    ['ARCHIVED', ['DUPLICATE', 'DELETE'], [true, true], []],
    ['PUBLISHED', ['EDIT', 'DUPLICATE', 'UN_PUBLISH', 'SHARE', 'DELETE'], [true, true, true, true, true], []],
    [undefined, ['EDIT', 'DUPLICATE', 'UN_PUBLISH', 'SHARE', 'DELETE'], [true, true, true, true, true], []],
  ] as const)('%s offers %j', (state, values, icons, dangerous) => {
    const items = manageActions(state);
    expect(items.map((item) => item.value)).toEqual(values);
    expect(items.map((item) => Boolean(item.icon))).toEqual(icons);
    expect(items.filter((item) => item.dangerous).map((item) => item.value)).toEqual(dangerous);
  });

  it('dates a row by its end in the short form, and none without an end', () => {
    expect(shortEndDate(DRAFT)).toBe('Fri Mar 07 2025');
    expect(shortEndDate(PUBLISHED)).toBe('');
  });
});

describe('the management screen', () => {
  const toasts = recordToasts();

  function open() {
    const store = createApplicationStore();
    store.dispatch({ type: AuthActionTypes.ACCOUNT_LOADED, payload: anAccount({ id: 'me' }) });
    const group = aGroup('grp_r', { membershipRecord: { userId: 'me', admin: true } });
    store.dispatch({ type: CommunitiesActionTypes.SET_APP_COMMUNITY, payload: aCommunity('ent_r', { group }) });
    store.dispatch({ type: EventsActionTypes.EVENTS_LOADED, payload: { events: [PUBLISHED], eventDraftList: [DRAFT], eventArchivedList: [] } });
    renderInStack({ name: 'ManageEvent', component: ManageEvents }, { store, above: 'Events', probes: ['NewEvent'] });
    return store;
  }
  const choose = (store: ReturnType<typeof open>, value: string) =>
    act(() => {
      store.dispatch({ type: 'SET_SELECTION_VALUE', payload: value });
    });
  const openDrafts = async () => {
    fireEvent.click(screen.getByLabelText('Drafts'));
    await act(() => settle());
  };

  it('shows the lists as loaded, without asking, and an empty tab says so', async () => {
    open();
    await act(() => settle());
    expect(memoryPlatform().http.requests).toHaveLength(0);
    expect(screen.getByText('Picnic')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Archive'));
    await act(() => settle());
    expect(screen.getByText('There are no archived events')).toBeTruthy();
  });

  it('publishes a draft with its state alone, says so and refreshes; the draft moves once the lists say so', async () => {
    answer('POST', '/groups/updateCommunityEvent/d1', { ...DRAFT, state: 'PUBLISHED' });
    memoryPlatform().http.on('POST', atPath('/groups/listCommunityEvents'), (request) => {
      const { state } = JSON.parse(String(request.body)) as { state: string };
      return jsonResponse(200, state === 'PUBLISHED' ? [PUBLISHED, { ...DRAFT, state: 'PUBLISHED' }] : []);
    });
    const store = open();
    await openDrafts();
    fireEvent.click(screen.getByTestId('manage-event-menu-d1'));
    choose(store, 'PUBLISH');
    await act(() => settle());
    expect(bodyOf('/groups/updateCommunityEvent/d1')).toEqual({ state: 'PUBLISHED' });
    expect(toasts.at(-1)).toMatchObject({ type: 'success', text1: 'Success', text2: 'Event Fair <b>plans</b> has been published' });
    expect(store.getState().events.eventDraftList).toEqual([]);
    expect(store.getState().events.eventList.map((event) => event.eventId)).toEqual(['p1', 'd1']);
  });

  it('deletes only after OK, once however often OK is pressed, and a refusal says an error happened', async () => {
    let release: () => void = () => undefined;
    memoryPlatform().http.on('DELETE', atPath('/groups/deleteCommunityEvent/d1'), () => new Promise((resolve) => (release = () => resolve(jsonResponse(500, { message: 'no' })))));
    const store = open();
    await openDrafts();
    fireEvent.click(screen.getByTestId('manage-event-menu-d1'));
    choose(store, 'DELETE');
    expect(memoryPlatform().alert.shown.at(-1)).toMatchObject({ title: 'Delete Event', message: 'Are you sure you want to delete this event: Fair <b>plans</b>' });
    memoryPlatform().alert.press('Cancel');
    expect(memoryPlatform().http.requestsTo(atPath('/groups/deleteCommunityEvent/d1'))).toHaveLength(0);
    fireEvent.click(screen.getByTestId('manage-event-menu-d1'));
    choose(store, 'DELETE');
    memoryPlatform().alert.press('OK');
    memoryPlatform().alert.press('OK');
    await act(async () => {
      release();
      await settle();
    });
    expect(memoryPlatform().http.requestsTo(atPath('/groups/deleteCommunityEvent/d1'))).toHaveLength(1);
    expect(toasts.at(-1)).toMatchObject({ type: 'error', text1: 'Error', text2: 'An error has occurred' });
    expect(memoryPlatform().http.requestsTo(atPath('/groups/listCommunityEvents'))).toHaveLength(0);
  });

  it('duplicates with the original id alone, and edits the row’s event in the form', async () => {
    answer('POST', '/groups/duplicateCommunityEvent', {});
    answer('POST', '/groups/listCommunityEvents', [PUBLISHED]);
    const store = open();
    await act(() => settle());
    fireEvent.click(screen.getByTestId('manage-event-menu-p1'));
    choose(store, 'DUPLICATE');
    memoryPlatform().alert.press('OK');
    await act(() => settle());
    expect(bodyOf('/groups/duplicateCommunityEvent')).toEqual({ originalEventId: 'p1' });
    expect(toasts.at(-1)?.text2).toBe('Event Picnic has been duplicated');
    fireEvent.click(screen.getByTestId('manage-event-menu-p1'));
    choose(store, 'EDIT');
    await act(() => settle());
    expect(store.getState().events.selectedEvent?.eventId).toBe('p1');
    expect(screen.getByText('route:NewEvent')).toBeTruthy();
  });
});
