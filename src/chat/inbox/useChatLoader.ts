import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { EventService, EventType } from '../../core/events';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { liveMessageRecieved, loadConversations } from '../actions/chatLoaders';
import type { ChatMessage } from '../types';

const LIVE_REFRESH = 20;

/** The inbox's list for the current filter, its loads, and the live messages that refresh it. */
export function useChatLoader() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The first showing of an empty inbox loads 20; any other focus refreshes the newest 10.
  const firstLoad = useRef(false);
  const convoListToRender = useAppSelector(({ chat }) =>
    chat.inboxFilter === 'adhoc'
      ? chat.adhocConvos
      : chat.inboxFilter === 'group'
        ? chat.groupConvos
        : chat.allConvos,
  );

  useEffect(() => {
    if (convoListToRender.length === 0) {
      firstLoad.current = true;
      void dispatch(loadConversations(true, LIVE_REFRESH));
    }
    const onMessage = ({ messageDisplay }: { messageDisplay: ChatMessage }) => {
      dispatch(liveMessageRecieved({ messageDisplay }));
      void dispatch(loadConversations(true, LIVE_REFRESH));
    };
    EventService.subscribeToEvent(EventType.CHAT_MESSAGE, onMessage);
    return () => EventService.unsubscribeFromEvent(EventType.CHAT_MESSAGE, onMessage);
    // The first load looks at the list once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const onRefresh = useCallback(() => void dispatch(loadConversations(true)), [dispatch]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (firstLoad.current) firstLoad.current = false;
        else onRefresh();
      }),
    [navigation, onRefresh],
  );
  const loadMoreData = useCallback(() => void dispatch(loadConversations(false)), [dispatch]);
  return { convoListToRender, onRefresh, loadMoreData };
}
