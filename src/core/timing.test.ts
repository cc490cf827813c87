import { debounceLeadingTrailing, delayEach, throttleLeading } from './timing';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('timing', () => {
  it('delays every call by 250 ms with its own arguments, merging none, until cancelled', () => {
    const run = vi.fn();
    const delayed = delayEach(run, 250);
    delayed('a');
    vi.advanceTimersByTime(100);
    delayed('ab');
    vi.advanceTimersByTime(150);
    expect(run.mock.calls).toEqual([['a']]);
    vi.advanceTimersByTime(100);
    expect(run.mock.calls).toEqual([['a'], ['ab']]);
    delayed('x');
    delayed.cancel();
    vi.advanceTimersByTime(1000);
    expect(run.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('throttles to the first call of each second, with nothing run later', () => {
    const run = vi.fn();
    const throttled = throttleLeading(run, 1000);
    throttled(1);
    vi.advanceTimersByTime(999);
    throttled(2);
    vi.advanceTimersByTime(5000);
    expect(run.mock.calls).toEqual([[1]]);
    throttled(3);
    expect(run.mock.calls).toEqual([[1], [3]]);
  });

  it('debounces a burst to its first call and its last, 500 ms after the last', () => {
    const run = vi.fn();
    const debounced = debounceLeadingTrailing(run, 500);
    debounced('a');
    vi.advanceTimersByTime(200);
    debounced('ab');
    vi.advanceTimersByTime(200);
    debounced('abc');
    vi.advanceTimersByTime(499);
    expect(run.mock.calls).toEqual([['a']]);
    vi.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([['a'], ['abc']]);
    // A single call after a quiet spell runs once.
    vi.advanceTimersByTime(1000);
    debounced('x');
    vi.advanceTimersByTime(1000);
    expect(run.mock.calls).toEqual([['a'], ['abc'], ['x']]);
  });

  it('debounces calls without arguments, as a single tap does: at once, then once more for the close ones', () => {
    const run = vi.fn();
    const tap = debounceLeadingTrailing(run, 500);
    tap();
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(300);
    tap();
    vi.advanceTimersByTime(499);
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(600);
    tap();
    expect(run).toHaveBeenCalledTimes(3);
  });
});
