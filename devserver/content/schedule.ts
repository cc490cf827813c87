import { badRequest } from '../http';
import { bound } from '../routes/schemas';

/** How long after going live a post, or after its writing a comment, its author may still edit it. */
export const EDIT_WINDOW_MS = 900_000;
/** How far ahead a post may be scheduled. */
export const SCHEDULE_HORIZON_MS = 365 * 24 * 3600 * 1000;
/** A time picked a moment ago may arrive just past; older than this it was a mistake. */
const LATE_ARRIVAL_MS = 10 * 60 * 1000;

/** The go-live time of a new post: now, or a checked time ahead within the horizon. */
export function goLiveTimeOf(requested: unknown, now: number): number {
  if (requested === undefined || requested === null) return now;
  const time = bound(requested, Number.NaN, 'The scheduled time');
  if (!Number.isFinite(time)) throw badRequest('The scheduled time must be a date.');
  if (time < now - LATE_ARRIVAL_MS) throw badRequest('The scheduled time has already passed. Choose a later time.');
  if (time > now + SCHEDULE_HORIZON_MS) throw badRequest('A post can be scheduled at most a year ahead.');
  return Math.max(time, now);
}

/** A new time for a post still waiting: strictly later than now, within the horizon. */
export function rescheduledTimeOf(requested: unknown, now: number): number {
  const time = bound(requested, Number.NaN, 'The scheduled time');
  if (!Number.isFinite(time)) throw badRequest('The scheduled time must be a date.');
  if (time <= now) throw badRequest('The scheduled time has already passed. Choose a later time.');
  if (time > now + SCHEDULE_HORIZON_MS) throw badRequest('A post can be scheduled at most a year ahead.');
  return time;
}
