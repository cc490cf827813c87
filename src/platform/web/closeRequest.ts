/**
 * Sends the page's close request, Escape, to the topmost open overlay, as a phone's back button
 * reaches a modal before the screens; answers whether an overlay was open to take it.
 * react-native-web draws each Modal in the body, marked aria-modal, and closes only the topmost
 * one on Escape's keyup; such a modal sits above the page's own sheets, which close on the
 * keydown and cancel it.
 */
export function sendCloseRequest(): boolean {
  if (document.querySelector('[aria-modal="true"]')) {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    return true;
  }
  return !document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
}
