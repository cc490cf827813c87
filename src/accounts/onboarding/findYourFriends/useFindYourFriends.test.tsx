import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { installAnalyticsClients, RecordingProductAnalytics } from '../../../core/analytics';
import type { ContactsPermission, DeviceContact } from '../../../platform/contacts';
import { createMemoryBuildInfo, installMemoryPlatform, memoryPlatform } from '../../../platform/memory';
import { createApplicationStore } from '../../../store';
import { answer, bodyOf, requestedPaths } from '../../testing/backend';
import { settle } from '../../testing/store';
import { recordToasts } from '../../../ui/toasts/recordToasts';
import { useFindYourFriends } from './useFindYourFriends';

const ANA: DeviceContact = { firstName: 'Ana', lastName: 'Costa', phoneNumbers: ['+1 555-0100', '555 0101'] };
const suggestion = (id: string) => ({ userProfile: { id, name: id, followStatus: 'NOT_FOLLOWING' } });

interface Row {
  name: string;
  contactUsage?: boolean;
  /** The permission answer; an Error makes the request fail. */
  permission?: ContactsPermission | Error;
  contacts?: DeviceContact[] | Error;
  /** Members found among the contacts; an Error fails the upload. */
  matches?: { id: string; followStatus: string }[] | Error;
  /** Presses of "I Agree" before looking. */
  pressesBefore: number;
  shows: 'introduction' | 'matches' | 'suggestions';
  subtitle: string | null;
  /** What the next press does. */
  nextPress: 'askPermission' | 'complete' | 'showSuggestions';
}

const rows: Row[] = [
  {
    name: 'permission not asked',
    pressesBefore: 0,
    shows: 'introduction',
    subtitle: 'onBoarding_find_your_friends_subHeader',
    nextPress: 'askPermission',
  },
  {
    name: 'granted, contacts read, matches found',
    permission: 'granted',
    contacts: [ANA],
    matches: [{ id: 'm1', followStatus: 'NOT_FOLLOWING' }],
    pressesBefore: 1,
    shows: 'matches',
    subtitle: null,
    nextPress: 'showSuggestions',
  },
  {
    name: 'granted, contacts read, no matches',
    permission: 'granted',
    contacts: [ANA],
    matches: [],
    pressesBefore: 1,
    shows: 'suggestions',
    subtitle: 'onBoarding_no_contacts',
    nextPress: 'complete',
  },
  {
    name: 'granted, reading the contacts fails',
    permission: 'granted',
    contacts: new Error('address book locked'),
    pressesBefore: 1,
    shows: 'introduction',
    subtitle: 'onBoarding_find_your_friends_subHeader',
    nextPress: 'showSuggestions',
  },
  {
    name: 'granted, the upload fails',
    permission: 'granted',
    contacts: [ANA],
    matches: new Error('500'),
    pressesBefore: 1,
    shows: 'introduction',
    subtitle: 'onBoarding_find_your_friends_subHeader',
    nextPress: 'showSuggestions',
  },
  {
    name: 'granted, an empty address book',
    permission: 'granted',
    contacts: [],
    pressesBefore: 1,
    shows: 'introduction',
    subtitle: 'onBoarding_find_your_friends_subHeader',
    nextPress: 'showSuggestions',
  },
  {
    name: 'denied',
    permission: 'denied',
    pressesBefore: 1,
    shows: 'suggestions',
    subtitle: 'onBoarding_no_contacts',
    nextPress: 'complete',
  },
  {
    name: 'the permission request fails',
    permission: new Error('no facility'),
    pressesBefore: 1,
    shows: 'suggestions',
    subtitle: 'onBoarding_no_contacts',
    nextPress: 'complete',
  },
  {
    name: 'another answer',
    permission: 'unavailable',
    pressesBefore: 1,
    shows: 'matches',
    subtitle: null,
    nextPress: 'showSuggestions',
  },
  {
    name: 'granted, matches found, I Agree pressed without following',
    permission: 'granted',
    contacts: [ANA],
    matches: [{ id: 'm1', followStatus: 'NOT_FOLLOWING' }],
    pressesBefore: 2,
    shows: 'suggestions',
    subtitle: 'onBoarding_no_contacts',
    nextPress: 'complete',
  },
  {
    name: 'contact use off',
    contactUsage: false,
    pressesBefore: 0,
    shows: 'suggestions',
    subtitle: 'onBoarding_without_contacts',
    nextPress: 'complete',
  },
];

