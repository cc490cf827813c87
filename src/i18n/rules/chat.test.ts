// @vitest-environment node
import type { AttachmentType, ChatMessage } from '../../chat/types';
import { switchLanguage } from '../translator';
import { inboxRowText } from './chat';

const ME = 'acct-me';

function lastMessage(content: string | undefined, type?: AttachmentType, extra: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id: 'm1',
    conversationId: 'c1',
    senderAccountId: 'acct-other',
    content,
    attachments: type ? [{ id: 'a1', contentType: type, attachmentData: {} }] : undefined,
    ...extra,
  };
}

const invite = (communityId: string | undefined, sender: string) =>
  lastMessage('Join us!', 'GROUP_INVITE', {
    senderAccountId: sender,
    attachments: [{ id: 'a1', contentType: 'GROUP_INVITE', attachmentData: communityId ? { enterpriseGroupId: communityId } : {} }],
  });

describe('inbox-row wording', () => {
  afterEach(() => switchLanguage('en'));

  it.each<[string, ChatMessage | undefined, string]>([
    ['no last message', undefined, 'New Conversation'],
    ['text wins over an attachment', lastMessage('see you', 'IMAGE'), 'see you'],
    ['no text, no attachment', lastMessage(''), 'New Conversation'],
    ['a photo', lastMessage(undefined, 'IMAGE'), '📷 Photo'],
    ['a video', lastMessage('', 'VIDEO'), '🎥 Video'],
    ['an audio', lastMessage('', 'AUDIO'), '🎙 Audio'],
    ['a follow request', lastMessage('', 'FOLLOWING'), 'Follow request'],
    ['a post', lastMessage('', 'CONTENT_POST'), 'Sent a post'],
    ['a post tag', lastMessage('', 'POST_TAG'), 'Tagged in a post'],
    ['a comment tag', lastMessage('', 'COMMENT_TAG'), 'Mentioned in a comment'],
    ['a join request', lastMessage('', 'GROUP_JOIN_REQUEST'), 'New Conversation'],
    ['a posting permission request', lastMessage('', 'GROUP_POST_PERMISSION_REQUEST'), 'New Conversation'],
    ['my community invitation, even with text', invite('community-1', ME), 'You invited them to a a community'],
    ['their community invitation', invite('community-1', 'acct-other'), "You've been invited to a community"],
    ['my group invitation', invite(undefined, ME), 'You invited them to a group'],
    ['their group invitation', invite(undefined, 'acct-other'), 'You were invited to join a group'],
  ])('%s', (_case, message, text) => {
    expect(inboxRowText(message, ME)).toBe(text);
  });

  it('counts a message as mine only when the signed-in account is known', () => {
    expect(inboxRowText(invite(undefined, ME), undefined)).toBe('You were invited to join a group');
  });

  it('follows the language in use', async () => {
    await switchLanguage('es');
    expect(inboxRowText(lastMessage('', 'AUDIO'), ME)).toBe('🎙Audio');
  });
});
