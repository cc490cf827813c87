/** A title split around the first match of the search text, ignoring case; null when it is drawn plain. */
export function highlightRuns(title: string, searchText: string): [string, string, string] | null {
  if (!searchText) return null;
  const lowerTitle = title.toLowerCase();
  // Some letters change length when lowered; positions in the lowered title would then miss.
  if (lowerTitle.length !== title.length) return null;
  const at = lowerTitle.indexOf(searchText.toLowerCase());
  if (at === -1) return null;
  const end = at + searchText.length;
  return [title.slice(0, at), title.slice(at, end), title.slice(end)];
}
