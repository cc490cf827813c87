import { useEffect } from 'react';
import { EventService, EventType } from '../core/events';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { StoreDispatch } from '../store/types';
import { loadChatNotifications } from './actions/chatNotifications';

// One count and one listener for the whole process, however many components show the counts.
let users = 0;
let listener: (() => void) | undefined;

function join(dispatch: StoreDispatch): void {
  if (users === 0) {
    void dispatch(loadChatNotifications());
    listener = () => void dispatch(loadChatNotifications());
    EventService.subscribeToEvent(EventType.CHAT_MESSAGE, listener);
  }
  users += 1;
}

function leave(): void {
  users -= 1;
  if (users === 0 && listener) {
    EventService.unsubscribeFromEvent(EventType.CHAT_MESSAGE, listener);
    listener = undefined;
  }
}

/** The unread counts by conversation and whether any has unread messages, kept current while shown. */
export function useChatNotifications(): { unreadData: Readonly<Record<string, number>>; hasUnread: boolean } {
  const dispatch = useAppDispatch();
  useEffect(() => {
    join(dispatch);
    return leave;
  }, [dispatch]);
  const unreadData = useAppSelector((state) => state.chat.unreadData);
  return { unreadData, hasUnread: Object.values(unreadData).some((count) => count > 0) };
}
