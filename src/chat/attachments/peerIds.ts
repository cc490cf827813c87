/**
 * Ids inside an attachment come from another member's message: only this shape is ever
 * asked for (the client then sends it as one encoded path segment).
 */
export function peerId(value: unknown): string | undefined {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{1,128}$/.test(value) ? value : undefined;
}
