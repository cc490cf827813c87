import { addDays } from 'date-fns/addDays';
import { addYears } from 'date-fns/addYears';
import { startOfDay } from 'date-fns/startOfDay';
import type { UserProfile } from '../../profiles/types';
import { joinDayAndTime } from '../../ui/widgets/dateTimePick';
import type { CommunityEvent, CommunityEventState, CommunityEventType, EventVisibility } from '../types';

/** The backend's own limits: longer texts are refused there, so the fields stop at them. */
export const EVENT_NAME_MAX = 200;
export const EVENT_DESCRIPTION_MAX = 5000;
export const EVENT_LINK_MAX = 2000;
export const EVENT_STREET_MAX = 300;
export const EVENT_PLACE_MAX = 200;

const FIVE_MINUTES_MS = 300_000;

/** The first five-minute mark strictly after the time: 10:05:00 gives 10:10:00. */
export function roundToNext5Minutes(time: Date | number): Date {
  const ms = new Date(time).getTime();
  const mark = Math.ceil(ms / FIVE_MINUTES_MS) * FIVE_MINUTES_MS;
  return new Date(mark > ms ? mark : mark + FIVE_MINUTES_MS);
}

const LINK = /^(https?:\/\/)?[a-z0-9.-]+\.[a-z]{2,}(\/.*)?$/i;

/** A web link of a named host, secure: "https://" then the host, then nothing or a path. */
export function validateUrl(text: string): boolean {
  return LINK.test(text) && /^https:\/\//i.test(text);
}

/** The values the form holds while it is open. Day and time are kept apart and joined on saving. */
export interface EventFormValues {
  eventName: string;
  description: string;
  /** A picked local file or the stored cover's link. */
  cover: string | undefined;
  visibility: EventVisibility;
  isPaidEvent: boolean;
  ticketSellerUrl: string;
  startDay: Date;
  startTime: Date;
  endDay: Date;
  endTime: Date;
  eventType: CommunityEventType;
  eventLink: string;
  locationAddressStreet: string;
  locationAddressCity: string;
  locationAddressState: string;
}

/** A create form starts empty, whatever event was selected last. */
export function createValues(now: Date): EventFormValues {
  const tomorrow = addDays(now, 1);
  const time = roundToNext5Minutes(now);
  return {
    eventName: '',
    description: '',
    cover: undefined,
    visibility: 'ALL_COMMUNITY_MEMBERS',
    isPaidEvent: false,
    ticketSellerUrl: '',
    startDay: tomorrow,
    startTime: time,
    endDay: tomorrow,
    endTime: time,
    eventType: 'IN_PERSON',
    eventLink: '',
    locationAddressStreet: '',
    locationAddressCity: '',
    locationAddressState: '',
  };
}

const dateOr = (value: Date | string | undefined, fallback: Date) => {
  const date = value === undefined ? fallback : new Date(value);
  return Number.isNaN(date.getTime()) ? fallback : date;
};

/** An edit form starts from the event: each date gives both its day and its time. */
export function editValues(event: CommunityEvent, now: Date): EventFormValues {
  const start = dateOr(event.eventStartTime, now);
  const end = dateOr(event.eventEndTime, start);
  return {
    eventName: event.eventName ?? '',
    description: event.description ?? '',
    cover: event.thumbnailImageUrl,
    visibility: event.visibility ?? 'ALL_COMMUNITY_MEMBERS',
    isPaidEvent: event.isPaidEvent ?? false,
    ticketSellerUrl: event.ticketSellerUrl ?? '',
    startDay: start,
    startTime: start,
    endDay: end,
    endTime: end,
    eventType: event.eventType ?? 'IN_PERSON',
    eventLink: event.eventLink ?? '',
    locationAddressStreet: event.locationAddressStreet ?? '',
    locationAddressCity: event.locationAddressCity ?? '',
    locationAddressState: event.locationAddressState ?? '',
  };
}

const filled = (text: string) => text.trim() !== '';

/** Both saves wait for a name, a cover, a description and the chosen type's place or link. */
export function isAbleToSave(values: EventFormValues): boolean {
  if (!filled(values.eventName) || !values.cover || !filled(values.description)) return false;
  if (values.eventType === 'ONLINE') return filled(values.eventLink);
  return [values.locationAddressStreet, values.locationAddressCity, values.locationAddressState].every(filled);
}

/** Why a save is refused before anything is sent, as the alert's title and message keys. */
export type SaveRefusal = 'ticketLink' | 'eventLink' | 'endBeforeStart';

export function saveRefusal(values: EventFormValues): SaveRefusal | null {
  if (values.isPaidEvent && !validateUrl(values.ticketSellerUrl)) return 'ticketLink';
  if (values.eventType === 'ONLINE' && !validateUrl(values.eventLink)) return 'eventLink';
  const start = joinDayAndTime(values.startDay, values.startTime);
  if (joinDayAndTime(values.endDay, values.endTime) < start) return 'endBeforeStart';
  return null;
}

/** The earliest start day: tomorrow, counted afresh each time the form draws. */
export function earliestStartDay(now: Date): Date {
  return startOfDay(addDays(now, 1));
}

/** The latest end day: three calendar years after the start day. */
export function latestEndDay(startDay: Date): Date {
  return addYears(startOfDay(startDay), 3);
}

/** The record a save sends; an update leaves out the community and the organizers. */
export function eventRecord(
  values: EventFormValues,
  state: CommunityEventState,
  thumbnailImageKey: string,
  create?: { groupId: string; organizers: readonly UserProfile[] },
): CommunityEvent {
  const online = values.eventType === 'ONLINE';
  return {
    description: values.description,
    eventName: values.eventName,
    ...(create ? { groupId: create.groupId } : {}),
    eventLink: online ? values.eventLink : '',
    eventStartTime: joinDayAndTime(values.startDay, values.startTime),
    eventEndTime: joinDayAndTime(values.endDay, values.endTime),
    ...(create ? { organizerUserIds: create.organizers.map((organizer) => organizer.id) } : {}),
    state,
    eventType: values.eventType,
    locationAddressStreet: online ? '' : values.locationAddressStreet,
    locationAddressCity: online ? '' : values.locationAddressCity,
    locationAddressState: online ? '' : values.locationAddressState,
    thumbnailImageKey,
    visibility: values.visibility,
    isPaidEvent: values.isPaidEvent,
    // A link kept while the switch is off is not the event's: it is never sent to be opened.
    ticketSellerUrl: values.isPaidEvent ? values.ticketSellerUrl : '',
  };
}

/** The form's organizer change: "add" appends, anything else removes every entry with the id. */
export function addOrganizer(organizers: readonly UserProfile[], profile: UserProfile, action: string): UserProfile[] {
  if (action === 'add') return [...organizers, profile];
  return organizers.filter((organizer) => organizer.id !== profile.id);
}
