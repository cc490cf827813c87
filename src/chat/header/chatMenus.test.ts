import { translate } from '../../i18n';
import { previewOf } from '../inbox/previewKey';
import { aMessage } from '../../store/testing/fixtures';
import type { ChatMessage, MessageAttachment } from '../types';
import { getBaseActionItems, getCommunityMessageItems } from './chatMenus';

const summary = (items: ReturnType<typeof getBaseActionItems>) =>
  items.map((item) => `${item.value}:${item.label}:${item.icon}${item.dangerous ? ':dangerous' : ''}`);

describe('chat header menus', () => {
  it.each<[string, ReturnType<typeof getBaseActionItems>, string[]]>([
    [
      'a one-to-one conversation without a group, notifications off',
      getBaseActionItems(false, undefined),
      [
        'DETAILS:chat_details:chat-smile-line',
        'TURN_OFF_NOTIFICATIONS:chat_turn_on_notifications:notification-line',
      ],
    ],
    [
      'a group conversation, notifications on',
      getBaseActionItems(true, 'g1'),
      [
        'DETAILS:chat_details:chat-smile-line',
        'TURN_OFF_NOTIFICATIONS:chat_turn_off_notifications:notification-off-line',
        'GO_TO_GROUP:chat_go_to_group:parent-line',
      ],
    ],
    [
      'a community conversation never offers its group',
      getCommunityMessageItems(true),
      [
        'DETAILS:chat_details:chat-smile-line',
        'TURN_OFF_NOTIFICATIONS:chat_turn_off_notifications:notification-off-line',
        'HIDE_MESSAGE:chat_delete:close-circle-line:dangerous',
      ],
    ],
  ])('%s', (_name, items, expected) => {
    expect(summary(items)).toEqual(
      expected.map((row) => row.replace(/:(chat_[a-z_]+):/, (_m, key: string) => `:${translate(key)}:`)),
    );
  });
});

describe('inbox previews', () => {
  const attached = (
    contentType: MessageAttachment['contentType'],
    attachmentData: Record<string, unknown> = {},
  ) => [{ id: 'a', contentType, attachmentData }];
  const last = (fields: Partial<ChatMessage>) => aMessage('m', 'c', { content: '', ...fields });

  it.each<[string, ChatMessage | undefined, ReturnType<typeof previewOf>]>([
    ['its own text', last({ content: 'hello', attachments: attached('IMAGE') }), { text: 'hello' }],
    ['a photo without text', last({ attachments: attached('IMAGE') }), { key: 'chat_lastMessagePhoto' }],
    ['a video', last({ attachments: attached('VIDEO') }), { key: 'chat_lastMessageVideo' }],
    [
      'a tag in a comment',
      last({ attachments: attached('COMMENT_TAG') }),
      { key: 'chat_lastMessageComment' },
    ],
    [
      'a community invitation the member sent, even with text',
      last({
        content: 'join us',
        senderAccountId: 'me',
        attachments: attached('GROUP_INVITE', { enterpriseGroupId: 'e1' }),
      }),
      { key: 'chat_lastMessageOutgoingCommunityInvite' },
    ],
    [
      'a group invitation received',
      last({ senderAccountId: 'u2', attachments: attached('GROUP_INVITE', { groupId: 'g1' }) }),
      { key: 'chat_lastMessageIncomingGroupInvite' },
    ],
    [
      'a join request without text',
      last({ attachments: attached('GROUP_JOIN_REQUEST') }),
      { key: 'chat_newConversation' },
    ],
    ['no last message', undefined, { key: 'chat_newConversation' }],
  ])('%s', (_name, message, expected) => {
    expect(previewOf(message, 'me')).toEqual(expected);
  });
});
