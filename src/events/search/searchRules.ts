import { addYears } from 'date-fns/addYears';
import { endOfDay } from 'date-fns/endOfDay';
import { formatDate, isShowableDate } from '../../ui/formatters/dates';
import { translate } from '../../i18n';
import { zoneLabel } from '../eventDates';
import type { CommunityEvent, CommunityEventType, EventFilterRequest, EventSizeOrder } from '../types';

export type SearchView = { kind: 'loader' } | { kind: 'none' } | { kind: 'rows'; rows: readonly CommunityEvent[] };

/**
 * What the search list shows: while a search is on for some text and has found nothing yet, the
 * loader or "No Event Found"; otherwise the results when there are any, else the published events.
 */
export function searchView(active: boolean, text: string, results: readonly CommunityEvent[], base: readonly CommunityEvent[], loading: boolean): SearchView {
  if (active && results.length === 0 && text !== '') return loading ? { kind: 'loader' } : { kind: 'none' };
  return { kind: 'rows', rows: results.length > 0 ? results : base };
}

/**
 * The text to search for after a change, or null: every change that leaves text searches, the
 * first one included, and so does the change that empties the field, so the results follow it.
 */
export function searchQueryAfter(previous: string, next: string): string | null {
  return next !== '' || previous !== '' ? next : null;
}

/** "Friday, March 7th  06:30 pm" in the interface language, the time in the device's zone, with its name. */
export function searchStartLine(start: CommunityEvent['eventStartTime'], language: string): string {
  if (!isShowableDate(start)) return translate('event_not_defined_date');
  const date = new Date(start);
  return `${formatDate(date, 'dddd, MMMM Do', language)}  ${formatDate(date, 'hh:mm A', language).toLowerCase()}${zoneLabel(date)}`;
}

export interface FilterChoices {
  sizeFilter: EventSizeOrder;
  latestStart: Date;
  eventType: CommunityEventType;
}

/** The filter as it opens: largest first, in person, and events starting within the coming year. */
export function defaultFilter(openedAt: Date): FilterChoices {
  return { sizeFilter: 'LARGEST_FIRST', latestStart: addYears(openedAt, 1), eventType: 'IN_PERSON' };
}

/** The filter request: from now to the end of the latest start day chosen, one kind. */
export function filterRequest(groupId: string, choices: FilterChoices, now: Date): EventFilterRequest {
  return {
    groupId,
    maxStartingTime: endOfDay(choices.latestStart),
    sizeFilter: choices.sizeFilter,
    minStartingTime: now,
    eventTypes: [choices.eventType],
  };
}
