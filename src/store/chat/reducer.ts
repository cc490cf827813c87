import type { ChatMessage, Conversation, InboxFilter, PendingChatMessage } from '../../chat/types';
import type { Reaction, ReactionTotal } from '../../core/records/reactions';
import type { UserProfile } from '../../profiles/types';
import { emptyIdMap, putAll, type IdMap } from '../idMap';
import { appendUnique, prependUnique, removeWhere, uniqueBy } from '../lists';
import type { ActionsOf, StoreAction } from '../types';
import { ChatActionTypes as T, INBOX_FILTERS } from './actionTypes';

export interface ChatState {
  conversationData: IdMap<Conversation>;
  /**
   * The open conversation: the one whose messages were loaded last, or the one an unbound screen
   * was bound to (found or created), whose live messages are kept from then on.
   */
  loadedConversationId?: string;
  messageData: IdMap<ChatMessage>;
  /** Unread messages per conversation; only counts above 0 are put in. */
  unreadData: Readonly<Record<string, number>>;
  isConvoListLoading: boolean;
  attachmentsUploading: boolean;
  allConvos: readonly string[];
  /** One-to-one conversations. */
  adhocConvos: readonly string[];
  /** Group and community conversations. */
  groupConvos: readonly string[];
  /** Message ids of each conversation, newest first as received. */
  displayMessages: IdMap<readonly string[]>;
  /** Newest first. */
  temporaryMessages: readonly PendingChatMessage[];
  sendingMessageStatuses: Readonly<Record<string, boolean>>;
  newConversation: Conversation | null;
  selectedUsers: readonly UserProfile[];
  userSearchResults: readonly unknown[];
  userSuggestResults: readonly unknown[];
  userSearchLoading: boolean;
  unreadMessages: boolean;
  inboxFilter: InboxFilter;
}

export type ChatAction = ActionsOf<{
  [T.CONVERSATION_LIST_LOADING]: void;
  [T.CONVERSATION_LIST_LOADED]: { newConvos: Conversation[]; refreshing: boolean; inboxFilter: InboxFilter };
  [T.CONVERSATION_LIST_LOAD_FAILED]: void;
  [T.CHAT_NOTIFICATIONS_LOADED]: { conversations: Conversation[] };
  [T.CONVERSATION_LOADED]: Conversation;
  [T.CONVERSATION_READ_RECEIPT]: { conversationId: string; timestamp: Date };
  [T.SET_INBOX_FILTER]: { filter: string };
  [T.MESSAGES_LOADED]: { clear: boolean; newMessages: ChatMessage[]; conversationId: string };
  [T.MESSAGE_LOADED]: ChatMessage;
  [T.MESSAGE_REACTION_SHOWN]: { messageId: string; emoji: string; userId: string; on: boolean };
  [T.LIVE_MESSAGE_RECEIVED]: { messageDisplay: ChatMessage };
  [T.DELETE_MESSAGE]: { messageId: string; conversationId: string };
  [T.MESSAGE_SENDING]: PendingChatMessage;
  [T.ATTACHMENTS_UPLOADING]: void;
  [T.ATTACHMENTS_UPLOADED]: void;
  [T.ATTACHMENTS_UPLOAD_ERROR]: unknown;
  [T.MESSAGE_SENT]: { replacementKey: string; message: ChatMessage };
  [T.POST_MESSAGE_SENT]: ChatMessage;
  /** `keepFailed`: the message was being sent again from its row, with no draft to go back to. */
  [T.MESSAGE_SEND_ERROR]:
    | { replacementKey?: string; conversationId?: string; error?: string; keepFailed?: boolean }
    | undefined;
  [T.PENDING_MESSAGE_REMOVED]: { replacementKey: string };
  [T.SET_SELECTED_USERS]: UserProfile[];
  [T.TOGGLE_SELECTED_USER]: { selected: boolean; item: UserProfile };
  [T.OVERRIDE_CONVERSATION]: Conversation;
  [T.CONVERSATION_CREATED]: Conversation;
  [T.CLEAR_NEW_CONVERSATION]: void;
  [T.USER_SUGGESTIONS_LOADED]: unknown[];
  [T.USER_SEARCH_LOADED]: unknown[];
}>;

