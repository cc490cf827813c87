import { useEffect, useMemo, useRef, useState } from 'react';
import { failureMessage, ZelkApi } from '../../core/api';
import { EventService, EventType } from '../../core/events';
import { platform } from '../../platform';
import type { UserProfile } from '../../profiles/types';
import { getAccountId } from '../../store/auth/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  checkConversationExists,
  cleanup,
  liveMessageRecieved,
  loadConversation,
  loadMessages,
  loadMissing,
  markConversationRead,
  MESSAGE_PAGE,
  readReceiptReceived,
} from '../actions/chatLoaders';
import { conversationList, missingPreviousIds, olderPageEnd, shownMessages } from './conversationRows';

export interface ConvoPageParams {
  id?: string;
  participantIds?: string[];
  isAdmin?: boolean;
  isCommunityMessage?: boolean;
  communityId?: string;
}

/** The conversation a screen shows: its id (bound or not), its rows, and the loads and live events that keep it current. */
export function useConversation(params: ConvoPageParams) {
  const dispatch = useAppDispatch();
  const accountId = useAppSelector(getAccountId);
  // Each value read on its own: a change elsewhere in the chat slice (the inbox, another
  // conversation's counts) leaves the screen and its rows as they are.
  const newConversation = useAppSelector((state) => state.chat.newConversation);
  const selectedUsers = useAppSelector((state) => state.chat.selectedUsers);
  const messageData = useAppSelector((state) => state.chat.messageData);
  const temporaryMessages = useAppSelector((state) => state.chat.temporaryMessages);
  const conversationId = params.id || newConversation?.id || undefined;
  const conversation = useAppSelector((state) =>
    conversationId ? state.chat.conversationData.get(conversationId) : undefined,
  );
  const displayIds = useAppSelector((state) =>
    conversationId ? state.chat.displayMessages.get(conversationId) : undefined,
  );
  const sending = useAppSelector((state) =>
    conversationId ? state.chat.sendingMessageStatuses[conversationId] === true : false,
  );
  const participantIds = params.participantIds ?? [];
  const participantMode = !conversationId && participantIds.length > 0;
  const isCommunityMessage =
    params.isCommunityMessage === true || conversation?.conversationType === 'COMMUNITY';
  const [otherParticipant, setOtherParticipant] = useState<UserProfile | undefined>(undefined);

  // Live handlers act on the conversation shown when they run, bound after opening too.
  const current = useRef(conversationId);
  current.current = conversationId;

  const shown = useMemo(() => shownMessages(displayIds ?? [], messageData), [displayIds, messageData]);
  // Live messages of this conversation not yet drawn; the other side sees "Read" only once they are.
  const awaitingDrawn = useRef(new Set<string>());
  useEffect(() => {
    const waiting = awaitingDrawn.current;
    if (waiting.size === 0 || !current.current) return;
    if (!shown.some((message) => waiting.has(message.id))) return;
    waiting.clear();
    void dispatch(markConversationRead(current.current));
  }, [shown, dispatch]);
  const pending = useMemo(
    () =>
      temporaryMessages.filter(
        (message) => conversationId !== undefined && message.conversationId === conversationId,
      ),
    [temporaryMessages, conversationId],
  );
  const list = useMemo(
    () =>
      conversationList({
        shown,
        pending,
        accountId,
        otherReadTimestamp: conversation?.otherReadTimestamp,
        isCommunityMessage,
        now: new Date(),
      }),
    [shown, pending, accountId, conversation?.otherReadTimestamp, isCommunityMessage],
  );

  useEffect(() => {
    const onRead = ({
      conversationId: read,
      readTimeStamp,
    }: {
      conversationId: string;
      readTimeStamp: Date | string | number;
    }) => dispatch(readReceiptReceived(read, new Date(readTimeStamp)));
    const onMessage = ({
      messageDisplay,
    }: {
      messageDisplay: Parameters<typeof liveMessageRecieved>[0]['messageDisplay'];
    }) => {
      // Read only what this screen draws: a message of another conversation stays unread, and
      // one of this conversation is read once its row is drawn (the effect on `shown` below).
      if (current.current && messageDisplay.conversationId === current.current)
        awaitingDrawn.current.add(messageDisplay.id);
      dispatch(liveMessageRecieved({ messageDisplay }));
    };
    EventService.subscribeToEvent(EventType.CONVERSATION_READ, onRead);
    EventService.subscribeToEvent(EventType.CHAT_MESSAGE, onMessage);
    const stopAppState = platform.appState.subscribe((state) => {
      if (state === 'active' && current.current)
        void dispatch(loadMessages({ conversationId: current.current, limit: MESSAGE_PAGE }));
    });
    if (params.id) {
      void dispatch(loadConversation(params.id));
      void dispatch(loadMessages({ conversationId: params.id, limit: MESSAGE_PAGE }));
      void dispatch(markConversationRead(params.id));
    } else {
      const selected = selectedUsers;
      const single =
        participantIds.length === 1 ? participantIds[0] : selected.length === 1 ? selected[0]?.id : undefined;
      if (single) void dispatch(checkConversationExists(single));
    }
    return () => {
      EventService.unsubscribeFromEvent(EventType.CONVERSATION_READ, onRead);
      EventService.unsubscribeFromEvent(EventType.CHAT_MESSAGE, onMessage);
      stopAppState();
      dispatch(cleanup());
    };
    // Set up once per screen; later changes are read through `current`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    setOtherParticipant(undefined);
    if (!conversationId) return;
    let live = true;
    ZelkApi.chat
      .chatGetParticipants({ conversationId, limit: 20, skip: 0 })
      .then((reply) => {
        if (live) setOtherParticipant(reply.data?.participants?.find((person) => person.id !== accountId));
      })
      .catch((error: unknown) => console.warn('Participants not loaded', failureMessage(error)));
    return () => {
      live = false;
    };
  }, [conversationId, accountId]);

  // A gap is asked for once; one the backend cannot fill is not asked again and again.
  const asked = useRef(new Set<string>());
  useEffect(() => {
    if (!conversationId) return;
    const missing = missingPreviousIds(shown).filter((id) => !asked.current.has(id));
    if (missing.length === 0) return;
    for (const id of missing) asked.current.add(id);
    void dispatch(loadMissing(conversationId, missing));
  }, [shown, conversationId, dispatch]);

  const lastPageEnd = useRef<number | undefined>(undefined);
  const loadOlder = () => {
    const maxDate = olderPageEnd(shown);
    if (!conversationId || !maxDate || lastPageEnd.current === maxDate.getTime()) return;
    lastPageEnd.current = maxDate.getTime();
    void dispatch(loadMessages({ conversationId, limit: MESSAGE_PAGE, maxDate }));
  };

  return {
    accountId,
    conversationId,
    conversation,
    participantMode,
    participantIds,
    isCommunityMessage,
    otherParticipant,
    selectedUsers,
    messageData,
    sending,
    list,
    loadOlder,
  };
}
