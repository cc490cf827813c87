const holdFocus = (event: Event) => event.preventDefault();

/**
 * A browser moves the focus off the box when a button beside it is pressed, which would hide
 * the clear button before its press ends; pressing it keeps the focus where it is.
 */
export function keepFocusInBox(node: unknown): void {
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.addEventListener('mousedown', holdFocus);
}
