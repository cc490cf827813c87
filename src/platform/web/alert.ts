import type { AlertButton, AlertPort } from '../alert';

/** The browser's own dialogs, opened after the current task so a reducer is never held up. */
export function createWebAlert(): AlertPort {
  return {
    alert(title, message, buttons = []) {
      setTimeout(() => showDialog(title, message, buttons), 0);
    },
  };
}

function showDialog(title: string, message: string | undefined, buttons: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.find((button) => button !== cancel);
  if (cancel && confirm) {
    (window.confirm(text) ? confirm : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (confirm ?? cancel)?.onPress?.();
}
