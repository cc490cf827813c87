import type { ContentDisplayPost } from '../../feed/types';
import { ContentRepoActionTypes } from '../../store/contentRepo/actionTypes';
import type { AsyncAction } from '../../store/types';

/** Puts found posts the post repository lacks there; a post it holds keeps its fuller record. */
export function storeFoundPosts(posts: readonly ContentDisplayPost[]): AsyncAction<void> {
  return (dispatch, getState) => {
    const held = getState().contentRepo;
    const missing: Record<string, ContentDisplayPost> = {};
    for (const post of posts) if (!held.has(post.id)) missing[post.id] = post;
    if (Object.keys(missing).length)
      dispatch({ type: ContentRepoActionTypes.CONTENT_ITEMS_LOADED, payload: missing });
  };
}
