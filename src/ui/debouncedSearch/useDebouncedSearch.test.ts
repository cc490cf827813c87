import { act, renderHook } from '@testing-library/react';
import { useDebouncedSearch } from './useDebouncedSearch';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A finder whose answers the test hands out one by one, in any order. */
function heldFinder() {
  const asked: string[] = [];
  const answers = new Map<string, { resolve: (found: string[]) => void; reject: (error: Error) => void }>();
  const find = (text: string) => {
    asked.push(text);
    return new Promise<string[]>((resolve, reject) => answers.set(text, { resolve, reject }));
  };
  const answer = (text: string, found: string[]) => act(async () => answers.get(text)!.resolve(found));
  const fail = (text: string) => act(async () => answers.get(text)!.reject(new Error('down')));
  return { find, asked, answer, fail };
}

function searchWith() {
  const finder = heldFinder();
  const hook = renderHook(() => useDebouncedSearch(finder.find));
  const type = (text: string) => act(() => hook.result.current.search(text));
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return { ...finder, hook, type, wait, results: () => hook.result.current.results };
}

describe('the debounced search', () => {
  it('searches at once after a quiet spell and the last text of a burst 500 ms after the last change', async () => {
    const { asked, type, wait } = searchWith();
    type('a');
    expect(asked).toEqual(['a']);
    await wait(200);
    type('ab');
    await wait(200);
    type('abc');
    await wait(499);
    expect(asked).toEqual(['a']);
    await wait(1);
    expect(asked).toEqual(['a', 'abc']);
  });

  it.each([
    ['after the newer one', ['ann', 'an']],
    ['before the newer one', ['an', 'ann']],
  ] as const)('shows only the answer to the last text when the earlier answer arrives %s', async (_when, order) => {
    const { type, wait, answer, results } = searchWith();
    type('an');
    await wait(100);
    type('ann');
    await wait(500);
    for (const text of order) await answer(text, [`found for ${text}`]);
    expect(results()).toEqual(['found for ann']);
  });

  it('keeps the results on a failure and empties them for an empty text without asking', async () => {
    const { asked, type, wait, answer, fail, results } = searchWith();
    type('maya');
    await answer('maya', ['maya']);
    await wait(600);
    type('mayb');
    await fail('mayb');
    expect(results()).toEqual(['maya']);

    await wait(600);
    type('');
    expect(results()).toEqual([]);
    expect(asked).toEqual(['maya', 'mayb']);
  });

  it('drops what clear outdates', async () => {
    const { asked, hook, type, wait, answer, results } = searchWith();
    type('zoe');
    type('zoey');
    act(() => hook.result.current.clear());
    await wait(600);
    await answer('zoe', ['zoe']);
    expect(asked).toEqual(['zoe']);
    expect(results()).toEqual([]);
  });
});
