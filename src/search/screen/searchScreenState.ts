import type { ExploreResultKind } from '../types';

/** Everything the search screen holds while it is open. */
export interface SearchScreenState {
  /** What the box shows: each key at once, and the text Cancel or a chosen text puts there. */
  inputText: string;
  searchText: string;
  /** The text the screen's own explore search runs; empty except while all results show. */
  exploreText: string;
  active: boolean;
  focused: boolean;
  seeAll: boolean;
  category: ExploreResultKind;
}

export const INITIAL_SEARCH_SCREEN: SearchScreenState = {
  inputText: '',
  searchText: '',
  exploreText: '',
  active: false,
  focused: false,
  seeAll: false,
  category: 'all',
};

export type SearchScreenEvent =
  | { type: 'typed'; text: string }
  | { type: 'textArrived'; text: string }
  | { type: 'showAll'; text?: string }
  | { type: 'cancel' }
  | { type: 'focus' }
  | { type: 'blur' }
  | { type: 'category'; kind: ExploreResultKind };

function showAll(state: SearchScreenState, text?: string): SearchScreenState {
  if (text) return { ...state, inputText: text, searchText: text, exploreText: text, seeAll: true };
  if (state.seeAll) return { ...state, exploreText: '', seeAll: false };
  return { ...state, exploreText: state.searchText.trim(), seeAll: true };
}

/** How the screen's state answers each event; the 300 ms wait of typing lives outside. */
export function searchScreenReducer(state: SearchScreenState, event: SearchScreenEvent): SearchScreenState {
  switch (event.type) {
    case 'typed': {
      const typed = { ...state, inputText: event.text };
      const next = event.text ? typed : { ...typed, category: 'all' as const };
      return next.seeAll ? showAll(next) : next;
    }
    case 'textArrived':
      // Blanks alone are nothing to search for.
      return { ...state, searchText: event.text.trim() ? event.text : '' };
    case 'showAll':
      return showAll(state, event.text);
    case 'cancel': {
      const next = { ...state, inputText: '', searchText: '', active: false, category: 'all' as const };
      return next.seeAll ? showAll(next) : next;
    }
    case 'focus':
      return { ...state, focused: true, active: true };
    case 'blur':
      return { ...state, focused: false, active: state.searchText ? state.active : false };
    case 'category':
      return { ...state, category: event.kind };
  }
}

/** What the bar shows, from the state. */
export function barControls(state: SearchScreenState) {
  const cancel = state.focused || (state.category === 'all' && state.active);
  return {
    cancel,
    clearInput: state.focused && state.active && state.searchText !== '',
    back: state.active || !cancel,
    filter: !cancel,
  };
}

export type SearchBody = 'idle' | 'suggestions' | 'seeAll';

export function bodyOf(state: SearchScreenState): SearchBody {
  if (state.seeAll) return 'seeAll';
  if (state.active) return 'suggestions';
  return state.searchText ? 'suggestions' : 'idle';
}
