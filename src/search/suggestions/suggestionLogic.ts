import type { SearchHistoryEntry, SearchSuggestion, SuggestionMode } from '../types';
import { isShownEntry, sameEntry } from './historyEntries';
import { failureMessage } from '../../core/api';
import { delayEach } from '../../core/timing';

/** How long after a change of the text its suggestions load, unless it crossed empty and non-empty. */
export const SUGGESTION_DELAY_MS = 250;
/** Rows after the verbatim one. */
export const SUGGESTION_LIMIT = 6;

export interface SuggestionsView {
  suggestions: readonly SearchSuggestion[];
  suggestionsLoading: boolean;
  suggestionMode: SuggestionMode;
}

/** What the logic asks of the backend. */
export interface SuggestionSources {
  /** The completions, communities, groups and people for a text, in that order. */
  suggest(text: string): Promise<SearchSuggestion[]>;
  history(): Promise<SearchHistoryEntry[]>;
  deleteEntry(entry: SearchHistoryEntry): Promise<unknown>;
  recordEntry(entry: SearchHistoryEntry): Promise<unknown>;
  clearHistory(): Promise<unknown>;
}

export interface SuggestionsLogic {
  readonly view: SuggestionsView;
  setText(text: string): void;
  pushSearchHistory(entry: SearchHistoryEntry | undefined): Promise<void>;
  onDeleteHistoryItem(entry: SearchHistoryEntry): Promise<void>;
  onClearHistory(): Promise<void>;
  /** After this nothing the logic hears changes the view. */
  dispose(): void;
}

const historyRow = (value: SearchHistoryEntry): SearchSuggestion => ({ type: 'history', value });

/**
 * The suggestion list under the search bar. Every change of the text loads (at once when it
 * crossed between empty and not, else after a short wait); a reply counts only while its text
 * is still the latest, so replies arriving out of order never show rows for an older text.
 */
export function createSuggestionsLogic(
  initialText: string,
  sources: SuggestionSources,
  onChange: (view: SuggestionsView) => void,
): SuggestionsLogic {
  let latest = initialText;
  let closed = false;
  let view: SuggestionsView = {
    suggestions: [],
    suggestionsLoading: false,
    suggestionMode: initialText ? 'suggestions' : 'history',
  };
  const update = (changes: Partial<SuggestionsView>) => {
    if (closed) return;
    view = { ...view, ...changes };
    onChange(view);
  };

  const load = async (text: string) => {
    if (closed) return;
    if (text) {
      update({ suggestionsLoading: true });
      try {
        const found = await sources.suggest(text);
        if (text !== latest) return;
        update({
          suggestionsLoading: false,
          suggestionMode: 'suggestions',
          suggestions: [{ type: 'verbatim', value: text }, ...found.slice(0, SUGGESTION_LIMIT)],
        });
      } catch (error) {
        console.warn('Loading search suggestions failed:', failureMessage(error));
        update({ suggestionsLoading: false });
      }
      return;
    }
    try {
      const entries = await sources.history();
      if (latest !== '') return;
      update({
        suggestionsLoading: false,
        suggestionMode: 'history',
        suggestions: entries.filter(isShownEntry).map(historyRow),
      });
    } catch (error) {
      console.warn('Loading the search history failed:', failureMessage(error));
      update({ suggestionsLoading: false });
    }
  };

  // A later change never cancels a waiting load: each runs, and only the latest text's reply counts.
  const later = delayEach((text: string) => void load(text), SUGGESTION_DELAY_MS);

  later(initialText);

  return {
    get view() {
      return view;
    },
    setText(text) {
      if (text === latest) return;
      const crossed = (latest === '') !== (text === '');
      latest = text;
      if (crossed) void load(text);
      else later(text);
    },
    async pushSearchHistory(entry) {
      if (!entry) return;
      await sources.deleteEntry(entry).catch(() => undefined);
      if (latest === '') {
        const rest = view.suggestions.filter(
          (row) => !(row.type === 'history' && sameEntry(row.value, entry)),
        );
        const held = view.suggestions.find((row) => row.type === 'history' && sameEntry(row.value, entry));
        update({ suggestions: [held ?? historyRow(entry), ...rest] });
      }
      await sources.recordEntry(entry).catch(() => undefined);
    },
    async onDeleteHistoryItem(entry) {
      try {
        await sources.deleteEntry(entry);
      } catch {
        return;
      }
      update({
        suggestions: view.suggestions.filter(
          (row) => !(row.type === 'history' && sameEntry(row.value, entry)),
        ),
      });
    },
    async onClearHistory() {
      if (latest === '') update({ suggestions: [] });
      await sources.clearHistory().catch(() => undefined);
    },
    dispose() {
      closed = true;
      later.cancel();
    },
  };
}