export const initialChatState: ChatState = {
  conversationData: emptyIdMap(),
  messageData: emptyIdMap(),
  unreadData: {},
  isConvoListLoading: true,
  attachmentsUploading: false,
  allConvos: [],
  adhocConvos: [],
  groupConvos: [],
  displayMessages: emptyIdMap(),
  temporaryMessages: [],
  sendingMessageStatuses: {},
  newConversation: null,
  selectedUsers: [],
  userSearchResults: [],
  userSuggestResults: [],
  userSearchLoading: false,
  unreadMessages: false,
  inboxFilter: 'all',
};

export function isInboxFilterType(value: unknown): value is InboxFilter {
  return (INBOX_FILTERS as readonly unknown[]).includes(value);
}

const conversationId = (conversation: Conversation) => conversation.id;
const messageId = (message: ChatMessage) => message.id;
const isStandard = (conversation: Conversation) => conversation.conversationType === 'STANDARD';
const isGroupLike = (conversation: Conversation) =>
  conversation.conversationType === 'GROUP' || conversation.conversationType === 'COMMUNITY';

const INBOX_LIST = { all: 'allConvos', adhoc: 'adhocConvos', group: 'groupConvos' } as const;

function displayList(state: ChatState, conversation: string): readonly string[] {
  return state.displayMessages.get(conversation) ?? [];
}

/** The inbox rule: conversations stored, counts added, the filter's lists replaced or extended. */
function inboxLoaded(
  state: ChatState,
  newConvos: Conversation[],
  refreshing: boolean,
  filter: InboxFilter,
): ChatState {
  const unreadData = { ...state.unreadData };
  for (const conversation of newConvos) {
    if ((conversation.numUnreadMessages ?? 0) > 0)
      unreadData[conversation.id] = conversation.numUnreadMessages ?? 0;
  }
  const next: ChatState = {
    ...state,
    conversationData: putAll(state.conversationData, newConvos, conversationId),
    unreadData,
    isConvoListLoading: false,
  };
  const ids = {
    all: newConvos.map(conversationId),
    adhoc: newConvos.filter(isStandard).map(conversationId),
    group: newConvos.filter(isGroupLike).map(conversationId),
  };
  if (!refreshing) {
    const list = INBOX_LIST[filter];
    return { ...next, [list]: appendUnique(state[list], ids[filter]) };
  }
  if (filter === 'all') {
    return {
      ...next,
      allConvos: uniqueBy(ids.all),
      adhocConvos: uniqueBy(ids.adhoc),
      groupConvos: uniqueBy(ids.group),
    };
  }
  return filter === 'adhoc'
    ? { ...next, adhocConvos: uniqueBy(ids.adhoc) }
    : { ...next, groupConvos: uniqueBy(ids.group) };
}

/** The display-list rule: the newest page starts the list over only while none of it is listed. */
function messagesLoaded(
  state: ChatState,
  conversation: string,
  messages: ChatMessage[],
  clear: boolean,
): ChatState {
  const held = displayList(state, conversation);
  const heldIds = new Set(held);
  const receivedIds = uniqueBy(messages.map(messageId));
  const unseen = receivedIds.filter((id) => !heldIds.has(id));
  const list = clear && unseen.length === receivedIds.length ? unseen : [...held, ...unseen];
  return {
    ...state,
    loadedConversationId: conversation,
    messageData: putAll(state.messageData, messages, messageId),
    displayMessages: state.displayMessages.set(conversation, list),
  };
}

/** The member's own reaction with one emoji put on or taken off, its count following; never below 0. */
function withOwnReaction(message: ChatMessage, emoji: string, userId: string, on: boolean): ChatMessage {
  const given = ([] as Reaction[]).concat(message.currentUserReactions?.[emoji] ?? []);
  const others = given.filter((reaction) => reaction.userId !== userId);
  if (others.length < given.length === on) return message;
  const own: Reaction = { id: '', userId, linkedItemId: message.id, creationTimestamp: new Date(), reactionEmoji: emoji };
  const { [emoji]: _given, ...otherEmojis } = message.currentUserReactions ?? {};
  const reactions = on ? [...others, own] : others;
  const { [emoji]: held, ...otherTotals } = message.totalReactions ?? {};
  const count = Math.max(0, (held?.reactionCount ?? 0) + (on ? 1 : -1));
  const total: ReactionTotal = { id: '', linkedItemId: message.id, reactionEmoji: emoji, ...held, reactionCount: count };
  return {
    ...message,
    currentUserReactions: reactions.length > 0 ? { ...otherEmojis, [emoji]: reactions } : otherEmojis,
    // An emoji nobody gives any more has no count, as the backend lists it.
    totalReactions: count > 0 ? { ...otherTotals, [emoji]: total } : otherTotals,
  };
}

