import { failureMessage, ZelkApi } from '../../core/api';
import { ChatActionTypes as T } from '../../store/chat/actionTypes';
import type { Conversation } from '../types';
import type { AsyncAction } from '../../store/types';

const NOTIFICATION_LIMIT = 100;

/** Rebuilds the unread counts from the newest subscribed conversations, groups included. */
export function loadChatNotifications(): AsyncAction {
  return async (dispatch) => {
    try {
      const reply = await ZelkApi.chat.chatGetSubscribedConversations(
        { minDate: new Date(0), maxDate: new Date(), limit: NOTIFICATION_LIMIT },
        { includeGroups: true },
      );
      dispatch({
        type: T.CHAT_NOTIFICATIONS_LOADED,
        payload: {
          conversations: (reply.data as { conversations?: Conversation[] } | null)?.conversations ?? [],
        },
      });
    } catch (error) {
      console.warn('Error loading conversation list for notifications: ', failureMessage(error));
    }
  };
}
