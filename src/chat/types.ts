import type { MediaAsset } from '../creation/types';
import type { ChatMessage } from '../core/records/chatMessage';
import type { TaggedTextRecord } from '../ui/taggedText/types';

export type { AttachmentType, ChatMessage, MessageAttachment } from '../core/records/chatMessage';

export type ConversationType = 'STANDARD' | 'GROUP' | 'COMMUNITY';

/** A conversation as the backend returns it. */
export interface Conversation {
  id: string;
  conversationType: ConversationType;
  conversationTitle?: string;
  creationTimestamp?: Date;
  lastMessage?: ChatMessage;
  numUnreadMessages?: number;
  previewImages?: string[];
  previewEntityIds?: { id: string }[];
  isNotificationEnabled?: boolean;
  canPostMessage?: boolean;
  groupId?: string;
  otherReadTimestamp?: Date;
}

/** The message shown while it is being sent; it has no `id`, which tells it apart. */
export interface PendingChatMessage {
  /** The send's start time in epoch milliseconds, as decimal digits. */
  replacementKey: string;
  conversationId: string;
  content?: string;
  taggedContent: TaggedTextRecord;
  replyToMessageId?: string;
  attachments: { id: string; contentType: 'IMAGE' | 'VIDEO' }[];
  /**
   * The send failed without naming this message: it stays, marked, until the member
   * sends it again (`MESSAGE_SENDING` with its key) or removes it.
   */
  failed?: boolean;
}

export type InboxFilter = 'all' | 'adhoc' | 'group';

/** What the conversation screen hands to the send operations. */
export interface MessageDraft {
  messageText: string;
  taggedText: TaggedTextRecord;
  attachments: readonly MediaAsset[];
  replyToMessage?: ChatMessage;
}

/** A row of the conversation list is either a stored message or one being sent. */
export type AnyChatMessage = ChatMessage | PendingChatMessage;

/** A pending message has no `id`: that is what tells it apart. */
export function isTemporaryMessage(
  message: AnyChatMessage | null | undefined,
): message is PendingChatMessage {
  return !!message && !('id' in message);
}

/** One row of a who-reacted list, as the backend returns it. */
export interface ReactionListEntry {
  reactionRecord: { id: string; reactionEmoji: string; creationTimestamp: Date };
  userProfile: { id: string; name?: string; profilePicLink?: string };
}
