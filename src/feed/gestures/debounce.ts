export interface Debounced {
  (): void;
  cancel(): void;
}

/**
 * Runs at once after a quiet period; calls closer together than `waitMs` to the one
 * before fold into one more run `waitMs` after the last of them.
 */
export function leadingTrailingDebounce(run: () => void, waitMs: number): Debounced {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;
  const debounced = () => {
    if (timer === undefined) run();
    else {
      pending = true;
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      timer = undefined;
      if (pending) {
        pending = false;
        run();
      }
    }, waitMs);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = false;
  };
  return debounced;
}
