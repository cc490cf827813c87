const ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * An id that came from outside the app (a link, another member's message) is only ever
 * asked for in this shape, so it stays one plain segment of the path it fills.
 */
export function plainId(value: unknown): string | undefined {
  return typeof value === 'string' && ID_PATTERN.test(value) ? value : undefined;
}