let product: RecordingProductAnalytics;

function setUp(
  row: Pick<Row, 'contactUsage' | 'permission' | 'contacts' | 'matches'>,
  backend = 'https://backend.test',
) {
  installMemoryPlatform({
    buildInfo: createMemoryBuildInfo({
      platformOS: row.contactUsage === false ? 'android' : 'ios',
      settings: { BACKEND_ORIGIN: backend },
    }),
  });
  product = new RecordingProductAnalytics();
  installAnalyticsClients({ analytics: product });
  const { contacts } = memoryPlatform();
  contacts.setPermission(row.permission ?? 'granted');
  contacts.setContacts(row.contacts ?? []);
  if (row.matches instanceof Error) answer('POST', '/accounts/contacts', { message: 'down' }, 500);
  else answer('POST', '/accounts/contacts', {});
  answer('GET', '/accounts/getFriendRecommendations', {
    recommendations: row.matches instanceof Error ? [] : (row.matches ?? []),
  });
  answer('GET', '/accounts/getRecommendedAccountsByInterest', {
    recommendations: [suggestion('s1'), suggestion('s2')],
  });
  answer('GET', '/accounts/getTopContributors/v2', {
    topContributorProfiles: [suggestion('s2'), suggestion('s3')],
  });
  answer('POST', '/users/followUser', {});
  answer('POST', '/users/unfollowUser', {});
  const store = createApplicationStore();
  const onNavigateToJoinCommunities = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useFindYourFriends({ onNavigateToJoinCommunities }), { wrapper });
  const press = async () => {
    await act(async () => {
      hook.result.current.handleContinue();
      await settle();
    });
  };
  return { hook, store, press, onNavigateToJoinCommunities };
}

describe('the friends step, state by state', () => {
  it.each(rows)('$name', async (row) => {
    const { hook, press, onNavigateToJoinCommunities } = setUp(row);
    await act(() => settle());
    for (let i = 0; i < row.pressesBefore; i += 1) await press();

    expect(hook.result.current.content).toBe(row.shows);
    expect(hook.result.current.subtitleKey).toBe(row.subtitle);
    const asked = memoryPlatform().contacts.permissionRequests;

    await press();
    const completed = onNavigateToJoinCommunities.mock.calls.length > 0;
    const askedNow = memoryPlatform().contacts.permissionRequests > asked;
    const next = completed
      ? 'complete'
      : askedNow
        ? 'askPermission'
        : hook.result.current.content === 'suggestions'
          ? 'showSuggestions'
          : 'nothing';
    expect(next).toBe(row.nextPress);
    if (row.contactUsage === false) expect(memoryPlatform().contacts.permissionRequests).toBe(0);
  });
});

