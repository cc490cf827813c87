import { failureMessage, ZelkApi } from '../../core/api';
import { ChatActionTypes } from '../../store/chat/actionTypes';
import type { AsyncAction } from '../../store/types';
import type { ChatMessage, MessageAttachment } from '../types';

export type FollowAnswer = 'accept' | 'ignore';

export interface FollowData {
  followerId: string;
  status: 'FOLLOW_REQUESTED' | 'FOLLOWING' | 'NOT_FOLLOWING';
}

export function followDataOf(attachment: MessageAttachment): FollowData | undefined {
  const data = attachment.attachmentData?.followData as Partial<FollowData> | undefined;
  return typeof data?.followerId === 'string' && typeof data.status === 'string'
    ? (data as FollowData)
    : undefined;
}

/** The message with the answered request moved last among its attachments, showing the answer. */
export function answeredCopy(message: ChatMessage, attachmentId: string, answer: FollowAnswer): ChatMessage {
  const attachments = message.attachments ?? [];
  const answered = attachments.find((attachment) => attachment.id === attachmentId);
  if (!answered) return message;
  const followData = {
    ...(answered.attachmentData?.followData as object | undefined),
    status: answer === 'accept' ? 'FOLLOWING' : 'NOT_FOLLOWING',
  };
  return {
    ...message,
    attachments: [
      ...attachments.filter((attachment) => attachment !== answered),
      { ...answered, attachmentData: { ...answered.attachmentData, followData } },
    ],
  };
}

/**
 * Allows or ignores a follow request from its chat card. The answer reaches the store as a new
 * copy of the message, so every view of it redraws; resolves whether the backend took it.
 */
export function answerFollowRequest(
  message: ChatMessage,
  attachment: MessageAttachment,
  answer: FollowAnswer,
): AsyncAction<Promise<boolean>> {
  return async (dispatch, getState) => {
    const followData = followDataOf(attachment);
    if (!followData) return false;
    try {
      if (answer === 'accept') {
        await ZelkApi.users.usersAcceptFollowRequest({ followerIdToAccept: followData.followerId });
      } else {
        await ZelkApi.users.usersIgnoreFollowRequest({ followerIdToIgnore: followData.followerId });
      }
    } catch (error) {
      console.warn('Follow request answer failed', failureMessage(error));
      return false;
    }
    const stored = getState().chat.messageData.get(message.id) ?? message;
    dispatch({ type: ChatActionTypes.MESSAGE_LOADED, payload: answeredCopy(stored, attachment.id, answer) });
    return true;
  };
}
