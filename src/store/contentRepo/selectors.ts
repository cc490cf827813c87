import type { ContentDisplayPost } from '../../feed/types';
import type { StoreState } from '../rootReducer';
import { isHeldPost } from './reducer';

export const getContentRepoState = (state: StoreState) => state.contentRepo;

/** The loaded post with this id; ids without a loaded post read as not held. */
export function getPost(state: StoreState, postId: string): ContentDisplayPost | undefined {
  const entry = state.contentRepo.get(postId);
  return isHeldPost(entry) ? entry : undefined;
}
