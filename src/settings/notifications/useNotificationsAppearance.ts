import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { updateSettings } from '../../accounts/actions/account';
import type { UserSettings } from '../../accounts/types';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { getUserAccount } from '../../store/auth/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { emailLabels, hasChanges, notificationLabels, type SettingField } from './notificationRules';

export function useNotificationsAppearance() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getUserAccount)?.userSettings;
  const [settings, setSettings] = useState<UserSettings>(() => ({ ...stored }));
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);

  const onSettingChanged = useCallback((field: SettingField, value: boolean) => {
    setSettings((current) => ({ ...current, [field]: value }));
  }, []);

  // Waits for the backend: leaving before it answered would hide a refusal behind a closed screen.
  const saveChanges = useCallback(async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    const saved = await dispatch(updateSettings(settings));
    savingNow.current = false;
    setSaving(false);
    if (saved) navigation.goBack();
    else platform.alert.alert(translate('app_appTitle'), translate('settings_notifications_save_failed'));
  }, [dispatch, navigation, settings]);

  return {
    notificationLabels,
    emailLabels,
    settings,
    hasChanges: hasChanges(settings, stored),
    saving,
    onSettingChanged,
    saveChanges,
  };
}
