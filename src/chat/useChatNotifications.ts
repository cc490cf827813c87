import { useAppSelector } from '../store/hooks';

/** The unread counts by conversation and whether any conversation has unread messages. */
export function useChatNotifications(): { unreadData: Readonly<Record<string, number>>; hasUnread: boolean } {
  const unreadData = useAppSelector((state) => state.chat.unreadData);
  return { unreadData, hasUnread: Object.values(unreadData).some((count) => count > 0) };
}
