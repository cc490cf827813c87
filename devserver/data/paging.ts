/**
 * Paging as the app asks for it. Time windows page newest first and leave out their upper bound,
 * because the app asks for the next page up to the time of the last record it holds; times are
 * unique (Database.nextTimestamp), so each record comes once.
 */
export interface TimeWindow {
  min: number;
  max: number;
  limit: number;
}

export function newestFirstInWindow<T>(items: Iterable<T>, timeOf: (item: T) => number, window: TimeWindow): T[] {
  return [...items]
    .filter((item) => timeOf(item) >= window.min && timeOf(item) < window.max)
    .sort((a, b) => timeOf(b) - timeOf(a))
    .slice(0, window.limit);
}

/** Ascending lists (replies) page forward from the last record held, which is left out. */
export function oldestFirstInWindow<T>(items: Iterable<T>, timeOf: (item: T) => number, window: TimeWindow): T[] {
  return [...items]
    .filter((item) => timeOf(item) > window.min && timeOf(item) < window.max)
    .sort((a, b) => timeOf(a) - timeOf(b))
    .slice(0, window.limit);
}

/** Reads a window bound given as epoch milliseconds, an ISO text or nothing. */
export function timeOf(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') {
    const parsed = /^-?\d+$/.test(value) ? Number(value) : Date.parse(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return fallback;
}

export const TRENDING_REFRESH_MAX_LIKES = 2147483646;

/**
 * The trending feed pages down by like count, and the app only says "at most this many likes".
 * Many posts share a count, so the stand-in remembers which posts this member's current walk has
 * already been given and hands out each post once; a refresh (the top bound) starts a new walk.
 */
export function trendingPage<T extends { id: string }>(
  candidates: T[],
  likesOf: (item: T) => number,
  timestampOf: (item: T) => number,
  bounds: { minLikes: number; maxLikes: number; limit: number },
  walk: Set<string>,
): T[] {
  const page = candidates
    .filter((item) => !walk.has(item.id))
    .filter((item) => likesOf(item) >= bounds.minLikes && likesOf(item) <= bounds.maxLikes)
    .sort((a, b) => likesOf(b) - likesOf(a) || timestampOf(b) - timestampOf(a))
    .slice(0, bounds.limit);
  for (const item of page) walk.add(item.id);
  return page;
}
