import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Features, FeatureSwitchService } from '../../core/config';
import { renderInStack } from '../../feed/testing/renderInStack';
import { Pressable } from '../../ui/kit/base/Pressable';
import { createMemoryBuildInfo, installMemoryPlatform, memoryPlatform } from '../../platform/memory';
import { useContactSync } from './useContactSync';

function SyncButton() {
  const { onPressSync } = useContactSync();
  return (
    <Pressable onPress={() => void onPressSync()}>
      <Text>Sync</Text>
    </Pressable>
  );
}

describe('contact sync', () => {
  it('refuses a backend reached without encryption off this machine, and says why', async () => {
    installMemoryPlatform({
      buildInfo: createMemoryBuildInfo({ settings: { BACKEND_ORIGIN: 'http://backend.example.org' } }),
    });
    vi.spyOn(FeatureSwitchService, 'isFeatureEnabled').mockImplementation(
      (feature) => feature === Features.CONTACT_USAGE,
    );
    renderInStack({ name: 'Following', component: SyncButton }, { probes: ['SyncContactsList'] });
    await act(async () => fireEvent.click(screen.getByText('Sync')));
    const { alert, contacts, http } = memoryPlatform();
    expect(alert.shown.map((shown) => shown.message)).toEqual([
      'Contacts are only sent over a secure connection. This server has none, so nothing was sent.',
    ]);
    expect(contacts.permissionRequests).toBe(0);
    expect(http.requests).toHaveLength(0);
  });
});
