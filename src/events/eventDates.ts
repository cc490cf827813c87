import { isSameDay } from 'date-fns/isSameDay';
import { translate } from '../i18n';
import { platform } from '../platform';
import { formatDate, isShowableDate } from '../ui/formatters/dates';

type DateValue = Date | string | number | undefined;

/** The device's own language, which the detail screens name days and months in. */
export function deviceDateLanguage(): string {
  return platform.deviceLanguage.localeTag().slice(0, 2).toLowerCase();
}

/** Two-digit hour and minute in the device's own clock. */
function deviceClock(date: Date): string {
  return new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit' }).format(date);
}

/** The events tab's line: "Friday, March 7th at 18:30", names in the interface language. */
export function cardDateLine(start: DateValue, language: string): string {
  if (!isShowableDate(start)) return translate('event_not_defined_date');
  const date = new Date(start);
  return `${formatDate(date, 'dddd, MMMM Do', language)} ${translate('event_at')} ${deviceClock(date)}`;
}

/** The detail screen's start: "Friday, March 7" in the device's language, then " at 7:30 PM" in English. */
export function detailStartLine(start: DateValue, language: string): string {
  if (!isShowableDate(start)) return translate('event_not_defined_date');
  const day = formatDate(start, 'dddd, MMMM D', language);
  return `${day.charAt(0).toUpperCase()}${day.slice(1)} at ${formatDate(start, 'h:mm A', 'en')}`;
}

/** "Friday, March 7", or "Not Defined" for a value that is no date. */
export function weekDayMonthDate(day: DateValue, language: string): string {
  return isShowableDate(day) ? formatDate(day, 'dddd, MMMM D', language) : translate('event_not_defined_date');
}

/** "Friday, March 7", with its year when that is not the current one: a date a year away must not read as this year's. */
export function weekDayMonthDateOrYear(day: DateValue, language: string, now: Date = new Date()): string {
  if (!isShowableDate(day) || new Date(day).getFullYear() === now.getFullYear()) return weekDayMonthDate(day, language);
  return formatDate(day, 'dddd, MMMM D, YYYY', language);
}

/** One date, or both when the event ends on another calendar day. */
export function dateRangeLine(start: DateValue, end: DateValue, language: string): string {
  const first = weekDayMonthDate(start, language);
  if (!isShowableDate(start) || !isShowableDate(end) || isSameDay(new Date(start), new Date(end))) return first;
  return `${first} - ${weekDayMonthDate(end, language)}`;
}

/** "9:05 am - 11:30 am" */
export function timeRangeLine(start: DateValue, end: DateValue): string {
  const time = (value: DateValue) => (isShowableDate(value) ? formatDate(value, 'h:mm a', 'en') : '');
  return `${time(start)} - ${time(end)}`;
}

/** The platform's full date text, as archive rows show it. */
export function fullDateText(start: DateValue): string {
  return isShowableDate(start) ? new Date(start).toString() : translate('event_not_defined_date');
}

/** The device's own zone as a short name ("(CET)", "(GMT+1)"), or nothing where the platform gives none. */
export function zoneLabel(date: Date): string {
  const zone = new Intl.DateTimeFormat(undefined, { timeZoneName: 'short' }).formatToParts(date).find((part) => part.type === 'timeZoneName');
  return zone?.value ? ` (${zone.value})` : '';
}

/** The form's time: "09:05 pm" in the device's clock, with the device's zone. */
export function formTimeText(time: DateValue): string {
  if (!isShowableDate(time)) return translate('event_not_defined_date');
  return `${formatDate(time, 'hh:mm A', 'en').toLowerCase()}${zoneLabel(new Date(time))}`;
}
