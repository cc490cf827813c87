import type { KeyboardPort } from '../keyboard';

function isField(element: unknown): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  return element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.isContentEditable;
}

function focusedField(): HTMLElement | null {
  const element = document.activeElement;
  return isField(element) ? element : null;
}

/** On a phone the keyboard is up exactly while a text field has the focus. */
export function createWebKeyboard(): KeyboardPort {
  return {
    isVisible: () => focusedField() !== null,
    dismiss() {
      focusedField()?.blur();
    },
    subscribe(listener) {
      const shown = (event: FocusEvent) => {
        if (isField(event.target)) listener(true);
      };
      // Focus moving from one field to another keeps the keyboard up.
      const hidden = (event: FocusEvent) => {
        if (isField(event.target) && !isField(event.relatedTarget)) listener(false);
      };
      document.addEventListener('focusin', shown);
      document.addEventListener('focusout', hidden);
      return () => {
        document.removeEventListener('focusin', shown);
        document.removeEventListener('focusout', hidden);
      };
    },
  };
}
