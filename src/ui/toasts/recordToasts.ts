import { subscribeToToasts } from './toastBus';
import type { ToastOptions } from './toastTypes';

/** The toasts shown during each test of the calling file or block, emptied before every test. */
export function recordToasts(): readonly ToastOptions[] {
  const shown: ToastOptions[] = [];
  let stop = () => {};
  beforeEach(() => {
    shown.length = 0;
    stop = subscribeToToasts((toast) => shown.push(toast));
  });
  afterEach(() => stop());
  return shown;
}
