import { translate } from '../../i18n';
import type { ActionPickerItem } from '../../store/actionPicker/types';

export type ChatMenuValue = 'DETAILS' | 'TURN_OFF_NOTIFICATIONS' | 'GO_TO_GROUP' | 'HIDE_MESSAGE';

/** Labels are looked up when the menu opens. `notificationOn` is the conversation's `isNotificationEnabled`. */
function commonItems(notificationOn: boolean | undefined): ActionPickerItem[] {
  return [
    { value: 'DETAILS', label: translate('chat_details'), icon: 'chat-smile-line' },
    notificationOn
      ? {
          value: 'TURN_OFF_NOTIFICATIONS',
          label: translate('chat_turn_off_notifications'),
          icon: 'notification-off-line',
        }
      : {
          value: 'TURN_OFF_NOTIFICATIONS',
          label: translate('chat_turn_on_notifications'),
          icon: 'notification-line',
        },
  ];
}

export function getBaseActionItems(
  notificationOn: boolean | undefined,
  groupId: string | undefined,
): ActionPickerItem[] {
  const items = commonItems(notificationOn);
  return groupId
    ? [...items, { value: 'GO_TO_GROUP', label: translate('chat_go_to_group'), icon: 'parent-line' }]
    : items;
}

export function getCommunityMessageItems(notificationOn: boolean | undefined): ActionPickerItem[] {
  return [
    ...commonItems(notificationOn),
    { value: 'HIDE_MESSAGE', label: translate('chat_delete'), icon: 'close-circle-line', dangerous: true },
  ];
}
