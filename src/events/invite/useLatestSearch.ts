import { useEffect, useMemo, useRef, useState } from 'react';
import { failureMessage } from '../../core/api';
import { debounceLeadingTrailing } from '../../shell/timing';
import { SEARCH_DELAY_MS } from './inviteRules';

/**
 * A search run at both edges of a 500 ms window. Only the answer to the latest text is shown: a late
 * answer to an older text, or one arriving after the field was emptied, is dropped. A failure keeps the results.
 */
export function useLatestSearch<T>(query: string, find: (text: string) => Promise<T[]>) {
  const [results, setResults] = useState<T[]>([]);
  const latest = useRef(0);
  const search = useMemo(
    () =>
      debounceLeadingTrailing((text: string) => {
        const asked = ++latest.current;
        if (!text) {
          setResults([]);
          return;
        }
        find(text).then(
          (found) => {
            if (asked === latest.current) setResults(found);
          },
          (error: unknown) => console.warn('Search failed:', failureMessage(error)),
        );
      }, SEARCH_DELAY_MS),
    // The finder is fixed for a list's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => search.cancel, [search]);
  useEffect(() => {
    if (!query) {
      // Emptying answers at once and outdates whatever is still on its way.
      latest.current += 1;
      setResults([]);
      search.cancel();
      return;
    }
    search(query);
  }, [search, query]);
  return results;
}
