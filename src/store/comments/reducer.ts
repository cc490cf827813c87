import type { Draft } from 'immer';
import type { Comment } from '../../feed/types';
import type { DisplayTaggedText } from '../../core/records/taggedText';
import { onDraft } from '../draft';
import type { ActionsOf, StoreAction } from '../types';
import { CommentsActionTypes as T } from './actionTypes';

export interface CommentsState {
  /** The post whose comments are held. */
  contentPostId: string;
  commentsLoading: boolean;
  /** The last page that arrived was not empty. */
  hasMoreComments: boolean;
  commentsRefreshing: boolean;
  /** Top-level comments and replies alike. */
  commentData: Map<string, Comment>;
  /** Top-level comments in display order. */
  commentList: string[];
  /** Replies loaded under each comment, oldest first. */
  repliedComments: Map<string, string[]>;
  /** Replies the user wrote while the post is open, in writing order. */
  userTemporaryReplyComments: Map<string, string[]>;
}

type CommentsPage = { contentPostId: string; comments: Comment[]; refreshing?: boolean };

export type CommentsAction = ActionsOf<{
  [T.COMMENTS_LOADING]: boolean;
  [T.COMMENTS_LOADED]: CommentsPage;
  [T.COMMENTS_LOAD_FAILED]: void;
  [T.SET_INITIAL_COMMENTS]: CommentsPage;
  [T.COMMENT_CREATED]: { comment: Comment };
  [T.COMMENT_EDITED]: { commentId: string; taggedText: DisplayTaggedText; text: string };
  [T.LIKED_COMMENT]: string;
  [T.UNLIKED_COMMENT]: string;
  [T.REMOVE_COMMENT]: string;
  [T.CREATE_REPLIED_COMMENT]: { repliedComment: Comment; parentCommentId: string };
  [T.REMOVE_REPLIED_COMMENT]: { repliedCommentId: string; parentCommentId: string };
  [T.REPLIED_COMMENTS_LOADED]: { repliedComments: Comment[]; parentCommentId: string };
}>;

export const initialCommentsState: CommentsState = {
  contentPostId: '',
  commentsLoading: false,
  hasMoreComments: true,
  commentsRefreshing: false,
  commentData: new Map(),
  commentList: [],
  repliedComments: new Map(),
  userTemporaryReplyComments: new Map(),
};

function removeId(list: Draft<string[]> | undefined, id: string): boolean {
  const index = list?.indexOf(id) ?? -1;
  if (index < 0) return false;
  list?.splice(index, 1);
  return true;
}

function pageLoaded(draft: Draft<CommentsState>, page: CommentsPage): void {
  draft.contentPostId = page.contentPostId;
  draft.commentsLoading = false;
  draft.commentsRefreshing = false;
  draft.hasMoreComments = page.comments.length > 0;
  // One look-up per comment, so a long page costs in proportion to its length.
  const listed = new Set(draft.commentList);
  for (const comment of page.comments) {
    draft.commentData.set(comment.id, comment);
    if (listed.has(comment.id)) continue;
    listed.add(comment.id);
    draft.commentList.push(comment.id);
  }
}

export const commentsReducer = (
  state: CommentsState = initialCommentsState,
  storeAction: StoreAction,
): CommentsState =>
  onDraft(state, (draft) => {
    const action = storeAction as CommentsAction;
    switch (action.type) {
      case T.COMMENTS_LOADING:
        draft.commentsLoading = true;
        if (action.payload) {
          draft.commentData.clear();
          draft.commentList = [];
          draft.repliedComments.clear();
          draft.userTemporaryReplyComments.clear();
        }
        break;
      case T.COMMENTS_LOADED:
      case T.SET_INITIAL_COMMENTS:
        pageLoaded(draft, action.payload);
        break;
      case T.COMMENTS_LOAD_FAILED:
        draft.commentsLoading = false;
        break;
      case T.COMMENT_CREATED: {
        const { comment } = action.payload;
        draft.commentData.set(comment.id, comment);
        removeId(draft.commentList, comment.id);
        draft.commentList.unshift(comment.id);
        break;
      }
      case T.COMMENT_EDITED: {
        const { commentId, taggedText, text } = action.payload;
        const held = draft.commentData.get(commentId);
        if (held)
          draft.commentData.set(commentId, {
            ...held,
            edited: true,
            taggedComment: taggedText,
            comment: text,
          });
        break;
      }
      case T.LIKED_COMMENT: {
        const held = draft.commentData.get(action.payload);
        if (held) {
          held.liked = true;
          held.numLikes += 1;
        }
        break;
      }
      case T.UNLIKED_COMMENT: {
        const held = draft.commentData.get(action.payload);
        if (held) {
          held.liked = false;
          held.numLikes = Math.max(0, held.numLikes - 1);
        }
        break;
      }
      case T.REMOVE_COMMENT:
        draft.commentData.delete(action.payload);
        draft.repliedComments.delete(action.payload);
        removeId(draft.commentList, action.payload);
        break;
      case T.CREATE_REPLIED_COMMENT: {
        const { repliedComment, parentCommentId } = action.payload;
        draft.commentData.set(repliedComment.id, repliedComment);
        const written = draft.userTemporaryReplyComments.get(parentCommentId);
        if (!written) draft.userTemporaryReplyComments.set(parentCommentId, [repliedComment.id]);
        else if (!written.includes(repliedComment.id)) written.push(repliedComment.id);
        break;
      }
      case T.REMOVE_REPLIED_COMMENT: {
        const { repliedCommentId, parentCommentId } = action.payload;
        const wasWritten = removeId(draft.userTemporaryReplyComments.get(parentCommentId), repliedCommentId);
        if (!wasWritten && draft.repliedComments.has(parentCommentId)) {
          removeId(draft.repliedComments.get(parentCommentId), repliedCommentId);
          const parent = draft.commentData.get(parentCommentId);
          if (parent) parent.numReplies = Math.max(0, (parent.numReplies ?? 0) - 1);
        }
        draft.commentData.delete(repliedCommentId);
        break;
      }
      case T.REPLIED_COMMENTS_LOADED: {
        const { repliedComments, parentCommentId } = action.payload;
        const loaded = draft.repliedComments.get(parentCommentId) ?? [];
        for (const reply of repliedComments) {
          draft.commentData.set(reply.id, reply);
          if (!loaded.includes(reply.id)) loaded.push(reply.id);
        }
        draft.repliedComments.set(parentCommentId, loaded);
        break;
      }
    }
  });
