import { emptyIdMap, type IdMap } from '../idMap';
import type { ContentDisplayPost, ContentLink, ReactionTotal } from '../../feed/types';
import type { ActionsOf, StoreAction } from '../types';
import { ContentRepoActionTypes as T } from './actionTypes';

/**
 * What an id maps to: a post as loaded, or the few fields a live event or a link refresh
 * set before the post itself was loaded. Readers go through `isHeldPost`.
 */
export type StoredPost = ContentDisplayPost | Partial<ContentDisplayPost>;

/** Every post the app holds, by id; a like costs the same with 10 or 10,000 posts. */
export type ContentRepoState = IdMap<StoredPost>;

export type ContentRepoAction = ActionsOf<{
  [T.CONTENT_ITEMS_LOADED]: Record<string, ContentDisplayPost> | undefined;
  [T.CONTENT_ITEM_LIKED]: { postId: string };
  [T.CONTENT_LIKES_UPDATED]: { postId: string; numLikes: number };
  [T.CONTENT_REACTION_COUNT_UPDATED]: { postId: string; emoji: string; count: number };
  [T.CONTENT_REACTION_ADDED]: { postId: string; emoji: string };
  [T.CONTENT_REACTION_REMOVED]: { postId: string; emoji: string };
  [T.CONTENT_ITEM_EDITED]: ContentDisplayPost;
  [T.CONTENT_PROCESSED]: string;
  [T.CONTENT_COMMENT_ADDED]: { contentPostId: string };
  [T.CONTENT_COMMENT_REMOVED]: { contentId: string; removedCommentsCount: number };
  [T.CONTENT_COMMENTS_LISTED]: { contentPostId: string; listed: number };
  [T.UPDATE_POST_S3_LINKS]: { contentId: string; links: ContentLink[] };
  [T.CONTENT_SAVE_RATIO]: { postId: string; aspectRatio: number };
  [T.UPDATE_POST_FEED]: {
    editPostParams: { contentPostId: string };
    res: { data?: Partial<ContentDisplayPost> };
  };
  [T.CONTENT_DELETED]: string;
}>;

export const initialContentRepoState: ContentRepoState = emptyIdMap();

/** A loaded post, as opposed to an entry holding only a few fields. */
export function isHeldPost(entry: StoredPost | undefined): entry is ContentDisplayPost {
  return entry !== undefined && entry.uploader !== undefined;
}

/** Changes a loaded post; an id not held changes nothing. */
function updateHeld(
  state: ContentRepoState,
  postId: string,
  change: (post: ContentDisplayPost) => ContentDisplayPost,
): ContentRepoState {
  const post = state.get(postId);
  return isHeldPost(post) ? state.set(postId, change(post)) : state;
}

/** Sets fields on an entry, making a partial one for an id not held. */
function setFields(
  state: ContentRepoState,
  postId: string,
  fields: Partial<ContentDisplayPost>,
): ContentRepoState {
  return state.set(postId, { ...state.get(postId), ...fields });
}

function addReaction(post: ContentDisplayPost, emoji: string): ContentDisplayPost {
  const held: Partial<ReactionTotal> = post.totalReactions?.[emoji] ?? {};
  return {
    ...post,
    currentUserReactions: {
      ...post.currentUserReactions,
      [emoji]: {
        id: '',
        userId: '',
        linkedItemId: post.id,
        creationTimestamp: new Date(),
        reactionEmoji: emoji,
      },
    },
    totalReactions: {
      ...post.totalReactions,
      [emoji]: {
        id: '',
        ...held,
        linkedItemId: post.id,
        reactionEmoji: emoji,
        reactionCount: (held.reactionCount ?? 0) + 1,
      },
    },
  };
}

function removeReaction(post: ContentDisplayPost, emoji: string): ContentDisplayPost {
  const held: Partial<ReactionTotal> = post.totalReactions?.[emoji] ?? {};
  // A missing or zero count counts as one, so the total never drops below 0.
  const heldCount = held.reactionCount || 1;
  return {
    ...post,
    currentUserReactions: { ...post.currentUserReactions, [emoji]: undefined },
    totalReactions: {
      ...post.totalReactions,
      [emoji]: { id: '', linkedItemId: post.id, reactionEmoji: emoji, ...held, reactionCount: heldCount - 1 },
    },
  };
}

export function contentRepoReducer(
  state: ContentRepoState = initialContentRepoState,
  storeAction: StoreAction,
): ContentRepoState {
  const action = storeAction as ContentRepoAction;
  switch (action.type) {
    case T.CONTENT_ITEMS_LOADED: {
      const posts = action.payload;
      if (!posts) return state;
      return state.withMutations((map) => {
        for (const [id, post] of Object.entries(posts)) map.set(id, post);
      });
    }
    case T.CONTENT_ITEM_LIKED:
      return updateHeld(state, action.payload.postId, (post) => {
        const liked = !post.userHasLiked;
        return { ...post, userHasLiked: liked, numLikes: Math.max(0, post.numLikes + (liked ? 1 : -1)) };
      });
    case T.CONTENT_LIKES_UPDATED: {
      const { postId, numLikes } = action.payload;
      return updateHeld(state, postId, (post) => ({ ...post, numLikes }));
    }
    case T.CONTENT_REACTION_COUNT_UPDATED: {
      const { postId, emoji, count } = action.payload;
      return updateHeld(state, postId, (post) => ({
        ...post,
        totalReactions: {
          ...post.totalReactions,
          [emoji]: { id: '', linkedItemId: post.id, reactionEmoji: emoji, ...post.totalReactions?.[emoji], reactionCount: count },
        },
      }));
    }
    case T.CONTENT_REACTION_ADDED: {
      const { postId, emoji } = action.payload;
      return updateHeld(state, postId, (post) => addReaction(post, emoji));
    }
    case T.CONTENT_REACTION_REMOVED: {
      const { postId, emoji } = action.payload;
      return updateHeld(state, postId, (post) => removeReaction(post, emoji));
    }
    case T.CONTENT_ITEM_EDITED:
      return state.set(action.payload.id, action.payload);
    case T.CONTENT_PROCESSED:
      return setFields(state, action.payload, { contentProcessingStatus: { processed: true } });
    case T.CONTENT_COMMENT_ADDED:
      return updateHeld(state, action.payload.contentPostId, (post) => ({
        ...post,
        numComments: post.numComments + 1,
      }));
    case T.CONTENT_COMMENT_REMOVED: {
      const { contentId, removedCommentsCount } = action.payload;
      return updateHeld(state, contentId, (post) => ({
        ...post,
        numComments: Math.max(0, post.numComments - removedCommentsCount),
      }));
    }
    case T.CONTENT_COMMENTS_LISTED: {
      // A count held from an older page must not read lower than the comments drawn under it.
      const { contentPostId, listed } = action.payload;
      const post = state.get(contentPostId);
      if (!isHeldPost(post) || post.numComments >= listed) return state;
      return state.set(contentPostId, { ...post, numComments: listed });
    }
    case T.UPDATE_POST_S3_LINKS:
      return setFields(state, action.payload.contentId, { s3PresignedContentLinks: action.payload.links });
    case T.CONTENT_SAVE_RATIO:
      return setFields(state, action.payload.postId, { aspectRatio: action.payload.aspectRatio });
    case T.UPDATE_POST_FEED:
      return setFields(state, action.payload.editPostParams.contentPostId, action.payload.res.data ?? {});
    case T.CONTENT_DELETED:
      return state.remove(action.payload);
    default:
      return state;
  }
}
