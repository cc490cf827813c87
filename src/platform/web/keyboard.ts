import type { KeyboardPort } from '../keyboard';

function focusedField(): HTMLElement | null {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement)) return null;
  const editable = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.isContentEditable;
  return editable ? element : null;
}

/** On a phone the keyboard is up exactly while a text field has the focus. */
export function createWebKeyboard(): KeyboardPort {
  return {
    isVisible: () => focusedField() !== null,
    dismiss() {
      focusedField()?.blur();
    },
  };
}
