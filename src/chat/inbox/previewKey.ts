import type { AttachmentType, ChatMessage } from '../types';

const BY_TYPE: Partial<Record<AttachmentType, string>> = {
  IMAGE: 'chat_lastMessagePhoto',
  VIDEO: 'chat_lastMessageVideo',
  AUDIO: 'chat_lastMessageAudio',
  FOLLOWING: 'chat_lastMessageRequest',
  CONTENT_POST: 'chat_lastMessagePost',
  POST_TAG: 'chat_lastMessageTag',
  COMMENT_TAG: 'chat_lastMessageComment',
};

function inviteKey(message: ChatMessage, accountId: string | undefined): string {
  const outgoing = accountId !== undefined && message.senderAccountId === accountId;
  const community = Boolean(message.attachments?.[0]?.attachmentData?.enterpriseGroupId);
  if (community)
    return outgoing ? 'chat_lastMessageOutgoingCommunityInvite' : 'chat_lastMessageIncomingCommunityInvite';
  return outgoing ? 'chat_lastMessageOutgoingGroupInvite' : 'chat_lastMessageIncomingGroupInvite';
}

/** An inbox row's preview: the last message's own text, or the translation key naming what it carries. */
export function previewOf(
  lastMessage: ChatMessage | undefined,
  accountId: string | undefined,
): { text: string } | { key: string } {
  const first = lastMessage?.attachments?.[0];
  if (lastMessage && first?.contentType === 'GROUP_INVITE') return { key: inviteKey(lastMessage, accountId) };
  if (lastMessage?.content) return { text: lastMessage.content };
  return { key: (first && BY_TYPE[first.contentType]) ?? 'chat_newConversation' };
}
