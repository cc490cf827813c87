/** One or two initials for an avatar without a picture; letters keep their case. */
export function getInitials(name?: string | null): string {
  const pieces = (name ?? '').trim().split(' ');
  const first = pieces[0] ?? '';
  if (!first) return '';
  // Whole code points, so a name starting with an emoji keeps it intact.
  const initial = (piece: string) => Array.from(piece)[0] ?? '';
  if (pieces.length === 1) return initial(first);
  return initial(first) + initial(pieces[pieces.length - 1] ?? '');
}
