import { createSliceSelector } from '../memo';
import type { StoreState } from '../rootReducer';

export const getCommentsState = (state: StoreState) => state.comments;

/** The whole slice; screens read its loading flags. */
export const getComments = getCommentsState;
export const getCommentData = createSliceSelector([getCommentsState], (comments) => comments.commentData);
export const getCommentList = createSliceSelector([getCommentsState], (comments) => comments.commentList);
export const getRepliedComments = createSliceSelector(
  [getCommentsState],
  (comments) => comments.repliedComments,
);
export const getUserTemporaryReplyComments = createSliceSelector(
  [getCommentsState],
  (comments) => comments.userTemporaryReplyComments,
);

export const getCommentById = (id: string) => (state: StoreState) => state.comments.commentData.get(id);

export const getReplyCommentsByParentId = (parentId: string) => (state: StoreState) =>
  state.comments.repliedComments.get(parentId);

export const getUserTemporaryReplyCommentsByParentId = (parentId: string) => (state: StoreState) =>
  state.comments.userTemporaryReplyComments.get(parentId);

/** The newest loaded reply of the comment, which further reply pages go on after; none while no reply is loaded. */
export const getLastReplyComment = (parentId: string) => (state: StoreState) => {
  const lastId = state.comments.repliedComments.get(parentId)?.at(-1);
  return lastId === undefined ? undefined : state.comments.commentData.get(lastId);
};

/**
 * The epoch milliseconds of the first reply written during this visit, or now: further
 * reply pages end there, so the visit's own replies are not fetched a second time.
 */
export const getFirstUserTemporaryReplyCommentTime = (parentId: string) => (state: StoreState) => {
  const firstId = state.comments.userTemporaryReplyComments.get(parentId)?.[0];
  const time = firstId === undefined ? undefined : state.comments.commentData.get(firstId)?.commentTime;
  return time === undefined ? Date.now() : new Date(time).getTime();
};

/**
 * How many comments and replies the loaded rows account for: each top-level comment, the
 * replies it announces or has loaded, whichever is more, and those written during this visit.
 */
export const getListedCommentCount = createSliceSelector(
  [getCommentsState],
  ({ commentList, commentData, repliedComments, userTemporaryReplyComments }) => {
    let listed = 0;
    for (const id of commentList) {
      const announced = commentData.get(id)?.numReplies ?? 0;
      const loaded = repliedComments.get(id)?.length ?? 0;
      listed += 1 + Math.max(announced, loaded) + (userTemporaryReplyComments.get(id)?.length ?? 0);
    }
    return listed;
  },
);
