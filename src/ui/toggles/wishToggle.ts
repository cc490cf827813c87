import { failureMessage } from '../../core/api';
import type { WishQueue } from '../../core/wishQueue';
import { translate } from '../../i18n';
import { showToast, ToastType } from '../toasts';

/** How one on-or-off state (a like, a follow, an admin role) is read, shown and sent, and the queue it waits in. */
export interface Toggle {
  queue: WishQueue;
  key: string;
  /** The state as the screen shows it now; none while nothing shows it. */
  shown(): boolean | undefined;
  /** Shows the state on, or off. */
  show(on: boolean): void;
  /** Asks the backend for the state; a rejection means it kept the one it had. */
  send(on: boolean): Promise<unknown>;
  /** What the log calls a refusal. */
  what: string;
  /** The text that tells the member a wish was refused. */
  refusalKey: string;
}

/**
 * Shows the member's wish at once and hands it to the thing's queue, which keeps one request in
 * flight. Once the queue settles, the screen shows what the backend holds; a wish it refused is
 * undone and the member told. Answers whether the wish holds.
 */
export async function wishToggle(toggle: Toggle, wanted: boolean): Promise<boolean> {
  const shown = toggle.shown();
  if (shown !== wanted) toggle.show(wanted);
  let holds = true;
  await toggle.queue.wish(toggle.key, {
    // A thing nothing shows is taken to differ, so the wish is sent.
    shown: shown ?? !wanted,
    wanted,
    send: toggle.send,
    settled(held, refusal) {
      const now = toggle.shown();
      if (now !== undefined && now !== held) toggle.show(held);
      holds = held === wanted;
      if (holds) return;
      tellRefused(toggle.what, refusal, toggle.refusalKey);
    },
  });
  return holds;
}

/** Logs a change the backend refused and tells the member in a toast. */
export function tellRefused(what: string, error: unknown, refusalKey: string): void {
  console.warn(`${what}:`, failureMessage(error));
  showToast({ type: ToastType.SIMPLE, text1: translate(refusalKey) });
}
