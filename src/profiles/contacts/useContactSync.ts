import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { contactEntriesOf } from '../../accounts/onboarding/findYourFriends/contactEntries';
import { contactsMayLeave } from '../../accounts/onboarding/findYourFriends/contactsMayLeave';
import { uploadContacts } from '../../accounts/actions/onboarding';
import { AnalyticsEvent, AnalyticsService } from '../../core/analytics';
import { Features, FeatureSwitchService } from '../../core/config';
import { platform } from '../../platform';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { useAppDispatch } from '../../store/hooks';
import { failureMessage } from '../../core/api';

/**
 * Reads the address book once allowed, sends one entry per number (never logged), and shows
 * who of them is here. A refused permission or a failed read ends it quietly; a backend reached
 * without encryption is refused, and a refused upload told, without leaving the list.
 */
export function useContactSync() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [syncing, setSyncing] = useState(false);
  const onPressSync = async () => {
    if (!FeatureSwitchService.isFeatureEnabled(Features.CONTACT_USAGE)) return;
    if (!contactsMayLeave()) return;
    setSyncing(true);
    try {
      if ((await platform.contacts.requestPermission()) !== 'granted') return;
      void AnalyticsService.sendAction(AnalyticsEvent.CONTACTS_ALLOWED);
      const entries = contactEntriesOf(await platform.contacts.getContacts());
      // A refused sync has told the member and stays here, so Sync can be pressed again.
      if (await dispatch(uploadContacts(entries))) navigateTo(navigation, 'SyncContactsList');
    } catch (error) {
      console.warn('Contact sync failed:', failureMessage(error));
    } finally {
      setSyncing(false);
    }
  };
  return { syncing, onPressSync };
}
