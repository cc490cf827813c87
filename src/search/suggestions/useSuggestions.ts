import { useCallback, useEffect, useRef, useState } from 'react';
import type { SearchHistoryEntry } from '../types';
import {
  createSuggestionsLogic,
  type SuggestionSources,
  type SuggestionsLogic,
  type SuggestionsView,
} from './suggestionLogic';
import { backendSuggestionSources } from './suggestionSources';

/** The suggestion list's rows and history operations for the search screen's text. */
export function useSuggestions(text: string, sources: SuggestionSources = backendSuggestionSources) {
  const [view, setView] = useState<SuggestionsView>(() => ({
    suggestions: [],
    suggestionsLoading: false,
    suggestionMode: text ? 'suggestions' : 'history',
  }));
  const logic = useRef<SuggestionsLogic | null>(null);

  useEffect(() => {
    const created = createSuggestionsLogic(text, sources, setView);
    logic.current = created;
    return () => {
      created.dispose();
      logic.current = null;
    };
    // One logic per opening of the screen; later texts reach it below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sources]);

  useEffect(() => logic.current?.setText(text), [text]);

  const pushSearchHistory = useCallback(
    (entry: SearchHistoryEntry | undefined) => logic.current?.pushSearchHistory(entry),
    [],
  );
  const onDeleteHistoryItem = useCallback(
    (entry: SearchHistoryEntry) => logic.current?.onDeleteHistoryItem(entry),
    [],
  );
  const onClearHistory = useCallback(() => logic.current?.onClearHistory(), []);
  return { ...view, pushSearchHistory, onDeleteHistoryItem, onClearHistory };
}
