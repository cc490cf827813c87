import type { DevContext } from '../context';
import { canReadMessage, takesPartIn } from '../data/access';
import type { Conversation, Message, SharedEntityType, TaggedSegment } from '../data/types';
import { chatMessage } from '../data/views';

export interface NewMessage {
  content: string;
  tagged: TaggedSegment[] | null;
  attachmentIds: string[];
  replyToMessageId?: string;
  sharedEntity?: { id: string; type: SharedEntityType };
}

/** Stores a message and delivers it live to the conversation's other participants. */
export function postMessage(
  ctx: DevContext,
  origin: string,
  conversation: Conversation,
  senderId: string,
  input: NewMessage,
): Message {
  const { db } = ctx;
  const previous = db.lastMessageOf(conversation.id);
  const message: Message = {
    id: db.newId('msg'),
    conversationId: conversation.id,
    senderId,
    timestamp: db.nextTimestamp(),
    content: input.content,
    tagged: input.tagged,
    attachmentIds: input.attachmentIds,
    ...(input.replyToMessageId ? { replyToMessageId: input.replyToMessageId } : {}),
    ...(input.sharedEntity ? { sharedEntity: input.sharedEntity } : {}),
    ...(previous ? { previousId: previous.id } : {}),
    reactions: new Map(),
  };
  db.messages.set(message.id, message);
  // The sender has read what they wrote.
  conversation.readAt.set(senderId, message.timestamp);
  conversation.hiddenFor.clear();
  for (const recipientId of conversation.participantIds) {
    if (recipientId === senderId || !takesPartIn(db, conversation, recipientId) || !canReadMessage(db, recipientId, message)) continue;
    const view = { db, storage: ctx.storage, origin, viewerId: recipientId, downloadLinkTtlMs: ctx.timings.downloadLinkTtlMs };
    ctx.events.publish(recipientId, 'CHAT_MESSAGE', { messageDisplay: chatMessage(view, message) });
  }
  return message;
}

/** The one-to-one conversation of two members, made when they have none yet. */
export function directConversationOf(ctx: DevContext, a: string, b: string): Conversation {
  const existing = ctx.db.directConversation(a, b);
  if (existing) return existing;
  const conversation: Conversation = {
    id: ctx.db.newId('cnv'),
    kind: 'STANDARD',
    participantIds: [a, b],
    creationTimestamp: ctx.db.nextTimestamp(),
    readAt: new Map(),
    muted: new Set(),
    hiddenFor: new Set(),
  };
  ctx.db.conversations.set(conversation.id, conversation);
  return conversation;
}
