import { act, fireEvent, screen } from '@testing-library/react';
import { anAccount, answer, atPath, bodyOf } from '../../accounts/testing/backend';
import { settle } from '../../accounts/testing/store';
import { renderInStack } from '../../feed/testing/renderInStack';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import type { UserProfile } from '../../profiles/types';
import { createApplicationStore } from '../../store';
import { AuthActionTypes } from '../../store/auth/actionTypes';
import { CommunitiesActionTypes } from '../../store/communities/actionTypes';
import { EventsActionTypes } from '../../store/events/actionTypes';
import { aCommunity, aGroup, aMember, aProfile } from '../../store/testing/fixtures';
import { recordToasts } from '../../ui/toasts/recordToasts';
import { InviteEventMembersPage } from './InviteEventMembersPage';
import { NO_SELECTION, select, selectAll, shownPeople, type InviteSelection } from '../../groups/invite/inviteSelection';
import type { Group } from '../../groups/types';
import { inviteForm, listMemberState, newOrganizers, peopleHeader } from './inviteRules';

describe('the invitation rules', () => {
  it.each([
    [{ newEventScreen: true, isOrganizerScreen: true }, true, 'newEventOrganizers'],
    [{ isOrganizerScreen: true }, true, 'organizers'],
    [{ bulkInviteForOrganizers: true }, true, 'bulk'],
    [{}, true, 'invite'],
    [{ isOrganizerScreen: true }, false, 'invite'],
    [{ bulkInviteForOrganizers: true }, false, 'invite'],
  ] as const)('%j for an administrator (%s) is the %s form', (params, admin, form) => {
    expect(inviteForm(params, admin)).toBe(form);
  });

  it.each([
    ['FOLLOWERS', false, 'UNCONFIRMED_ATTENDEE'],
    ['FOLLOWING', false, 'UNCONFIRMED_ATTENDEE'],
    ['grp_r', true, 'UNCONFIRMED_ATTENDEE'],
    ['grp_r', false, 'ORGANIZER'],
  ] as const)('a %s list (community tab %s) gives %s', (mode, attendee, state) => {
    expect(listMemberState(mode, attendee)).toBe(state);
  });

  it('counts the community by its size and others by their candidates, and adds only new organizers', () => {
    expect(peopleHeader('grp_r', 250, 30)).toEqual({ count: 250, labelKey: 'communityMembers' });
    expect(peopleHeader('FOLLOWERS', 0, 4)).toEqual({ count: 4, labelKey: 'followers' });
    expect(newOrganizers([aProfile('me'), aProfile('maya')], [aProfile('me')]).map((person) => person.id)).toEqual(['maya']);
  });
});

describe('choosing among sub-groups', () => {
  const choir = aGroup('choir');
  const hikers = aGroup('hikers');
  const found = aGroup('found');
  const ids = (selection: InviteSelection<Group>) => selection.picked.map((group) => group.id);
  it.each([
    ['ticking appends in the order chosen', [['tick', hikers], ['tick', choir]], ['hikers', 'choir'], false],
    ['ticking twice keeps one', [['tick', choir], ['tick', choir]], ['choir'], false],
    ['unticking what is not chosen changes nothing', [['untick', choir]], [], false],
    ['Select All adds the candidates after the earlier picks, not search results', [['tick', found], ['all']], ['found', 'choir', 'hikers'], true],
    ['a change after Select All ends it', [['all'], ['untick', choir]], ['hikers'], false],
    ['Deselect All empties the choice', [['all'], ['none']], [], false],
  ] as const)('%s', (_case, moves, chosen, canDeselect) => {
    let selection: InviteSelection<Group> = NO_SELECTION;
    for (const [move, group] of moves as readonly (readonly [string, Group?])[]) {
      if (move === 'all') selection = selectAll(selection, [choir, hikers]);
      else if (move === 'none') selection = NO_SELECTION;
      else selection = select(selection, move === 'tick', group!);
    }
    expect(ids(selection)).toEqual(chosen);
    expect(selection.canDeselect).toBe(canDeselect);
  });

  it('lists the chosen first and then the others once, and only the results while searching', () => {
    const selection = select(NO_SELECTION, true, hikers);
    expect(shownPeople(selection, [choir, hikers], '', [])).toEqual({ selection: [hikers], filteredResults: [choir] });
    expect(shownPeople(selection, [choir, hikers], 'fo', [found])).toEqual({ selection: [], filteredResults: [found] });
  });
});

