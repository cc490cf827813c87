import { useEffect, useRef } from 'react';

/** Where a vertical list stands: its scroll offset, its visible height and its content's height. */
export interface ListPosition {
  offset: number;
  visible: number;
  content: number;
}

/** Within `threshold` visible lengths of the list's end. */
export const isNearEnd = ({ offset, visible, content }: ListPosition, threshold: number) =>
  content > 0 && content - visible - offset <= threshold * visible;

/**
 * The list's end-reached handler: one older page per list length. The list reports its end
 * only once per content length, so an end reached while another load runs (a refresh after a
 * post was shared, say) is kept and asked once that load ends; dropped, the list would rest at
 * its end and never ask again.
 */
export function useEndReached(rowCount: number, isLoading: boolean, loadMore: () => void): () => void {
  // The list may report the end twice before the loading flag arrives.
  const askedAtLength = useRef<number | null>(null);
  const endWhileLoading = useRef(false);
  const latest = useRef({ rowCount, loadMore });
  useEffect(() => {
    latest.current = { rowCount, loadMore };
  });

  const ask = () => {
    const { rowCount: count, loadMore: load } = latest.current;
    if (count === 0 || askedAtLength.current === count) return;
    askedAtLength.current = count;
    load();
  };

  useEffect(() => {
    if (isLoading) return;
    askedAtLength.current = null;
    if (endWhileLoading.current) {
      endWhileLoading.current = false;
      ask();
    }
  }, [isLoading]);

  return () => {
    if (rowCount === 0 || askedAtLength.current === rowCount) return;
    if (isLoading) {
      endWhileLoading.current = true;
      return;
    }
    ask();
  };
}
