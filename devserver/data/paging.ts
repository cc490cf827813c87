/**
 * Paging as the app asks for it. Time windows page newest first and leave out their upper bound,
 * because the app asks for the next page up to the time of the last record it holds. Records
 * written in one millisecond share their time, so a page never ends inside such a run: it takes
 * the whole run, and the next page, bounded by that time, loses none of it.
 */
export interface TimeWindow {
  min: number;
  max: number;
  limit: number;
}

/**
 * Sorts by time, ties in the order the records were written (the order of the `items` given),
 * and cuts after `limit`, extended to the end of a run of one time.
 */
function pageOf<T>(items: Iterable<T>, timeOf: (item: T) => number, keep: (time: number) => boolean, newestFirst: boolean, limit: number): T[] {
  const rows = [...items].map((item, sequence) => ({ item, sequence, time: timeOf(item) })).filter((row) => keep(row.time));
  const direction = newestFirst ? -1 : 1;
  rows.sort((a, b) => direction * (a.time - b.time || a.sequence - b.sequence));
  let end = Math.min(Math.max(0, limit), rows.length);
  if (end > 0) while (end < rows.length && rows[end]!.time === rows[end - 1]!.time) end += 1;
  return rows.slice(0, end).map((row) => row.item);
}

export function newestFirstInWindow<T>(items: Iterable<T>, timeOf: (item: T) => number, window: TimeWindow): T[] {
  return pageOf(items, timeOf, (time) => time >= window.min && time < window.max, true, window.limit);
}

/** Ascending lists (replies) page forward from the last record held, which is left out. */
export function oldestFirstInWindow<T>(items: Iterable<T>, timeOf: (item: T) => number, window: TimeWindow): T[] {
  return pageOf(items, timeOf, (time) => time > window.min && time < window.max, false, window.limit);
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
