import { translate } from '../../i18n';
import { fillToken } from '../../i18n/rules/tokens';
import type { ActionPickerItem } from '../../store/actionPicker/types';
import type { CommunityEvent, CommunityEventState } from '../types';

export type ManageAction = 'EDIT' | 'DUPLICATE' | 'PUBLISH' | 'UN_PUBLISH' | 'SHARE' | 'DELETE';

const ENTRIES: Record<ManageAction, [string, string | undefined]> = {
  EDIT: ['event_event_settings', 'settings-4-line'],
  DUPLICATE: ['event_duplicate', 'file-copy-line'],
  PUBLISH: ['event_publish', undefined],
  UN_PUBLISH: ['event_unpublish', 'download-line'],
  SHARE: ['event_share_event', 'share-forward-line'],
  DELETE: ['event_delete_event', 'close-circle-line'],
};

/** A row's actions by its event's state; any state but draft and archived counts as published. */
export function manageActions(state: CommunityEventState | undefined): ActionPickerItem[] {
  const item = (value: ManageAction, withIcon: boolean, dangerous = false): ActionPickerItem => {
    const [key, icon] = ENTRIES[value];
    return { value, label: translate(key), ...(withIcon && icon ? { icon } : {}), ...(dangerous ? { dangerous } : {}) };
  };
  switch (state) {
    case 'DRAFT':
      return [item('EDIT', false), item('DUPLICATE', false), item('PUBLISH', false), item('DELETE', false, true)];
    case 'ARCHIVED':
      return [item('DUPLICATE', true), item('DELETE', true)];
    default:
      return (['EDIT', 'DUPLICATE', 'UN_PUBLISH', 'SHARE', 'DELETE'] as const).map((value) => item(value, true));
  }
}

/** A success text with the event's name in place of "[[name]]". */
export function namedText(key: string, event: CommunityEvent): string {
  return fillToken(translate(key), '[[name]]', event.eventName ?? '');
}

/** The end's short date ("Fri Mar 07 2025") in the device's zone; none without an end. */
export function shortEndDate(event: CommunityEvent): string {
  if (!event.eventEndTime) return '';
  const end = new Date(event.eventEndTime);
  return Number.isNaN(end.getTime()) ? '' : end.toDateString();
}

export type ManageTab = 'published' | 'drafts' | 'archive';

export function emptyMessageKey(tab: ManageTab): string {
  if (tab === 'archive') return 'event_no_archived_events';
  if (tab === 'drafts') return 'event_no_drafts';
  return 'event_no_events';
}
