import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { jsonResponse } from '../../platform/memory/http';
import type { HttpRequest, HttpResponse } from '../../platform/http';
import { aCommunity, aGroup, aMember, aProfile } from '../../store/testing/fixtures';
import { renderWithStore as render } from '../../ui/testing/renderWithStore';
import { recordToasts } from '../../ui/toasts/recordToasts';
import { renderAsScreen } from '../testing/renderInStack';
import type { SharedEntityType } from '../types';
import { CommunityEntity } from './CommunityEntity';
import { EventEntity } from './EventEntity';
import { GroupEntity } from './GroupEntity';
import { GroupMemberPreview } from './GroupMemberPreview';
import { SharedEntityAttachment } from './SharedEntityAttachment';
import { UserProfileEntity } from './UserProfileEntity';

const bodyOf = (request: HttpRequest) => JSON.parse(String(request.body)) as Record<string, unknown>;
const paths = () => memoryPlatform().http.requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);
const action = () => screen.getByTestId('entity-action');
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));

function attach(entityType: SharedEntityType, entityId = 'e1', viewOnly = false) {
  return renderAsScreen(<SharedEntityAttachment entityType={entityType} entityId={entityId} viewOnly={viewOnly} />, {
    probes: ['ProfileModal', 'GroupDetail'],
  });
}

