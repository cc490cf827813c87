import { useEffect } from 'react';
import { AnalyticsEvent, AnalyticsService } from '../../core/analytics';
import { getComments } from '../../store/comments/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadComments, loadOlderComments, newestCommentsWindow } from './commentActions';
import { SHEET_RULES, useCommentInput } from './useCommentInput';
import { useCountCoversListed } from './useCountCoversListed';

/** The comment sheet over the viewer: the post's comments afresh, bracketed by opening and closing events. */
export function useCommentModal(contentId: string) {
  const dispatch = useAppDispatch();
  const { commentList, commentsLoading } = useAppSelector(getComments);
  const input = useCommentInput(contentId, SHEET_RULES);
  useCountCoversListed(contentId);

  useEffect(() => {
    void dispatch(loadComments(contentId, true, newestCommentsWindow()));
    void AnalyticsService.sendAction(AnalyticsEvent.POST_COMMENTS_OPENED, { postId: contentId });
    return () => void AnalyticsService.sendAction(AnalyticsEvent.POST_COMMENTS_CLOSED, { postId: contentId });
  }, [dispatch, contentId]);

  return {
    input,
    commentList,
    isLoading: commentsLoading,
    loadOlder: () => void dispatch(loadOlderComments(contentId, false)),
  };
}
