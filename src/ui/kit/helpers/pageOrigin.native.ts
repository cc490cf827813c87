/** A phone has no page, so a path names no place and is refused. */
export function pageOrigin(): string | undefined {
  return undefined;
}