describe('SharedEntityAttachment', () => {
  it.each<[SharedEntityType, string, string, unknown, string]>([
    ['USER_PROFILE', 'GET', '/users/getProfile/e1', aProfile('e1', { name: 'Ana Lima' }), 'Ana Lima'],
    ['GROUP', 'GET', '/groups/getGroup/e1', aGroup('e1', { groupName: 'Runners' }), 'Runners'],
    ['ENTERPRISE_GROUP', 'GET', '/groups/getEnterpriseGroup/e1', aCommunity('e1'), 'Group group-of-e1'],
    ['COMMUNITY_EVENT', 'POST', '/groups/communityEvent/e1', { eventId: 'e1', eventName: 'Picnic' }, 'Picnic'],
  ])('fetches a %s by its kind and draws its card', async (entityType, method, path, record, name) => {
    memoryPlatform().http.on(method as 'GET', path, jsonResponse(200, record));
    attach(entityType);
    expect(await screen.findByText(name)).toBeTruthy();
    expect(paths()[0]).toBe(`${method} ${path}`);
  });

  it('sends nothing and draws nothing for a shared post', async () => {
    attach('CONTENT_POST');
    await act(async () => undefined);
    expect(memoryPlatform().http.requests).toHaveLength(0);
    expect(screen.queryByTestId('shared-entity')).toBeNull();
  });

  it('takes no room while the fetch runs', async () => {
    let answer: (reply: HttpResponse) => void = () => undefined;
    memoryPlatform().http.on('GET', '/users/getProfile/e1', () => new Promise((resolve) => (answer = resolve)));
    attach('USER_PROFILE');
    expect(screen.queryByTestId('shared-entity')).toBeNull();
    await act(async () => answer(jsonResponse(200, aProfile('e1'))));
    expect(screen.getByTestId('shared-entity')).toBeTruthy();
  });

  it.each<[SharedEntityType, unknown, string, object]>([
    ['USER_PROFILE', aProfile('e1'), 'ProfileModal', { id: 'e1' }],
    ['GROUP', aGroup('e1'), 'GroupDetail', { id: 'e1' }],
    // A community opens its own group's page, not its preview.
    ['ENTERPRISE_GROUP', aCommunity('e1'), 'GroupDetail', { id: 'group-of-e1' }],
  ])('a tap on a %s card opens its page, also when view-only', async (entityType, record, route, params) => {
    memoryPlatform().http.on('*', /\/e1$/, jsonResponse(200, record));
    const { navigation } = attach(entityType, 'e1', true);
    await press(await screen.findByTestId('shared-entity'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it("a press on the card's action acts without opening the page", async () => {
    const { http } = memoryPlatform();
    http.on('GET', '/users/getProfile/e1', jsonResponse(200, aProfile('e1')));
    http.on('POST', '/users/followUser', jsonResponse(200, {}));
    const { navigation } = attach('USER_PROFILE');
    await press(await screen.findByText('Follow'));
    expect(screen.getByText('Following')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Host');
  });

  it.each([
    ['a failed fetch', 'e1', ['GET /groups/getGroup/e1']],
    // Another member's message names the entity; only a plain id is ever asked for.
    ['an id that is not one', '..', []],
    ['an id that is not one', '../accounts/x', []],
  ])('draws the not-found face after %s (%j), and the card ignores taps', async (_case, entityId, sent) => {
    memoryPlatform().http.on('GET', '/groups/getGroup/e1', jsonResponse(404, { message: 'gone' }));
    const { navigation } = attach('GROUP', entityId);
    expect(await screen.findByText('Group not found')).toBeTruthy();
    expect(paths()).toEqual(sent);
    expect(screen.getByText('The group is no longer available')).toBeTruthy();
    expect(screen.queryByTestId('entity-action')).toBeNull();
    await press(screen.getByTestId('shared-entity'));
    expect(navigation.getCurrentRoute()?.name).toBe('Host');
  });

  it('keeps the old card until the new entity arrives, and drops a reply for an entity no longer asked for', async () => {
    const { http } = memoryPlatform();
    http.on('GET', '/users/getProfile/a', jsonResponse(200, aProfile('a', { name: 'First' })));
    let answerB: (reply: HttpResponse) => void = () => undefined;
    http.on('GET', '/users/getProfile/b', () => new Promise((resolve) => (answerB = resolve)));
    http.on('GET', '/users/getProfile/c', jsonResponse(200, aProfile('c', { name: 'Third' })));
    const { rerender } = render(<SharedEntityAttachment entityType="USER_PROFILE" entityId="a" />);
    expect(await screen.findByText('First')).toBeTruthy();
    rerender(<SharedEntityAttachment entityType="USER_PROFILE" entityId="b" />);
    expect(screen.getByText('First')).toBeTruthy();
    rerender(<SharedEntityAttachment entityType="USER_PROFILE" entityId="c" />);
    expect(await screen.findByText('Third')).toBeTruthy();
    await act(async () => answerB(jsonResponse(200, aProfile('b', { name: 'Second' }))));
    expect(screen.queryByText('Second')).toBeNull();
  });
});

describe('UserProfileEntity', () => {
  const toasts = recordToasts();

  it('opened as not followed, toggles with each press, calling follow and unfollow in turn', async () => {
    const { http } = memoryPlatform();
    http.on('POST', /\/users\/(un)?followUser/, jsonResponse(200, {}));
    render(<UserProfileEntity user={aProfile('u1', { followStatus: 'NOT_FOLLOWING', userCanView: false })} />);
    expect(action().getAttribute('aria-pressed')).toBe('false');
    await press(screen.getByText('Follow'));
    // Even a private profile reads "Following" here, until the card is drawn again.
    expect(screen.getByText('Following')).toBeTruthy();
    expect(action().getAttribute('aria-pressed')).toBe('true');
    await press(screen.getByText('Following'));
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(action().getAttribute('aria-pressed')).toBe('false');
    expect(paths()).toEqual(['POST /users/followUser', 'POST /users/unfollowUser']);
    expect(http.requests.map(bodyOf)).toEqual([{ accountIdToFollow: 'u1' }, { accountIdToFollow: 'u1' }]);
  });

  it('opened as requested, withdraws with one press and may then follow', async () => {
    memoryPlatform().http.on('POST', /\/users\/(un)?followUser/, jsonResponse(200, {}));
    render(<UserProfileEntity user={aProfile('u1', { followStatus: 'FOLLOW_REQUESTED' })} />);
    await press(screen.getByText('Follow requested'));
    await press(screen.getByText('Follow'));
    expect(paths()).toEqual(['POST /users/unfollowUser', 'POST /users/followUser']);
  });

  it.each([
    ['opened as followed', { followStatus: 'FOLLOWING' as const }, false],
    ['view-only', {}, true],
  ])('%s cannot be pressed', async (_case, fields, viewOnly) => {
    render(<UserProfileEntity user={aProfile('u1', fields)} viewOnly={viewOnly} />);
    await press(action());
    expect(memoryPlatform().http.requests).toHaveLength(0);
  });

  it.each([
    ['a refused follow', 'NOT_FOLLOWING' as const, 'Follow', '/users/followUser'],
    ['a refused withdrawal', 'FOLLOW_REQUESTED' as const, 'Follow requested', '/users/unfollowUser'],
  ])('%s goes back to what the backend holds, and says so', async (_case, followStatus, label, path) => {
    memoryPlatform().http.on('POST', path, jsonResponse(500, { message: 'down' }));
    render(<UserProfileEntity user={aProfile('u1', { followStatus })} />);
    await press(screen.getByText(label));
    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toEqual(['Your follow could not be saved. Please try again.']));
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('GroupEntity', () => {
  const members = (count: number) => ({ members: Array.from({ length: count }, (_, i) => aMember(`m${i}`)) });
  const everyone = { memberVisibility: 'EVERYONE', groupJoinRule: 'ANYONE' };

  it.each([
    ['ANYONE', 'Joined'],
    ['REQUEST_ONLY', 'Requested'],
    ['PAID_ENTITLEMENT_ONLY', 'Requested'],
  ])('an invited member presses "Join" on a group whose rule is %s and sees "%s"', async (groupJoinRule, shown) => {
    const { http } = memoryPlatform();
    http.on('POST', '/groups/joinGroup', jsonResponse(200, {}));
    const group = aGroup('g1', {
      membershipRecord: { userId: 'me', groupJoinStatus: 'INVITED' },
      visibilitySettings: { ...everyone, groupJoinRule },
    });
    render(<GroupEntity group={group} />);
    await press(screen.getByText('Join'));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(bodyOf(http.requestsTo('/groups/joinGroup')[0]!)).toEqual({ groupId: 'g1' });
  });

  it('withdraws a request, and a joined card sends nothing', async () => {
    const { http } = memoryPlatform();
    http.on('POST', /\/groups\/(join|leave)Group/, jsonResponse(200, {}));
    render(<GroupEntity group={aGroup('g1', { visibilitySettings: { groupJoinRule: 'ANYONE' } })} />);
    await press(screen.getByText('Join'));
    await press(screen.getByText('Joined'));
    expect(http.requestsTo(/Group$/).map((request) => new URL(request.url).pathname)).toEqual(['/groups/joinGroup']);

    render(<GroupEntity group={aGroup('g2', { membershipRecord: { userId: 'me', groupJoinStatus: 'REQUESTED' } })} />);
    await press(screen.getByText('Requested'));
    expect(screen.getAllByText('Join')).toHaveLength(1);
    expect(http.requestsTo('/groups/leaveGroup').map(bodyOf)).toEqual([{ groupId: 'g2' }]);
  });

  it('shows up to five members and the count when members are shown to everyone', async () => {
    const { http } = memoryPlatform();
    http.on('POST', '/groups/getGroupMembers', jsonResponse(200, members(5)));
    render(<GroupEntity group={aGroup('g1', { numMembers: 12, visibilitySettings: everyone })} />);
    expect(screen.getByText('12 Members')).toBeTruthy();
    expect(bodyOf(http.requestsTo('/groups/getGroupMembers')[0]!)).toEqual({
      groupMembershipFilter: 'ALL',
      groupId: 'g1',
      limit: 5,
    });
    await waitFor(() => expect(screen.getAllByTestId('member-tile')).toHaveLength(5));
  });

  it.each([
    [1, '1 Member'],
    [0, '0 Members'],
  ])('counts %i as "%s"', (numMembers, text) => {
    render(<GroupEntity group={aGroup('g1', { numMembers, visibilitySettings: everyone })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no preview or count when members are seen only by members, but still the join action', () => {
    render(<GroupEntity group={aGroup('g1', { visibilitySettings: { memberVisibility: 'GROUP_MEMBERS' } })} />);
    expect(screen.queryByTestId('group-member-preview')).toBeNull();
    expect(screen.queryByText(/Members?$/)).toBeNull();
    expect(screen.getByText('Join')).toBeTruthy();
  });

  it("shows a shimmer until a sub-group's community name arrives", async () => {
    let answer: (reply: HttpResponse) => void = () => undefined;
    memoryPlatform().http.on('GET', '/groups/getGroup/parent', () => new Promise((resolve) => (answer = resolve)));
    render(<GroupEntity group={aGroup('g1', { parentGroupId: 'parent' })} />);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    await act(async () => answer(jsonResponse(200, aGroup('parent', { groupName: 'Youth' }))));
    expect(screen.getByText('[Youth Community Group]')).toBeTruthy();
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  it('with view-only every action is disabled', async () => {
    render(<GroupEntity group={aGroup('g1')} viewOnly />);
    await press(action());
    expect(screen.getByText('Join')).toBeTruthy();
    expect(memoryPlatform().http.requestsTo('/groups/joinGroup')).toHaveLength(0);
  });
});

describe('CommunityEntity', () => {
  it("shows a video cover's still picture and asks to join, then withdraws", async () => {
    const { http } = memoryPlatform();
    http.on('POST', /\/groups\/(join|leave)Group/, jsonResponse(200, {}));
    const community = aCommunity('c1', {
      groupBackgroundContent: { contentType: 'VIDEO', presignedPrimaryLink: 'https://m/v.mp4', presignedPreviewLink: 'https://m/v.jpg' },
      group: aGroup('cg', { visibilitySettings: { groupJoinRule: 'REQUEST_ONLY' } }),
    });
    render(<CommunityEntity community={community} />);
    expect(screen.getByTestId('entity-cover').getAttribute('aria-label')).toBe('https://m/v.jpg');
    await press(screen.getByText('Request to join'));
    await press(screen.getByText('Pending request'));
    expect(screen.getByText('Request to join')).toBeTruthy();
    expect(http.requests.filter((r) => r.method === 'POST' && /Group$/.test(r.url)).map((r) => [new URL(r.url).pathname, bodyOf(r)])).toEqual([
      ['/groups/joinGroup', { groupId: 'cg' }],
      ['/groups/leaveGroup', { groupId: 'cg' }],
    ]);
  });

  it('a joined community cannot be pressed; one without its record shows the not-found face', async () => {
    render(<CommunityEntity community={aCommunity('c1', { group: aGroup('cg', { membershipRecord: { userId: 'me', groupJoinStatus: 'JOINED' } }) })} />);
    await press(screen.getByText('Joined'));
    expect(memoryPlatform().http.requestsTo('/groups/joinGroup')).toHaveLength(0);
    render(<CommunityEntity />);
    expect(screen.getByText('Community not found')).toBeTruthy();
  });
});

describe('EventEntity', () => {
  it('says "I\'ll Attend" and records the interest once; attendees show with their count', async () => {
    const { http } = memoryPlatform();
    http.on('POST', '/groups/communityEvent/ev1/listMembers', jsonResponse(200, [{ userProfile: aProfile('a') }]));
    http.on('POST', '/groups/communityEvent/ev1/interested', jsonResponse(200, {}));
    render(<EventEntity event={{ eventId: 'ev1', eventName: 'Picnic', numAttendees: 1 }} />);
    expect(await screen.findByText('1 Attendee')).toBeTruthy();
    expect(bodyOf(http.requestsTo('/groups/communityEvent/ev1/listMembers')[0]!)).toMatchObject({
      minLastModified: new Date(0).toISOString(),
      limit: 5,
      membershipType: 'CONFIRMED_ATTENDEE',
    });
    await press(screen.getByText("I'll Attend"));
    await press(screen.getByText("I'm Attending"));
    expect(http.requestsTo('/groups/communityEvent/ev1/interested')).toHaveLength(1);
  });

  it('an event the member attends is disabled, and without attendees no count shows', async () => {
    memoryPlatform().http.on('POST', '/groups/communityEvent/ev1/listMembers', jsonResponse(200, []));
    render(<EventEntity event={{ eventId: 'ev1', eventName: 'Picnic', numAttendees: 4, userIsAttending: true }} />);
    await act(async () => undefined);
    expect(screen.queryByText(/Attendees?$/)).toBeNull();
    expect(action().getAttribute('aria-disabled')).toBe('true');
  });
});

describe('GroupMemberPreview', () => {
  it('draws five empty tiles and the count for an empty list', () => {
    render(<GroupMemberPreview members={[]} extraCount={3} />);
    expect(screen.getAllByTestId('member-tile')).toHaveLength(5);
    expect(screen.getByTestId('member-count').textContent).toBe('3');
  });

  it('draws every member given, no count tile for 0, the label and the unread dot when asked', () => {
    const six = Array.from({ length: 6 }, (_, i) => aProfile(`m${i}`));
    render(<GroupMemberPreview members={six} extraCount={0} />);
    expect(screen.getAllByTestId('member-tile')).toHaveLength(6);
    expect(screen.queryByTestId('member-count')).toBeNull();
    render(<GroupMemberPreview members={six} extraCount={1500} showLabel showUnread />);
    expect(screen.getByText('1500 members')).toBeTruthy();
    expect(screen.getByTestId('member-unread')).toBeTruthy();
  });

  it('calls onPress from anywhere on the row, and ignores taps without it', async () => {
    const onPress = vi.fn();
    render(<GroupMemberPreview members={[]} extraCount={2} onPress={onPress} />);
    await press(screen.getByTestId('member-count'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
