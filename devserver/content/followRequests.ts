import type { DevContext } from '../context';
import type { FollowState } from '../data/types';
import { directConversationOf, postMessage } from './messages';

/** A follow request to a private profile arrives as a chat message the owner can answer. */
export function sendFollowRequestMessage(ctx: DevContext, origin: string, requesterId: string, targetId: string): void {
  const conversation = directConversationOf(ctx, requesterId, targetId);
  const attachmentId = ctx.db.newId('att');
  ctx.db.attachments.set(attachmentId, {
    id: attachmentId,
    ownerId: requesterId,
    conversationId: conversation.id,
    kind: 'FOLLOWING',
    followerId: requesterId,
    status: 'FOLLOW_REQUESTED',
  });
  postMessage(ctx, origin, conversation, requesterId, { content: '', tagged: null, attachmentIds: [attachmentId] });
}

/** Shows the answer on the request messages between the two members. */
export function settleFollowRequestMessages(ctx: DevContext, requesterId: string, targetId: string, status: FollowState): void {
  for (const attachment of ctx.db.attachments.values()) {
    if (attachment.kind !== 'FOLLOWING' || attachment.followerId !== requesterId) continue;
    const conversation = ctx.db.conversations.get(attachment.conversationId);
    if (conversation?.participantIds.includes(targetId)) attachment.status = status;
  }
}
