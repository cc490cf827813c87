import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import type { UserProfile } from '../../profiles/types';
import type { Comment } from '../types';
import { CommentItem } from './CommentItem';

/**
 * How the comment lists window their rows: three screens each way around the one shown, filled a few
 * rows per task, so a long post's comments neither pile up in the page nor mount a screenful at once.
 */
export const COMMENT_LIST_WINDOW = { windowSize: 7, maxToRenderPerBatch: 3 } as const;

/** The comment lists' row: one function for as long as the post and the handlers stay the same. */
export function useCommentRenderer(
  postId: string,
  onEditComment: (comment: Comment) => void,
  onReplyPressed: (user: UserProfile, commentId: string) => void,
): ListRenderItem<string> {
  return useCallback(
    ({ item }) => (
      <CommentItem postId={postId} commentId={item} onEditComment={onEditComment} onReplyPressed={onReplyPressed} />
    ),
    [postId, onEditComment, onReplyPressed],
  );
}
