/** The page's own origin, against which a path is read; none on a page of no origin. */
export function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
    ? window.location.origin
    : undefined;
}
