import { useCallback, useEffect, useRef, useState } from 'react';
import { failureMessage } from '../../core/api';
import { appendUnique, uniqueBy } from '../../store/lists';
import { fetchCommentLikes, likerKey, type CommentLike } from './commentLikePages';

/**
 * A comment's likers: a refresh empties the list and loads the newest page, further pages
 * come as the end nears. One request runs at a time, a page that answers after a refresh
 * is dropped, and a failed refresh stops the loader. A page that brings no new liker is
 * the end: nothing more is asked until the next refresh.
 */
export function useCommentLikes(commentId: string) {
  const [data, setData] = useState<CommentLike[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const rows = useRef<CommentLike[]>([]);
  const generation = useRef(0);
  const paging = useRef(false);
  const ended = useRef(false);

  const keep = useCallback((next: CommentLike[]) => {
    rows.current = next;
    setData(next);
  }, []);

  const refresh = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    keep([]);
    ended.current = false;
    setRefreshing(true);
    try {
      const page = await fetchCommentLikes(commentId, Date.now());
      if (mine === generation.current) keep(uniqueBy(page, likerKey));
    } catch (error) {
      console.warn('Comment likes not loaded:', failureMessage(error));
    } finally {
      if (mine === generation.current) setRefreshing(false);
    }
  }, [commentId, keep]);

  const loadMore = useCallback(async () => {
    if (paging.current || ended.current) return;
    paging.current = true;
    const mine = generation.current;
    const last = rows.current.at(-1)?.timestamp;
    try {
      const page = await fetchCommentLikes(commentId, last ? new Date(last).getTime() : Date.now());
      if (mine !== generation.current) return;
      const next = appendUnique(rows.current, page, likerKey);
      if (next.length === rows.current.length) ended.current = true;
      else keep(next);
    } catch (error) {
      console.warn('More comment likes not loaded:', failureMessage(error));
    } finally {
      paging.current = false;
    }
  }, [commentId, keep]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  return { data, refreshing, refresh, loadMore };
}
