/** Runs the first call of each quiet window of `ms`; calls inside the window are dropped, none runs later. */
export function throttleLeading<A extends unknown[]>(run: (...args: A) => void, ms: number): (...args: A) => void {
  let openedAt: number | undefined;
  return (...args) => {
    const now = Date.now();
    if (openedAt !== undefined && now - openedAt < ms) return;
    openedAt = now;
    run(...args);
  };
}

/** A call that runs later; `cancel` drops every run still waiting. */
export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/**
 * Runs at once on the first call after a quiet spell, and once more with the last
 * arguments `ms` after the last call of a burst (not again when the burst was that one call).
 */
export function debounceLeadingTrailing<A extends unknown[]>(run: (...args: A) => void, ms: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  const debounced = (...args: A) => {
    if (timer === undefined) {
      run(...args);
    } else {
      clearTimeout(timer);
      pending = args;
    }
    timer = setTimeout(() => {
      timer = undefined;
      const last = pending;
      pending = undefined;
      if (last) run(...last);
    }, ms);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return debounced;
}

/** Runs once with the last arguments, `ms` after the last call of a burst. */
export function debounceTrailing<A extends unknown[]>(run: (...args: A) => void, ms: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, ms);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}

/** Runs every call `ms` after it was made, with its own arguments: none is dropped or merged. */
export function delayEach<A extends unknown[]>(run: (...args: A) => void, ms: number): Debounced<A> {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const delayed = (...args: A) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run(...args);
    }, ms);
    timers.add(timer);
  };
  delayed.cancel = () => {
    timers.forEach(clearTimeout);
    timers.clear();
  };
  return delayed;
}
