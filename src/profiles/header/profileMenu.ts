import { Features, FeatureSwitchService } from '../../core/config';
import { translate } from '../../i18n';
import type { ActionPickerItem } from '../../store/actionPicker/types';

interface MenuEntry {
  key: string;
  value: 'EDIT' | 'SHARE' | 'SETTINGS' | 'SCHEDULED_CONTENT' | 'LOGOUT' | 'REPORT' | 'BLOCK' | 'UNBLOCK';
  icon: string;
  dangerous: boolean;
}

const OWN_PROFILE_MENU: readonly MenuEntry[] = [
  { key: 'settings_editProfile', value: 'EDIT', icon: 'edit-line', dangerous: false },
  { key: 'settings_shareProfile', value: 'SHARE', icon: 'share-forward-line', dangerous: false },
  { key: 'settings_accountSettings', value: 'SETTINGS', icon: 'settings-4-line', dangerous: false },
  { key: 'settings_scheduledContent', value: 'SCHEDULED_CONTENT', icon: 'ri-calendar-2-line', dangerous: false },
  { key: 'settings_logOut', value: 'LOGOUT', icon: 'logout-box-r-line', dangerous: false },
];

/** Another member's menu; blocking is offered only with the block switch on. */
function otherProfileMenu(blockSwitchOn: boolean, blocked: boolean): MenuEntry[] {
  const entries: MenuEntry[] = [
    { key: 'settings_shareProfile', value: 'SHARE', icon: 'share-forward-line', dangerous: false },
    { key: 'settings_reportProfile', value: 'REPORT', icon: 'flag-line', dangerous: true },
  ];
  if (blockSwitchOn)
    entries.push(
      blocked
        ? { key: 'settings_unblockUser', value: 'UNBLOCK', icon: 'forbid-2-line', dangerous: true }
        : { key: 'settings_blockUser', value: 'BLOCK', icon: 'forbid-2-line', dangerous: true },
    );
  return entries;
}

/**
 * The header's menu, translated now; `reachable` drops entries whose screen no area
 * has registered.
 */
export function profileMenu(own: boolean, blocked: boolean, reachable: (value: string) => boolean): ActionPickerItem[] {
  const entries = own ? OWN_PROFILE_MENU : otherProfileMenu(FeatureSwitchService.isFeatureEnabled(Features.BLOCK_USER), blocked);
  return entries
    .filter((entry) => reachable(entry.value))
    .map(({ key, value, icon, dangerous }) => ({ label: translate(key), value, icon, dangerous }));
}
