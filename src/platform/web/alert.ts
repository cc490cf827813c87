import type { AlertButton, AlertPort, AlertQueue, QueuedAlert } from '../alert';

/**
 * The browser's alerts wait in a queue that the kit's alert host draws in its own modal. An alert
 * joins the queue after the current task, so a reducer or a drawing that shows one is never held up
 * and never draws another component in its midst.
 */
export function createWebAlert(): AlertPort & AlertQueue {
  const waiting: QueuedAlert[] = [];
  const listeners = new Set<() => void>();
  let nextId = 0;
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    alert(title: string, message?: string, buttons: AlertButton[] = []) {
      const queued: QueuedAlert = { id: nextId++, title, message, buttons: [...buttons] };
      setTimeout(() => {
        waiting.push(queued);
        if (waiting.length === 1) changed();
      }, 0);
    },
    front: () => waiting[0] ?? null,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
      };
    },
    answer(alert, button) {
      if (waiting[0] !== alert) return;
      waiting.shift();
      changed();
      button.onPress?.();
    },
  };
}
