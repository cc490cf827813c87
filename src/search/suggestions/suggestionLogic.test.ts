import type { SearchHistoryEntry, SearchSuggestion } from '../types';
import { createSuggestionsLogic, type SuggestionSources, type SuggestionsView } from './suggestionLogic';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
const deferred = <T>(): Deferred<T> => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/** Sources whose replies the test hands out, one pending reply per call. */
function scripted() {
  const suggestCalls: [string, Deferred<SearchSuggestion[]>][] = [];
  const historyCalls: Deferred<SearchHistoryEntry[]>[] = [];
  const log: string[] = [];
  const sources: SuggestionSources = {
    suggest: (text) => {
      const reply = deferred<SearchSuggestion[]>();
      suggestCalls.push([text, reply]);
      return reply.promise;
    },
    history: () => {
      const reply = deferred<SearchHistoryEntry[]>();
      historyCalls.push(reply);
      return reply.promise;
    },
    deleteEntry: async (entry) => log.push(`delete ${JSON.stringify(entry)}`),
    recordEntry: async (entry) => log.push(`record ${JSON.stringify(entry)}`),
    clearHistory: async () => log.push('clear'),
  };
  const views: SuggestionsView[] = [];
  return {
    sources,
    suggestCalls,
    historyCalls,
    log,
    views,
    onChange: (view: SuggestionsView) => views.push(view),
  };
}

const flush = () => vi.advanceTimersByTimeAsync(0);
const simple = (value: string): SearchSuggestion => ({ type: 'simple', value });
const titles = (view: SuggestionsView | undefined) =>
  view?.suggestions.map((row) =>
    typeof row.value === 'string' ? row.value : 'queryText' in row.value ? row.value.queryText : row.type,
  );

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('suggestion logic', () => {
  it('loads the history 250 ms after opening, the first character at once, later changes after 250 ms', async () => {
    const s = scripted();
    const logic = createSuggestionsLogic('', s.sources, s.onChange);
    await vi.advanceTimersByTimeAsync(249);
    expect(s.historyCalls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.historyCalls).toHaveLength(1);
    logic.setText('r');
    expect(s.suggestCalls.map(([text]) => text)).toEqual(['r']);
    logic.setText('ri');
    await vi.advanceTimersByTimeAsync(249);
    expect(s.suggestCalls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.suggestCalls.map(([text]) => text)).toEqual(['r', 'ri']);
    logic.setText('');
    expect(s.historyCalls).toHaveLength(2);
  });

  it('puts the verbatim row first and at most six more, and drops replies for an older text', async () => {
    const s = scripted();
    const logic = createSuggestionsLogic('', s.sources, s.onChange);
    logic.setText('riv');
    logic.setText('rive');
    await vi.advanceTimersByTimeAsync(250);
    const [[, older], [, newer]] = s.suggestCalls as [
      [string, Deferred<SearchSuggestion[]>],
      [string, Deferred<SearchSuggestion[]>],
    ];
    newer.resolve(['rive', 'a', 'b', 'c', 'd', 'e', 'f'].map(simple));
    await flush();
    older.resolve([simple('stale')]);
    await flush();
    expect(titles(logic.view)).toEqual(['rive', 'rive', 'a', 'b', 'c', 'd', 'e']);
    expect(logic.view).toMatchObject({ suggestionMode: 'suggestions', suggestionsLoading: false });
  });

  it('shows an empty history that arrives after a dropped suggestion reply without a loader', async () => {
    const s = scripted();
    const logic = createSuggestionsLogic('', s.sources, s.onChange);
    logic.setText('x');
    logic.setText('');
    s.suggestCalls[0]![1].resolve([simple('x1')]);
    s.historyCalls.at(-1)!.resolve([]);
    await flush();
    expect(logic.view).toEqual({ suggestions: [], suggestionsLoading: false, suggestionMode: 'history' });
  });

  it('keeps the rows when a load fails, and ends loading', async () => {
    const s = scripted();
    const logic = createSuggestionsLogic('', s.sources, s.onChange);
    logic.setText('a');
    s.suggestCalls[0]![1].resolve([simple('ab')]);
    await flush();
    logic.setText('ab');
    await vi.advanceTimersByTimeAsync(250);
    s.suggestCalls[1]![1].reject(new Error('offline'));
    await flush();
    expect(titles(logic.view)).toEqual(['a', 'ab']);
    expect(logic.view.suggestionsLoading).toBe(false);
  });

  it('moves a pressed history entry first: delete, local move, record', async () => {
    const s = scripted();
    const logic = createSuggestionsLogic('', s.sources, s.onChange);
    await vi.advanceTimersByTimeAsync(250);
    const community: SearchHistoryEntry = { entityType: 'ENTERPRISE_GROUP', entityId: 'c/1' };
    s.historyCalls[0]!.resolve([{ queryText: 'riv' }, community, { entityType: 'EVENT' } as never]);
    await flush();
    expect(logic.view.suggestions).toHaveLength(2);
    await logic.pushSearchHistory(community);
    expect(logic.view.suggestions.map((row) => row.value)).toEqual([community, { queryText: 'riv' }]);
    expect(s.log).toEqual([`delete ${JSON.stringify(community)}`, `record ${JSON.stringify(community)}`]);
    await logic.pushSearchHistory({ queryText: 'new' });
    expect(titles(logic.view)).toEqual(['new', 'history', 'riv']);
  });

  it('leaves shown suggestions alone on a press, clears the history at once, keeps a row whose delete failed', async () => {
    const s = scripted();
    const logic = createSuggestionsLogic('', s.sources, s.onChange);
    logic.setText('r');
    s.suggestCalls[0]![1].resolve([simple('riv')]);
    await flush();
    await logic.pushSearchHistory({ queryText: 'riv' });
    expect(titles(logic.view)).toEqual(['r', 'riv']);
    logic.setText('');
    s.historyCalls.at(-1)!.resolve([{ queryText: 'riv' }]);
    await flush();
    s.sources.deleteEntry = () => Promise.reject(new Error('500'));
    await logic.onDeleteHistoryItem({ queryText: 'riv' });
    expect(titles(logic.view)).toEqual(['riv']);
    await logic.onClearHistory();
    expect(logic.view.suggestions).toEqual([]);
    expect(s.log.at(-1)).toBe('clear');
  });

  it('changes nothing once closed', async () => {
    const s = scripted();
    const logic = createSuggestionsLogic('', s.sources, s.onChange);
    logic.setText('r');
    logic.dispose();
    s.suggestCalls[0]![1].resolve([simple('riv')]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.historyCalls).toHaveLength(0);
    expect(s.views.at(-1)?.suggestions ?? []).toEqual([]);
  });
});
