import { Features, FeatureSwitchService } from '../../core/config';
import { translate } from '../../i18n';
import { OWN_PROFILE_MENU, otherProfileMenu } from '../../i18n/rules/signInAndAccount';
import type { ActionPickerItem } from '../../store/actionPicker/types';

const ICONS: Record<string, string> = {
  EDIT: 'edit-line',
  SHARE: 'share-forward-line',
  SETTINGS: 'settings-4-line',
  SCHEDULED_CONTENT: 'ri-calendar-2-line',
  LOGOUT: 'logout-box-r-line',
  REPORT: 'flag-line',
  BLOCK: 'forbid-2-line',
  UNBLOCK: 'forbid-2-line',
};

/**
 * The header's menu, translated now; `reachable` drops entries whose screen no area
 * has registered.
 */
export function profileMenu(own: boolean, blocked: boolean, reachable: (value: string) => boolean): ActionPickerItem[] {
  const entries = own ? OWN_PROFILE_MENU : otherProfileMenu(FeatureSwitchService.isFeatureEnabled(Features.BLOCK_USER), blocked);
  return entries
    .filter((entry) => reachable(entry.value))
    .map((entry) => ({ label: translate(entry.key), value: entry.value, icon: ICONS[entry.value], dangerous: entry.dangerous }));
}
