import { useEffect } from 'react';
import { getListedCommentCount } from '../../store/comments/selectors';
import { getPost } from '../../store/contentRepo/selectors';
import { ContentRepoActionTypes } from '../../store/contentRepo/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/**
 * The post's comment count never reads lower than the comments listed under it: a count
 * from an older copy of the post rises to what the rows show, whichever arrives first.
 */
export function useCountCoversListed(contentId: string): void {
  const dispatch = useAppDispatch();
  const listed = useAppSelector((state) =>
    state.comments.contentPostId === contentId ? getListedCommentCount(state) : 0,
  );
  const counted = useAppSelector((state) => getPost(state, contentId)?.numComments);
  useEffect(() => {
    if (counted === undefined || counted >= listed) return;
    dispatch({ type: ContentRepoActionTypes.CONTENT_COMMENTS_LISTED, payload: { contentPostId: contentId, listed } });
  }, [dispatch, contentId, counted, listed]);
}
