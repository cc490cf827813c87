import { ZelkApi } from '../../core/api';
import { ProfileActionTypes } from '../../store/profile/actionTypes';
import type { AsyncAction } from '../../store/types';
import type { ActivityNotification } from '../types';

/**
 * One page of activity notifications ending at `before` (now when not given): the
 * newest page replaces the list, later pages are appended, read when `markRead`.
 */
export function loadNotifications(markRead = false, before?: Date): AsyncAction {
  return async (dispatch) => {
    dispatch({ type: ProfileActionTypes.NOTIFICATIONS_LOADING });
    try {
      const reply = await ZelkApi.notifications.notificationsGetAggregatedNotifications<{
        notifications?: ActivityNotification[];
      }>({ maxDateTimestamp: before ?? new Date() });
      const page = reply.data?.notifications ?? [];
      if (page.length === 0) {
        dispatch({ type: ProfileActionTypes.NOTIFICATIONS_MAXED });
        return;
      }
      const items = markRead ? page.map((item) => ({ ...item, read: true })) : page;
      dispatch({ type: ProfileActionTypes.NOTIFICATIONS_LOADED, payload: { items, refresh: before === undefined } });
    } catch (error) {
      dispatch({ type: ProfileActionTypes.NOTIFICATIONS_ERROR });
      console.warn('Loading the notifications failed:', error instanceof Error ? error.message : error);
    }
  };
}
