import { useEffect, useState } from 'react';

/**
 * The row a list reports as the one in view, told to each row on its own: a change redraws the
 * row that leaves the view and the one that enters it, not every row the list holds.
 */
export interface ViewedRow {
  current(): string;
  set(key: string): void;
  subscribe(listener: () => void): () => void;
}

export function createViewedRow(): ViewedRow {
  let key = '';
  const listeners = new Set<() => void>();
  return {
    current: () => key,
    set(next) {
      if (next === key) return;
      key = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One viewed-row holder for the life of the list. */
export function useViewedRowHolder(): ViewedRow {
  const [holder] = useState(createViewedRow);
  return holder;
}

/**
 * Whether `key` is the row in view; redraws only when that answer changes. A state, not an external
 * store: the list reports from its scroll handler, and an external store's change would be drawn at
 * once inside that handler, with whatever the list itself has pending.
 */
export function useIsViewed(holder: ViewedRow, key: string): boolean {
  const [viewed, setViewed] = useState(() => holder.current() === key);
  useEffect(() => {
    const update = () => setViewed(holder.current() === key);
    update();
    return holder.subscribe(update);
  }, [holder, key]);
  return viewed;
}
