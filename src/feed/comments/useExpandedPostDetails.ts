import { useCallback, useEffect, useRef } from 'react';
import { getAccountId } from '../../store/auth/selectors';
import { getComments } from '../../store/comments/selectors';
import { getPost } from '../../store/contentRepo/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadPost } from '../actions/postActions';
import { useOptionalNavigation } from '../navigation';
import { loadComments, newestCommentsWindow } from './commentActions';
import { DETAILS_RULES, useCommentInput } from './useCommentInput';
import { useCountCoversListed } from './useCountCoversListed';

/** The post details screen: the post, its comments afresh, and the comment field that locks with the edit window. */
export function useExpandedPostDetails(contentId: string) {
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const post = useAppSelector((state) => getPost(state, contentId));
  const accountId = useAppSelector(getAccountId);
  const { commentsLoading, commentsRefreshing } = useAppSelector(getComments);
  const heldPostId = useAppSelector((state) => state.comments.contentPostId);
  const input = useCommentInput(contentId, DETAILS_RULES);
  useCountCoversListed(contentId);

  const refresh = useCallback(
    () => void dispatch(loadComments(contentId, true, newestCommentsWindow())),
    [dispatch, contentId],
  );
  useEffect(refresh, [refresh]);

  const postHeld = Boolean(post);
  useEffect(() => {
    if (!postHeld) void dispatch(loadPost(contentId));
  }, [postHeld, dispatch, contentId]);

  // A screen opened on top may have loaded another post's comments; coming back shows this post's again.
  const heldRef = useRef(heldPostId);
  heldRef.current = heldPostId;
  useEffect(() => {
    if (!navigation) return undefined;
    let first = true;
    return navigation.addListener('focus', () => {
      if (!first && heldRef.current !== contentId) refresh();
      first = false;
    });
  }, [navigation, contentId, refresh]);

  return {
    post,
    input,
    isLoading: commentsLoading,
    isRefreshing: commentsRefreshing,
    isContentAdmin: Boolean(accountId) && post?.uploader?.id === accountId,
    refresh,
  };
}
