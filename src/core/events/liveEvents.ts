import type { ChatMessage } from '../records/chatMessage';

/** The kinds of live event; each value equals its name. */
export const EventType = {
  CHAT_MESSAGE: 'CHAT_MESSAGE',
  CONTENT_PROCESSED: 'CONTENT_PROCESSED',
  USER_CONTENT_LIKED: 'USER_CONTENT_LIKED',
  USER_CONTENT_RECEIVED_COMMENT: 'USER_CONTENT_RECEIVED_COMMENT',
  USER_TAGGED_IN_POST: 'USER_TAGGED_IN_POST',
  REACTION_CREATED: 'REACTION_CREATED',
  CONVERSATION_READ: 'CONVERSATION_READ',
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

type Fields = Record<string, unknown>;

/** The fields of `data` that subscribers read, by event type; the backend may send more. */
export interface LiveEventData {
  CHAT_MESSAGE: Fields & { messageDisplay: ChatMessage };
  CONTENT_PROCESSED: Fields & { contentId: string };
  USER_CONTENT_LIKED: Fields & { postId: string; updatedNumLikes: number };
  USER_CONTENT_RECEIVED_COMMENT: Fields;
  USER_TAGGED_IN_POST: Fields & { postId: string };
  /** A chat message's reaction carries `messageId`; a post's carries `contentId` and the new count. */
  REACTION_CREATED: Fields & { contentId?: string; reactionEmoji?: string; reactionCount?: number };
  CONVERSATION_READ: Fields & { conversationId: string; readTimeStamp: Date };
}

/** One message of the socket, or one event of a missed-event fetch. */
export interface LiveEvent {
  eventType?: string;
  data?: Fields & { redundantEventId?: string | number };
  redundantEventId?: string | number;
}

export type EventCallback<T extends EventType = EventType> = (data: LiveEventData[T]) => void;

/** The socket's ready state as the WebSocket standard numbers it. */
export const SocketState = { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 } as const;
export type SocketState = (typeof SocketState)[keyof typeof SocketState];

export const HEARTBEAT_MESSAGE = '{"wire":"heartbeat","payload":{}}';
