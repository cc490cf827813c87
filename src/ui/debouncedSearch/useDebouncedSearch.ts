import { useEffect, useMemo, useRef, useState } from 'react';
import { failureMessage } from '../../core/api';
import { createLatestAsk } from '../../core/latestAsk';
import { debounceLeadingTrailing } from '../../core/timing';

/** How long typing must pause before the last text is searched once more. */
export const SEARCH_DEBOUNCE_MS = 500;

export interface DebouncedSearch<T> {
  results: T[];
  /** Searched at once after a quiet spell; the last text of a burst once more, 500 ms after the last change. An empty text empties the results without asking. */
  search(text: string): void;
  /** Empties the results at once and drops what is waiting or on its way. */
  clear(): void;
}

/**
 * A search as the member types (people, or groups), through one leading-and-trailing debounce that
 * lives as long as the screen; the texts it searches next go to the `find` of the latest draw. Only
 * the answer to the text typed last is shown: a late answer to an older text, or one arriving after
 * the search was cleared, is dropped. A failure keeps the results.
 */
export function useDebouncedSearch<T>(find: (text: string) => Promise<T[]>): DebouncedSearch<T> {
  const [results, setResults] = useState<T[]>([]);
  const finder = useRef(find);
  useEffect(() => {
    finder.current = find;
  }, [find]);
  const { search, clear } = useMemo(() => {
    const asks = createLatestAsk();
    // Each change is an ask of its own, so an answer that comes while the member types on is dropped too.
    const debounced = debounceLeadingTrailing((text: string, isLatest: () => boolean) => {
      if (!text) {
        setResults([]);
        return;
      }
      finder.current(text).then(
        (found) => {
          if (isLatest()) setResults(found);
        },
        (error: unknown) => console.warn('Search failed:', failureMessage(error)),
      );
    }, SEARCH_DEBOUNCE_MS);
    return {
      search(text: string) {
        debounced(text, asks.begin());
      },
      clear() {
        asks.begin();
        debounced.cancel();
        setResults([]);
      },
    };
  }, []);
  useEffect(() => clear, [clear]);
  return { results, search, clear };
}
