/**
 * Characters no member's text needs and others' screens should never get: controls other than
 * tab and line breaks (NUL among them), and the direction overrides and isolates that reorder
 * what follows them. A lone surrogate half becomes the replacement character.
 */
// eslint-disable-next-line no-control-regex -- controls are what this removes
const UNSHOWN = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F\u202A-\u202E\u2066-\u2069]/g;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export function cleanText(value: string): string {
  return value.replace(UNSHOWN, '').replace(LONE_SURROGATE, '\uFFFD');
}

/** Cleans every text of a request body, passwords aside: they are compared, never shown. */
export function cleanTexts(value: unknown, key = ''): unknown {
  if (typeof value === 'string') return /password/i.test(key) ? value : cleanText(value);
  if (Array.isArray(value)) return value.map((item) => cleanTexts(item));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, cleanTexts(item, name)]));
  }
  return value;
}
