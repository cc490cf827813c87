import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoContacts from 'expo-contacts/legacy';
import { answer, bodyOf } from '../../accounts/testing/backend';
import { Features, FeatureSwitchService } from '../../core/config';
import { createMemoryBuildInfo, installMemoryPlatform } from '../../platform/memory';
import { createNativeContacts } from '../../platform/native/contacts';
import { renderInPhoneStack } from '../../test/phone/renderInPhoneStack';
import { useContactSync } from './useContactSync';

jest.mock('expo-contacts/legacy', () => ({
  ...jest.requireActual('expo-contacts/legacy'),
  isAvailableAsync: jest.fn(async () => true),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getContactsAsync: jest.fn(),
}));

function SyncButton() {
  const { onPressSync } = useContactSync();
  return <Text onPress={() => void onPressSync()}>Sync</Text>;
}

beforeEach(() => {
  jest.clearAllMocks();
  installMemoryPlatform({
    contacts: createNativeContacts(),
    buildInfo: createMemoryBuildInfo({ settings: { BACKEND_ORIGIN: 'https://backend.example.org' } }),
  });
  jest.spyOn(FeatureSwitchService, 'isFeatureEnabled').mockImplementation((feature) => feature === Features.CONTACT_USAGE);
  answer('POST', '/accounts/contacts', {});
  answer('GET', '/accounts/getFriendRecommendations', { recommendations: [] });
});

describe('contact sync on a phone', () => {
  it('reads the address book through the phone, sends one entry per number, and shows who is here', async () => {
    jest.mocked(ExpoContacts.getContactsAsync).mockResolvedValueOnce({
      data: [
        { firstName: 'Ana', lastName: 'Costa', phoneNumbers: [{ number: '+55 11 5555-0100' }, { number: '+55 11 5555-0101' }] },
        { firstName: 'Bo', phoneNumbers: [{ number: '555 0199' }] },
        { lastName: 'Ng', phoneNumbers: [] },
      ],
    } as never);
    await renderInPhoneStack({ name: 'Following', component: SyncButton }, ['SyncContactsList']);
    await fireEvent.press(screen.getByText('Sync'));
    await screen.findByText('route:SyncContactsList');
    expect(bodyOf('/accounts/contacts')).toEqual({
      contacts: [
        { firstName: 'Ana', lastName: 'Costa', phone: '+551155550100' },
        { firstName: 'Ana', lastName: 'Costa', phone: '+551155550101' },
        { firstName: 'Bo', phone: '5550199' },
      ],
    });
  });

  it('sends nothing when the member refuses the address book', async () => {
    jest.mocked(ExpoContacts.requestPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    await renderInPhoneStack({ name: 'Following', component: SyncButton }, ['SyncContactsList']);
    await fireEvent.press(screen.getByText('Sync'));
    await waitFor(() => expect(ExpoContacts.requestPermissionsAsync).toHaveBeenCalled());
    expect(ExpoContacts.getContactsAsync).not.toHaveBeenCalled();
    expect(bodyOf('/accounts/contacts')).toBeUndefined();
    expect(screen.queryByText('route:SyncContactsList')).toBeNull();
  });
});
