import { addYears } from 'date-fns/addYears';
import { subDays } from 'date-fns/subDays';
import { subYears } from 'date-fns/subYears';
import type { CommunityEventState } from '../types';

/** Every event request asks for one page of this many records, and never for a further page. */
export const EVENT_PAGE = 10;

/** A window that ends now and starts whole calendar days before it, keeping the time of day. */
export function daysBack(days: number, now = new Date()): { min: Date; max: Date } {
  return { min: subDays(now, days), max: now };
}

/**
 * The start times each state is listed in. Published events are the coming year's; drafts may be
 * planned up to three years ahead or have slipped into the past year; archived events are the past year's.
 */
export function stateWindow(state: CommunityEventState, now = new Date()): { minStartTime: Date; maxStartTime: Date } {
  switch (state) {
    case 'PUBLISHED':
      return { minStartTime: now, maxStartTime: addYears(now, 1) };
    case 'DRAFT':
      return { minStartTime: subYears(now, 1), maxStartTime: addYears(now, 3) };
    case 'ARCHIVED':
      return { minStartTime: subYears(now, 1), maxStartTime: now };
  }
}
