import { useCallback, useEffect, useRef, useState } from 'react';
import { failureMessage } from '../../core/api';
import { appendUnique, prependUnique } from '../../store/lists';
import {
  fetchNewerPage,
  fetchOlderPage,
  interactionKey,
  type InteractionEntry,
  type InteractionType,
} from './interactionPages';

/** A tab's rows: the newest page when it opens, older pages as the member scrolls; one load at a time. */
export function useInteractionsList(itemId: string, interactionType: InteractionType) {
  const [data, setData] = useState<InteractionEntry[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const rows = useRef<InteractionEntry[]>([]);
  const loading = useRef(false);

  const run = useCallback(async (load: () => Promise<void>) => {
    if (loading.current) return;
    loading.current = true;
    try {
      await load();
    } catch (error) {
      // The rows stay as they were.
      console.warn('Interactions not loaded:', failureMessage(error));
    } finally {
      loading.current = false;
    }
  }, []);

  const keep = useCallback((next: InteractionEntry[]) => {
    rows.current = next;
    setData(next);
  }, []);

  useEffect(() => {
    let live = true;
    setRefreshing(true);
    void run(async () => {
      const page = await fetchNewerPage(itemId, interactionType, rows.current);
      if (live) keep(prependUnique(rows.current, page, interactionKey));
    }).finally(() => live && setRefreshing(false));
    return () => {
      live = false;
    };
  }, [itemId, interactionType, run, keep]);

  const loadOlder = useCallback(
    () =>
      run(async () => {
        const page = await fetchOlderPage(itemId, interactionType, rows.current);
        if (page.length) keep(appendUnique(rows.current, page, interactionKey));
      }),
    [itemId, interactionType, run, keep],
  );

  return { data, refreshing, loadOlder };
}
