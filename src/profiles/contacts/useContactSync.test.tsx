import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { answer, atPath } from '../../accounts/testing/backend';
import { settle } from '../../accounts/testing/store';
import { Features, FeatureSwitchService } from '../../core/config';
import { renderInStack } from '../../feed/testing/renderInStack';
import { TransportError } from '../../platform/http';
import { Pressable } from '../../ui/kit/base/Pressable';
import { createMemoryBuildInfo, installMemoryPlatform, memoryPlatform } from '../../platform/memory';
import { recordToasts } from '../../ui/toasts/recordToasts';
import { useContactSync } from './useContactSync';

function SyncButton() {
  const { syncing, onPressSync } = useContactSync();
  return (
    <Pressable onPress={() => void onPressSync()}>
      <Text>{syncing ? 'Syncing' : 'Sync'}</Text>
    </Pressable>
  );
}

function openFollowingOver(backend: string) {
  installMemoryPlatform({ buildInfo: createMemoryBuildInfo({ settings: { BACKEND_ORIGIN: backend } }) });
  vi.spyOn(FeatureSwitchService, 'isFeatureEnabled').mockImplementation(
    (feature) => feature === Features.CONTACT_USAGE,
  );
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  memoryPlatform().contacts.setContacts([{ firstName: 'Ana', phoneNumbers: ['555 0100'] }]);
  renderInStack({ name: 'Following', component: SyncButton }, { probes: ['SyncContactsList'] });
}

const pressSync = () =>
  act(async () => {
    fireEvent.click(screen.getByText('Sync'));
    await settle();
  });

const DAILY_LIMIT = 'Too many new contacts were looked up today. Try again tomorrow.';

describe('contact sync', () => {
  const toasts = recordToasts();

  it('refuses a backend reached without encryption off this machine, and says why', async () => {
    openFollowingOver('http://backend.example.org');
    await pressSync();
    const { alert, contacts, http } = memoryPlatform();
    expect(alert.shown.map((shown) => shown.message)).toEqual([
      'Contacts are only sent over a secure connection. This server has none, so nothing was sent.',
    ]);
    expect(contacts.permissionRequests).toBe(0);
    expect(http.requests).toHaveLength(0);
  });

  it.each([
    {
      what: 'the daily limit of contact lookups',
      refuse: () => answer('POST', '/accounts/contacts', { message: DAILY_LIMIT }, 429),
      told: DAILY_LIMIT,
    },
    {
      what: 'a server fault on the matches',
      refuse: () => answer('GET', '/accounts/getFriendRecommendations', { message: 'boom' }, 500),
      told: 'Something went wrong on our side. Please try again in a moment.',
    },
    {
      what: 'a lost connection',
      refuse: () => memoryPlatform().http.on('POST', atPath('/accounts/contacts'), new TransportError('offline')),
      told: 'We could not reach ZELK. Check your connection and try again.',
    },
  ])('$what is told, opens no list, and Sync works again', async ({ refuse, told }) => {
    openFollowingOver('https://backend.test');
    answer('POST', '/accounts/contacts', {});
    answer('GET', '/accounts/getFriendRecommendations', { recommendations: [] });
    refuse();
    await pressSync();
    expect(toasts.map((toast) => [toast.type, toast.text1, toast.text2])).toEqual([
      ['error', 'Your contacts could not be synced. Please try again.', told],
    ]);
    expect(screen.queryByText('route:SyncContactsList')).toBeNull();

    memoryPlatform().http.reset();
    answer('POST', '/accounts/contacts', {});
    answer('GET', '/accounts/getFriendRecommendations', { recommendations: [] });
    await pressSync();
    expect(await screen.findByText('route:SyncContactsList')).toBeTruthy();
    expect(toasts).toHaveLength(1);
  });
});