describe('the invitation screen', () => {
  const toasts = recordToasts();
  afterEach(() => vi.useRealTimers());

  function open(params: object) {
    const store = createApplicationStore();
    store.dispatch({ type: AuthActionTypes.ACCOUNT_LOADED, payload: anAccount({ id: 'me' }) });
    const group = aGroup('grp_r', { numMembers: 250, membershipRecord: { userId: 'me', admin: true } });
    store.dispatch({ type: CommunitiesActionTypes.SET_APP_COMMUNITY, payload: aCommunity('ent_r', { group }) });
    store.dispatch({ type: EventsActionTypes.SELECT_EVENT, payload: { eventId: 'e1', eventName: 'Picnic' } });
    const rendered = renderInStack({ name: 'InviteToEvent', component: InviteEventMembersPage, params }, { store, above: 'EventDetailModal' });
    return rendered;
  }
  const followers = (ids: string[]) => answer('POST', '/groups/communityEvent/e1/availableMembers', { members: ids.map((id) => ({ userProfile: aProfile(id, { name: `Person ${id}` }) })) });

  it('invites all followers at once as invited, says so and goes back; the button waits for a choice', async () => {
    followers(['ana', 'kofi', 'lena']);
    answer('POST', '/groups/communityEvent/e1/batchUpdateMembers', {});
    const { navigation } = open({});
    await act(() => settle());
    expect(bodyOf('/groups/communityEvent/e1/availableMembers')).toMatchObject({ limit: 30, groupId: 'grp_r', followStatusFilter: 'FOLLOWERS', minLastModified: new Date(0).toISOString() });
    expect(screen.getByText('3 Followers')).toBeTruthy();
    const send = screen.getByTestId('invite-list-followers-send');
    fireEvent.click(send);
    expect(memoryPlatform().http.requestsTo(atPath('/groups/communityEvent/e1/batchUpdateMembers'))).toHaveLength(0);
    fireEvent.click(screen.getByTestId('invite-list-followers-select-all'));
    expect(screen.getByText('Deselect All')).toBeTruthy();
    fireEvent.click(screen.getByTestId('invite-kofi'));
    expect(screen.getByText('Select All')).toBeTruthy();
    fireEvent.click(screen.getByTestId('invite-kofi'));
    fireEvent.click(send);
    fireEvent.click(send);
    await act(() => settle());
    expect(memoryPlatform().http.requestsTo(atPath('/groups/communityEvent/e1/batchUpdateMembers'))).toHaveLength(1);
    expect(bodyOf('/groups/communityEvent/e1/batchUpdateMembers')).toEqual({
      requests: ['ana', 'lena', 'kofi'].map((userId) => ({ userId, state: 'UNCONFIRMED_ATTENDEE' })),
    });
    expect(toasts.at(-1)).toMatchObject({ type: 'simpleToast', text1: 'Invites Sent!' });
    expect(navigation.getCurrentRoute()?.name).toBe('EventDetailModal');
  });

  it('stops the loader and shows an empty list when the candidates cannot be loaded', async () => {
    answer('POST', '/groups/communityEvent/e1/availableMembers', { message: 'down' }, 500);
    open({});
    await act(() => settle());
    expect(screen.getByText('0 Followers')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('searches the text as one path segment, and a late answer never replaces the newer one', async () => {
    followers(['ana']);
    const answers: Record<string, (people: UserProfile[]) => void> = {};
    memoryPlatform().http.on('GET', (url) => new URL(url).pathname.startsWith('/users/searchUsers/'), (request) =>
      new Promise((resolve) => {
        answers[new URL(request.url).pathname] = (people) => resolve(jsonResponse(200, people));
      }),
    );
    open({});
    await act(() => settle());
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const field = screen.getByTestId('invite-list-followers-search');
    const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    fireEvent.change(field, { target: { value: 'a/b?c#%' } });
    await wait(600);
    fireEvent.change(field, { target: { value: 'ma' } });
    await wait(100);
    fireEvent.change(field, { target: { value: 'maya' } });
    await wait(600);
    // After a quiet spell a change searches at once; the change that follows within 500 ms waits for the trailing edge.
    expect(Object.keys(answers)).toEqual(['/users/searchUsers/a%2Fb%3Fc%23%25', '/users/searchUsers/ma', '/users/searchUsers/maya']);
    await act(async () => {
      answers['/users/searchUsers/maya']!([aProfile('maya', { name: 'Maya' })]);
      await vi.advanceTimersByTimeAsync(0);
    });
    await act(async () => {
      answers['/users/searchUsers/ma']!([aProfile('old', { name: 'Old answer' })]);
      answers['/users/searchUsers/a%2Fb%3Fc%23%25']!([aProfile('older', { name: 'Older answer' })]);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Maya')).toBeTruthy();
    expect(screen.queryByText('Old answer')).toBeNull();
    expect(screen.queryByText('Older answer')).toBeNull();
  });

  it('hands the chosen organizers back to a creating form, skipping those it holds', async () => {
    answer('POST', '/groups/getGroupMembers', { members: [aMember('me', { name: 'Me' }), aMember('maya', { name: 'Maya' })] });
    const setOrganizers = vi.fn();
    open({ isOrganizerScreen: true, newEventScreen: true, organizers: [aProfile('me')], setOrganizers });
    await act(() => settle());
    expect(screen.getByText('Invite Organizers')).toBeTruthy();
    expect(screen.getByText('250 Community Members')).toBeTruthy();
    fireEvent.click(screen.getByTestId('invite-list-organizers-select-all'));
    fireEvent.click(screen.getByTestId('invite-list-organizers-send'));
    await act(() => settle());
    expect(setOrganizers.mock.calls.map(([person, action]) => [(person as UserProfile).id, action])).toEqual([['maya', 'add']]);
    expect(memoryPlatform().http.requestsTo(atPath('/groups/communityEvent/e1/batchUpdateMembers'))).toHaveLength(0);
    expect(toasts.at(-1)?.text1).toBe('Organizers Added!');
  });

  it('invites two chosen sub-groups one after the other from the administrators’ bulk form', async () => {
    answer('POST', '/groups/getGroupMembers', { members: [] });
    answer('POST', '/groups/getGroupMemberships', {
      groupMemberships: [{ group: aGroup('grp_choir', { groupName: 'Choir' }) }, { group: aGroup('grp_hikers', { groupName: 'Hikers' }) }],
    });
    answer('GET', '/groups/communityEvent/e1/bulkInviteGroup/grp_choir', {});
    answer('GET', '/groups/communityEvent/e1/bulkInviteGroup/grp_hikers', {});
    open({ bulkInviteForOrganizers: true });
    await act(() => settle());
    fireEvent.click(screen.getByLabelText('Groups'));
    await act(() => settle());
    fireEvent.click(screen.getByTestId('invite-group-grp_hikers'));
    fireEvent.click(screen.getByTestId('invite-group-grp_choir'));
    fireEvent.click(screen.getByTestId('invite-list-groups-send'));
    await act(() => settle());
    const bulk = memoryPlatform().http.requests.filter((request) => request.url.includes('/bulkInviteGroup/')).map((request) => new URL(request.url).pathname);
    expect(bulk).toEqual(['/groups/communityEvent/e1/bulkInviteGroup/grp_hikers', '/groups/communityEvent/e1/bulkInviteGroup/grp_choir']);
    expect(toasts.at(-1)?.text1).toBe('Invites Sent!');
  });
});