describe('the friends step', () => {
  const toasts = recordToasts();

  it('tells a refused upload, keeps the introduction, and I Agree leads on to the suggestions', async () => {
    const { hook, press } = setUp({ permission: 'granted', contacts: [ANA] });
    const limit = 'Too many new contacts were looked up today. Try again tomorrow.';
    answer('POST', '/accounts/contacts', { message: limit }, 429);
    await press();
    expect(toasts.map((toast) => [toast.text1, toast.text2])).toEqual([
      ['Your contacts could not be synced. Please try again.', limit],
    ]);
    expect(hook.result.current.content).toBe('introduction');
    expect(hook.result.current.suggestionsLoading).toBe(false);
    await press();
    expect(hook.result.current.content).toBe('suggestions');
    expect(toasts).toHaveLength(1);
  });

  it('uploads one entry per number, without blanks or hyphens', async () => {
    const { press } = setUp({
      permission: 'granted',
      contacts: [ANA, { firstName: 'Bo', phoneNumbers: [] }],
      matches: [],
    });
    await press();
    expect(bodyOf('/accounts/contacts')).toEqual({
      contacts: [
        { firstName: 'Ana', lastName: 'Costa', phone: '+15550100' },
        { firstName: 'Ana', lastName: 'Costa', phone: '5550101' },
      ],
    });
  });

  it('sends no contact over a plain-http backend off this machine, says why, and moves on to the suggestions', async () => {
    const { hook, press } = setUp({ permission: 'granted', contacts: [ANA] }, 'http://backend.example.org');
    await press();
    const { alert, contacts } = memoryPlatform();
    expect(alert.shown.map((shown) => shown.message)).toEqual([
      'Contacts are only sent over a secure connection. This server has none, so nothing was sent.',
    ]);
    expect(contacts.reads).toBe(0);
    expect(requestedPaths()).not.toContain('/accounts/contacts');
    expect(hook.result.current.content).toBe('introduction');
    await press();
    expect(hook.result.current.content).toBe('suggestions');
  });

  it('counts follows made in the matches list and reports the first press once', async () => {
    const { hook, press, onNavigateToJoinCommunities } = setUp({
      permission: 'granted',
      contacts: [ANA],
      matches: [
        { id: 'm1', followStatus: 'NOT_FOLLOWING' },
        { id: 'm2', followStatus: 'NOT_FOLLOWING' },
      ],
    });
    await press();
    await act(async () => {
      hook.result.current.handleOnItemPress({ id: 'm1', followingStatus: 'NOT_FOLLOWING' });
      hook.result.current.handleOnItemPress({ id: 'm2', followingStatus: 'NOT_FOLLOWING' });
      hook.result.current.handleOnItemPress({ id: 'm2', followingStatus: 'FOLLOWING' });
      await settle();
    });
    expect(hook.result.current.contactRecommendations.map((m) => m.followStatus)).toEqual([
      'FOLLOWING',
      'NOT_FOLLOWING',
    ]);
    await press();
    expect(onNavigateToJoinCommunities).toHaveBeenCalledOnce();
    const names = product.events.map((event) => event.name);
    expect(names.filter((name) => name === 'Contacts Followed')).toHaveLength(1);
    expect(product.events.find((event) => event.name === 'Find Friends Completed')?.properties).toEqual({
      followedCount: 1,
      skipped: false,
    });
  });

  it('is busy while suggestions load, and skip always moves on', async () => {
    const { hook, onNavigateToJoinCommunities } = setUp({ contactUsage: false });
    expect(hook.result.current.suggestionsLoading).toBe(true);
    act(() => hook.result.current.handleOnSkipPress());
    expect(onNavigateToJoinCommunities).toHaveBeenCalledOnce();
    expect(product.events.at(-1)).toEqual({ name: 'Find Friends Completed', properties: { skipped: true } });
    await act(() => settle());
    expect(hook.result.current.randomRecommendations.map((r) => r.userProfile.id)).toEqual([
      's1',
      's2',
      's3',
    ]);
  });

  it('forgets the upload outcome when the step closes', async () => {
    const { hook, press, store } = setUp({ permission: 'granted', contacts: [ANA], matches: [] });
    await press();
    expect(store.getState().onboarding.getSuggestionsSuccess).toBe(true);
    hook.unmount();
    expect(store.getState().onboarding.getSuggestionsSuccess).toBeNull();
    expect(requestedPaths()).toContain('/accounts/getRecommendedAccountsByInterest');
  });
});
