import type { Interest } from '../../profiles/interests/interests';

export const MAX_POST_TAGS = 5;

/** A chosen tag is let go; another is added at the end while fewer than five are chosen. */
export function toggleTag(selected: readonly string[], value: string): string[] {
  if (selected.includes(value)) return selected.filter((tag) => tag !== value);
  return selected.length < MAX_POST_TAGS ? [...selected, value] : [...selected];
}

/** Interests whose English value holds the search text, whatever the case or the app's language. */
export function matchingInterests(interests: readonly Interest[], search: string): Interest[] {
  const wanted = search.toLowerCase();
  return wanted
    ? interests.filter((interest) => interest.value.toLowerCase().includes(wanted))
    : [...interests];
}
