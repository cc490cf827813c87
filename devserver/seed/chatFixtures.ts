import type { Database } from '../data/db';
import type { Attachment, Conversation, Message } from '../data/types';
import { memberId, type Seed } from './index';

const MINUTE = 60_000;
const CHAT_REACTIONS = [
  ':heart:',
  ':thumbsup:',
  ':pray:',
  ':clap:',
  ':fire:',
  ':tada:',
  ':joy:',
  ':open_mouth:',
  ':sob:',
  ':rage:',
];

/** The conversation whose messages carry every kind of attachment, to the demo member. */
export const ATTACHMENTS_CONVERSATION = 'cnv_demo_riverside';
/** The community chat's welcome, with more reactions than two pages of the reactions list. */
export const WELCOME_REACTIONS = 45;

type AttachmentFields = Attachment extends infer A
  ? A extends Attachment
    ? Omit<A, 'id' | 'ownerId' | 'conversationId'>
    : never
  : never;

/**
 * Chat beyond text: Riverside's account writes to the demo member with a follow request, a shared
 * post, tag notices, group and community invitations, a shared profile, an audio, a join-request
 * notice and a message of three photos and two videos; the community chat grows past one page of participants
 * and its welcome collects 45 reactions.
 */
export function loadChatFixtures(db: Database, seed: Seed): void {
  const now = db.now();
  const demo = memberId('demo');
  const riverside = memberId(seed.community.account);
  // Offsets in milliseconds keep these instants apart from every other seeded one.
  let stamp = 0;
  const at = (minutesAgo: number) => now - minutesAgo * MINUTE - 17 - (stamp += 1);

  const conversation: Conversation = {
    id: ATTACHMENTS_CONVERSATION,
    kind: 'STANDARD',
    participantIds: [riverside, demo],
    creationTimestamp: at(8 * 60),
    readAt: new Map([[riverside, now]]),
    muted: new Set(),
    hiddenFor: new Set(),
  };
  db.conversations.set(conversation.id, conversation);

  let previous: string | undefined;
  const post = (
    minutesAgo: number,
    content: string,
    attachments: AttachmentFields[],
    extra: Pick<Message, 'sharedEntity'> = {},
  ) => {
    const attachmentIds = attachments.map((fields) => {
      const id = db.newId('att');
      db.attachments.set(id, {
        id,
        ownerId: riverside,
        conversationId: conversation.id,
        ...fields,
      } as Attachment);
      return id;
    });
    const message: Message = {
      id: db.newId('msg'),
      conversationId: conversation.id,
      senderId: riverside,
      timestamp: at(minutesAgo),
      content,
      tagged: null,
      attachmentIds,
      ...(previous ? { previousId: previous } : {}),
      ...extra,
      reactions: new Map(),
    };
    db.messages.set(message.id, message);
    previous = message.id;
  };

  post(7 * 60, 'A voice note from the garden.', [{ kind: 'AUDIO', storageKey: 'seed/video-life.mp4' }]);
  post(6 * 60, '', [{ kind: 'GROUP_JOIN_REQUEST', groupId: 'grp_hikers' }]);
  post(5 * 60, 'Garden day, in pictures and two clips.', [
    { kind: 'IMAGE', storageKey: 'seed/photo-garden.jpg' },
    { kind: 'IMAGE', storageKey: 'seed/photo-fields.jpg' },
    { kind: 'IMAGE', storageKey: 'seed/photo-lake.jpg' },
    { kind: 'VIDEO', storageKey: 'seed/video-life.mp4' },
    { kind: 'VIDEO', storageKey: 'seed/video-gradients.mp4' },
  ]);
  post(4 * 60, 'Have you seen this one?', [{ kind: 'CONTENT_POST', postId: 'post_mountains' }]);
  post(3 * 60, '', [{ kind: 'POST_TAG', postId: 'post_first_blooms' }]);
  post(2 * 60 + 30, '', [{ kind: 'COMMENT_TAG', postId: 'post_sunset' }]);
  post(2 * 60 + 15, 'You two should meet.', [], { sharedEntity: { id: memberId('maya'), type: 'USER_PROFILE' } });
  post(2 * 60, 'Come walk with us on Saturday.', [{ kind: 'GROUP_INVITE', groupId: 'grp_hikers' }]);
  post(90, 'You are invited to Riverside Commons.', [
    {
      kind: 'GROUP_INVITE',
      groupId: seed.community.group.id,
      enterpriseGroupId: seed.community.enterpriseGroupId,
    },
  ]);
  db.requestToFollow(riverside, demo, at(60));
  post(60, '', [{ kind: 'FOLLOWING', followerId: riverside, status: 'FOLLOW_REQUESTED' }]);

  growCommunityChat(db);
}

/** The neighbours join the community chat, and every participant reacts to its welcome. */
function growCommunityChat(db: Database): void {
  const chat = db.conversations.get('cnv_riverside');
  if (!chat) return;
  const neighbours = [...db.members.keys()].filter((id) => id.startsWith('usr_neighbour_')).sort();
  chat.participantIds = [
    ...chat.participantIds,
    ...neighbours.filter((id) => !chat.participantIds.includes(id)),
  ];
  const welcome = db.messagesOf(chat.id).at(-1);
  if (!welcome) return;
  // One reaction from each participant, a second from the first few, until there are 45.
  for (let index = 0; index < WELCOME_REACTIONS; index += 1) {
    const userId = chat.participantIds[index % chat.participantIds.length]!;
    const round = Math.floor(index / chat.participantIds.length);
    const emoji = CHAT_REACTIONS[(index + round * 3) % CHAT_REACTIONS.length]!;
    const byUser = welcome.reactions.get(emoji) ?? new Map();
    byUser.set(userId, { id: db.newId('rct'), userId, time: welcome.timestamp + (index + 1) * MINUTE });
    welcome.reactions.set(emoji, byUser);
  }
}
