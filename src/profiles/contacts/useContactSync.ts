import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { contactEntriesOf } from '../../accounts/onboarding/findYourFriends/contactEntries';
import { uploadContacts } from '../../accounts/actions/onboarding';
import { AnalyticsEvent, AnalyticsService } from '../../core/analytics';
import { backendIsPrivate, Features, FeatureSwitchService } from '../../core/config';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { useAppDispatch } from '../../store/hooks';

/**
 * Reads the address book once allowed, sends one entry per number (never logged), and shows
 * who of them is here. A refusal or a failed read ends it quietly; a backend reached without
 * encryption is refused, and the member told why.
 */
export function useContactSync() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [syncing, setSyncing] = useState(false);
  const onPressSync = async () => {
    if (!FeatureSwitchService.isFeatureEnabled(Features.CONTACT_USAGE)) return;
    // Other people's names and numbers travel only encrypted, or not off this machine.
    if (!backendIsPrivate()) {
      platform.alert.alert(translate('app_appTitle'), translate('sync_contacts_insecure_backend'));
      return;
    }
    setSyncing(true);
    try {
      if ((await platform.contacts.requestPermission()) !== 'granted') return;
      void AnalyticsService.sendAction(AnalyticsEvent.CONTACTS_ALLOWED);
      const entries = contactEntriesOf(await platform.contacts.getContacts());
      await dispatch(uploadContacts(entries));
      navigateTo(navigation, 'SyncContactsList');
    } catch (error) {
      console.warn('Contact sync failed:', error instanceof Error ? error.message : 'unknown');
    } finally {
      setSyncing(false);
    }
  };
  return { syncing, onPressSync };
}
