import type { Draft } from 'immer';
import type { Comment } from '../../feed/types';
import type { DisplayTaggedText } from '../../core/records/taggedText';
import { onDraft } from '../draft';
import { emptyIdMap, putAll, type IdMap } from '../idMap';
import type { ActionsOf, StoreAction } from '../types';
import { CommentsActionTypes as T } from './actionTypes';

export interface CommentsState {
  /** The post whose comments are held. */
  contentPostId: string;
  commentsLoading: boolean;
  /** The last page that arrived was not empty. */
  hasMoreComments: boolean;
  commentsRefreshing: boolean;
  /**
   * Top-level comments and replies alike. A persistent map: a like or an edit copies a few nodes,
   * however many comments the post has.
   */
  commentData: IdMap<Comment>;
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
  commentData: emptyIdMap(),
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

const commentId = (comment: Comment) => comment.id;

/** A page of top-level comments, put in without a draft: a long page costs in proportion to its length. */
function pageLoaded(state: CommentsState, page: CommentsPage): CommentsState {
  const listed = new Set(state.commentList);
  const added: string[] = [];
  for (const { id } of page.comments) {
    if (listed.has(id)) continue;
    listed.add(id);
    added.push(id);
  }
  return {
    ...state,
    contentPostId: page.contentPostId,
    commentsLoading: false,
    commentsRefreshing: false,
    hasMoreComments: page.comments.length > 0,
    commentData: putAll(state.commentData, page.comments, commentId),
    commentList: added.length > 0 ? [...state.commentList, ...added] : state.commentList,
  };
}

export const commentsReducer = (
  state: CommentsState = initialCommentsState,
  storeAction: StoreAction,
): CommentsState => {
  const action = storeAction as CommentsAction;
  if (action.type === T.COMMENTS_LOADED || action.type === T.SET_INITIAL_COMMENTS) return pageLoaded(state, action.payload);
  return onDraft(state, (draft) => {
    switch (action.type) {
      case T.COMMENTS_LOADING:
        draft.commentsLoading = true;
        if (action.payload) {
          draft.commentData = emptyIdMap();
          draft.commentList = [];
          draft.repliedComments.clear();
          draft.userTemporaryReplyComments.clear();
        }
        break;
      case T.COMMENTS_LOAD_FAILED:
        draft.commentsLoading = false;
        break;
      case T.COMMENT_CREATED: {
        const { comment } = action.payload;
        draft.commentData = draft.commentData.set(comment.id, comment);
        removeId(draft.commentList, comment.id);
        draft.commentList.unshift(comment.id);
        break;
      }
      case T.COMMENT_EDITED: {
        const { commentId, taggedText, text } = action.payload;
        const held = draft.commentData.get(commentId);
        if (held)
          draft.commentData = draft.commentData.set(commentId, {
            ...held,
            edited: true,
            taggedComment: taggedText,
            comment: text,
          });
        break;
      }
      case T.LIKED_COMMENT: {
        const held = draft.commentData.get(action.payload);
        if (held) draft.commentData = draft.commentData.set(held.id, { ...held, liked: true, numLikes: held.numLikes + 1 });
        break;
      }
      case T.UNLIKED_COMMENT: {
        const held = draft.commentData.get(action.payload);
        if (held)
          draft.commentData = draft.commentData.set(held.id, {
            ...held,
            liked: false,
            numLikes: Math.max(0, held.numLikes - 1),
          });
        break;
      }
      case T.REMOVE_COMMENT:
        draft.commentData = draft.commentData.remove(action.payload);
        draft.repliedComments.delete(action.payload);
        removeId(draft.commentList, action.payload);
        break;
      case T.CREATE_REPLIED_COMMENT: {
        const { repliedComment, parentCommentId } = action.payload;
        draft.commentData = draft.commentData.set(repliedComment.id, repliedComment);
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
          if (parent)
            draft.commentData = draft.commentData.set(parentCommentId, {
              ...parent,
              numReplies: Math.max(0, (parent.numReplies ?? 0) - 1),
            });
        }
        draft.commentData = draft.commentData.remove(repliedCommentId);
        break;
      }
      case T.REPLIED_COMMENTS_LOADED: {
        const { repliedComments, parentCommentId } = action.payload;
        const loaded = draft.repliedComments.get(parentCommentId) ?? [];
        draft.commentData = putAll(state.commentData, repliedComments, commentId);
        for (const reply of repliedComments) {
          if (!loaded.includes(reply.id)) loaded.push(reply.id);
        }
        draft.repliedComments.set(parentCommentId, loaded);
        break;
      }
    }
  });
};
