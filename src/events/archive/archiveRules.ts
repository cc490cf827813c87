const MIN_QUERY = 2;

/**
 * The text to search for after a change, or null: a search goes only when the field held text
 * before the change and the new text has two characters or more. The text goes as it is.
 */
export function archiveSearchQuery(wasActive: boolean, next: string): string | null {
  return wasActive && next.length >= MIN_QUERY ? next : null;
}