function withLastMessage(state: ChatState, message: ChatMessage): ChatState {
  const held = state.conversationData.get(message.conversationId);
  if (!held) return state;
  return {
    ...state,
    conversationData: state.conversationData.set(held.id, { ...held, lastMessage: message }),
  };
}

/** Puts a message id first in its conversation's list, unless it is listed already. */
function listFirst(state: ChatState, message: ChatMessage): ChatState {
  const held = displayList(state, message.conversationId);
  if (held.includes(message.id)) return state;
  return {
    ...state,
    displayMessages: state.displayMessages.set(message.conversationId, [message.id, ...held]),
  };
}

function setSending(state: ChatState, conversation: string, sending: boolean): ChatState {
  return { ...state, sendingMessageStatuses: { ...state.sendingMessageStatuses, [conversation]: sending } };
}

function dropPending(state: ChatState, replacementKey: string | undefined): ChatState {
  if (replacementKey === undefined) return state;
  const temporaryMessages = removeWhere(
    state.temporaryMessages,
    (pending) => pending.replacementKey === replacementKey,
  );
  return temporaryMessages === state.temporaryMessages ? state : { ...state, temporaryMessages };
}

/** The sent rule, shared by a sent message and a sent post. */
function messageSent(state: ChatState, message: ChatMessage): ChatState {
  const stored = { ...state, messageData: state.messageData.set(message.id, message) };
  // A message the live event already delivered is listed once.
  return listFirst(withLastMessage(stored, message), message);
}

/**
 * A send that failed before it knew its key: the pending messages it may have left (of
 * its conversation, or every one when it names none) are marked failed, never left
 * spinning, and their conversations may send again.
 */
function markPendingFailed(state: ChatState, conversation: string | undefined): ChatState {
  let next = state;
  const temporaryMessages = state.temporaryMessages.map((pending) => {
    if (pending.failed || (conversation !== undefined && pending.conversationId !== conversation)) return pending;
    next = setSending(next, pending.conversationId, false);
    return { ...pending, failed: true };
  });
  return next === state ? state : { ...next, temporaryMessages };
}

/**
 * The failed send or upload names its pending message: it goes (or, sent again from its row,
 * stays marked failed) and the sending flag ends.
 */
function sendFailed(state: ChatState, failure: unknown): ChatState {
  const { replacementKey, conversationId, keepFailed } =
    typeof failure === 'object' && failure !== null
      ? (failure as { replacementKey?: unknown; conversationId?: unknown; keepFailed?: unknown })
      : {};
  const conversation = typeof conversationId === 'string' ? conversationId : undefined;
  if (typeof replacementKey !== 'string') {
    if (failure === undefined) return state;
    const marked = markPendingFailed(state, conversation);
    return conversation !== undefined ? setSending(marked, conversation, false) : marked;
  }
  const ended =
    keepFailed === true
      ? {
          ...state,
          temporaryMessages: state.temporaryMessages.map((pending) =>
            pending.replacementKey === replacementKey ? { ...pending, failed: true } : pending,
          ),
        }
      : dropPending(state, replacementKey);
  return conversation !== undefined ? setSending(ended, conversation, false) : ended;
}

