const MIN_QUERY = 2;

/**
 * The text to search for after a change, or null: every change that leaves two characters or
 * more searches, a paste into the empty field included. The text goes as it is.
 */
export function archiveSearchQuery(next: string): string | null {
  return next.length >= MIN_QUERY ? next : null;
}
