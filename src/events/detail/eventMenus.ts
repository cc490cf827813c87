import { translate } from '../../i18n';
import type { ActionPickerItem } from '../../store/actionPicker/types';
import type { AttendanceFlags } from '../actions/attendance';

export type DetailMenuValue = 'EDIT' | 'DUPLICATE' | 'UN_PUBLISH' | 'SHARE' | 'DELETE';

const ADMIN_MENU: readonly [DetailMenuValue, string, string][] = [
  ['EDIT', 'event_event_settings', 'settings-4-line'],
  ['DUPLICATE', 'event_duplicate', 'file-copy-line'],
  ['UN_PUBLISH', 'event_unpublish', 'download-line'],
  ['SHARE', 'event_share_event', 'share-forward-line'],
  ['DELETE', 'event_delete_event', 'close-circle-line'],
];

/** The three-dots menu: every entry for an administrator, Share alone for anyone else (organizers included). */
export function detailMenu(isAdmin: boolean): ActionPickerItem[] {
  return ADMIN_MENU.filter(([value]) => isAdmin || value === 'SHARE').map(([value, key, icon]) => ({
    value,
    label: translate(key),
    icon,
  }));
}

export function attendMenu(): ActionPickerItem[] {
  return [
    { value: 'ILL_ATTEND', label: translate('event_ill_attend'), icon: 'checkbox-circle-line' },
    { value: 'IM_INTERESTED', label: translate('event_im_interested'), icon: 'user-smile-line' },
  ];
}

export interface AttendButtonLook {
  labelKey: 'event_ill_attend' | 'event_im_interested';
  icon: 'checkbox-circle-line' | 'user-smile-line' | null;
  /** Filled orange once answered; plain card colour with an outline otherwise. */
  filled: boolean;
}

export function attendButtonLook({ attending, answered }: AttendanceFlags): AttendButtonLook {
  if (attending) return { labelKey: 'event_ill_attend', icon: 'checkbox-circle-line', filled: true };
  if (answered) return { labelKey: 'event_im_interested', icon: 'user-smile-line', filled: true };
  return { labelKey: 'event_ill_attend', icon: null, filled: false };
}