export function chatReducer(state: ChatState = initialChatState, storeAction: StoreAction): ChatState {
  const action = storeAction as ChatAction;
  switch (action.type) {
    case T.CONVERSATION_LIST_LOADING:
      return { ...state, isConvoListLoading: true };
    case T.CONVERSATION_LIST_LOADED: {
      const { newConvos, refreshing, inboxFilter } = action.payload;
      return inboxLoaded(state, newConvos, refreshing, inboxFilter);
    }
    case T.CONVERSATION_LIST_LOAD_FAILED:
      return { ...state, isConvoListLoading: false };
    case T.CHAT_NOTIFICATIONS_LOADED: {
      const unreadData: Record<string, number> = {};
      for (const conversation of action.payload.conversations) {
        if ((conversation.numUnreadMessages ?? 0) > 0)
          unreadData[conversation.id] = conversation.numUnreadMessages ?? 0;
      }
      return { ...state, unreadData };
    }
    case T.CONVERSATION_LOADED:
      return { ...state, conversationData: state.conversationData.set(action.payload.id, action.payload) };
    case T.CONVERSATION_READ_RECEIPT: {
      const held = state.conversationData.get(action.payload.conversationId);
      if (!held) return state;
      const read = { ...held, otherReadTimestamp: action.payload.timestamp };
      return { ...state, conversationData: state.conversationData.set(held.id, read) };
    }
    case T.SET_INBOX_FILTER:
      return isInboxFilterType(action.payload.filter)
        ? { ...state, inboxFilter: action.payload.filter }
        : state;
    case T.MESSAGES_LOADED: {
      const { conversationId: conversation, newMessages, clear } = action.payload;
      return messagesLoaded(state, conversation, newMessages, clear);
    }
    case T.MESSAGE_LOADED:
      return { ...state, messageData: state.messageData.set(action.payload.id, action.payload) };
    case T.MESSAGE_REACTION_SHOWN: {
      const { messageId: reacted, emoji, userId, on } = action.payload;
      const held = state.messageData.get(reacted);
      if (!held) return state;
      const next = withOwnReaction(held, emoji, userId, on);
      return next === held ? state : { ...state, messageData: state.messageData.set(reacted, next) };
    }
    case T.LIVE_MESSAGE_RECEIVED: {
      const message = action.payload.messageDisplay;
      const withLast = withLastMessage(state, message);
      const stored =
        message.conversationId === state.loadedConversationId
          ? { ...withLast, messageData: withLast.messageData.set(message.id, message) }
          : withLast;
      return listFirst(stored, message);
    }
    case T.DELETE_MESSAGE: {
      const { conversationId: conversation, messageId: deleted } = action.payload;
      const list = displayList(state, conversation).filter((id) => id !== deleted);
      return { ...state, displayMessages: state.displayMessages.set(conversation, list) };
    }
    case T.MESSAGE_SENDING: {
      const pending = action.payload;
      const sending = setSending(state, pending.conversationId, true);
      // Sending a failed message again replaces it, unmarked.
      const others = removeWhere(state.temporaryMessages, (held) => held.replacementKey === pending.replacementKey);
      return { ...sending, temporaryMessages: prependUnique(others, [pending.failed ? { ...pending, failed: false } : pending], (p) => p.replacementKey) };
    }
    case T.PENDING_MESSAGE_REMOVED:
      return dropPending(state, action.payload.replacementKey);
    case T.ATTACHMENTS_UPLOADING:
      return { ...state, attachmentsUploading: true };
    case T.ATTACHMENTS_UPLOADED:
      return { ...state, attachmentsUploading: false };
    case T.ATTACHMENTS_UPLOAD_ERROR:
      return sendFailed({ ...state, attachmentsUploading: false }, action.payload);
    case T.MESSAGE_SENT: {
      const { message, replacementKey } = action.payload;
      const sent = messageSent(setSending(state, message.conversationId, false), message);
      return dropPending(sent, replacementKey);
    }
    case T.POST_MESSAGE_SENT:
      return messageSent(state, action.payload);
    case T.MESSAGE_SEND_ERROR:
      return sendFailed(state, action.payload);
    case T.SET_SELECTED_USERS:
      return { ...state, selectedUsers: uniqueBy(action.payload, (user) => user.id), newConversation: null };
    case T.TOGGLE_SELECTED_USER: {
      const { selected, item } = action.payload;
      const without = state.selectedUsers.filter((user) => user.id !== item.id);
      return { ...state, selectedUsers: selected ? without : [...without, item], newConversation: null };
    }
    case T.OVERRIDE_CONVERSATION:
      return { ...state, newConversation: action.payload, loadedConversationId: action.payload.id };
    case T.CONVERSATION_CREATED:
      // A conversation created on its first send loads no page, yet it is the one shown.
      return {
        ...state,
        conversationData: state.conversationData.set(action.payload.id, action.payload),
        selectedUsers: [],
        newConversation: action.payload,
        loadedConversationId: action.payload.id,
      };
    case T.CLEAR_NEW_CONVERSATION:
      return { ...state, newConversation: null };
    case T.USER_SUGGESTIONS_LOADED:
      return { ...state, userSuggestResults: action.payload };
    case T.USER_SEARCH_LOADED:
      return { ...state, userSearchResults: action.payload };
    default:
      return state;
  }
}
