import type { AlertButton, AlertPort } from '../alert';

/** The browser's own dialogs, opened after the current task so a reducer is never held up. */
export function createWebAlert(): AlertPort {
  return {
    alert(title, message, buttons = []) {
      setTimeout(() => showDialog(title, message, buttons), 0);
    },
  };
}

/**
 * Any alert with a choice is a question, whatever its buttons' styles: the dismissing answer is the
 * button styled as a cancel, else the first one (the phones' order puts the negative answer first),
 * and the accepting answer is the last of the others.
 */
function questionOf(buttons: AlertButton[]): { cancel: AlertButton; confirm: AlertButton } | null {
  if (buttons.length < 2) return null;
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = buttons.filter((button) => button !== cancel).at(-1);
  return cancel && confirm ? { cancel, confirm } : null;
}

function showDialog(title: string, message: string | undefined, buttons: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const question = questionOf(buttons);
  if (question) {
    (window.confirm(text) ? question.confirm : question.cancel).onPress?.();
    return;
  }
  window.alert(text);
  buttons[0]?.onPress?.();
}
