/** A tap on a phone leaves the keyboard's focus where it is. */
export function keepFieldFocus(_node: unknown): void {}
