const holdFocus = (event: Event) => event.preventDefault();

/**
 * For a control's ref: pressing it leaves the focus in the text field that has it. A browser moves
 * the focus to what is pressed, as a phone's tap does not; the field would lose its caret, and a
 * layout drawn for the keyboard (a clear button, option rows as icons) would change under the
 * finger before the press ends.
 */
export function keepFieldFocus(node: unknown): void {
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.addEventListener('mousedown', holdFocus);
}
