// A whole ISO-8601 calendar date, optionally with a time of day and a zone.
const ISO_DATE =
  /^([+-]?\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])(?:[T ]([01]\d|2[0-3])(?::([0-5]\d)(?::([0-5]\d))?)?(?:[.,](\d+))?)?(Z|z|[+-](?:[01]\d|2[0-3])(?::?[0-5]\d)?)?$/;

/**
 * Fields that carry what members wrote (captions, messages, comments, bios, names,
 * titles, descriptions, search texts): their text stays text even when it reads as
 * a date, since a date value there would break the text on screen.
 */
const MEMBER_TEXT_FIELD =
  /(text|name|caption|title|description|message|bio|query|comment|body|content|address|note|reason|label|question|answer|headline|about|keyword|search|handle)(?:es|s)?$/i;

// Replies repeat the same few field names thousands of times.
const memberTextFields = new Map<string, boolean>();

export function isMemberTextField(field: string): boolean {
  let answer = memberTextFields.get(field);
  if (answer === undefined) {
    answer = MEMBER_TEXT_FIELD.test(field);
    if (memberTextFields.size < 10_000) memberTextFields.set(field, answer);
  }
  return answer;
}

// A date starts with a digit or a sign; most texts are ruled out by their first character.
function mayBeDate(text: string): boolean {
  const first = text.charCodeAt(0);
  return (first >= 48 && first <= 57) || first === 43 || first === 45;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

function daysInMonth(year: number, month: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month + 1, 0);
  return lastDay.getUTCDate();
}

/** The point in time `text` denotes when it is a whole ISO date, else undefined. */
export function parseIsoDate(text: string): Date | undefined {
  const match = ISO_DATE.exec(text);
  if (!match) return undefined;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, zone] = match;
  const year = Number(yearText);
  const month = Number(monthText) - 1;
  const day = Number(dayText);
  const hour = Number(hourText ?? 0);
  const minute = Number(minuteText ?? 0);
  const second = Number(secondText ?? 0);
  const millisecond = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;

  // 2024-02-31 names no day of the calendar: it stays text rather than rolling over.
  if (day > daysInMonth(year, month)) return undefined;

  // A date alone is midnight UTC; a time without a zone is local time.
  const date = new Date(0);
  if (hourText !== undefined && zone === undefined) {
    date.setFullYear(year, month, day);
    date.setHours(hour, minute, second, millisecond);
  } else {
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(hour, minute, second, millisecond);
    if (zone) date.setTime(date.getTime() - zoneOffsetMinutes(zone) * 60_000);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function revive(value: unknown, field: string | undefined): unknown {
  if (typeof value === 'string') {
    if (!mayBeDate(value) || (field !== undefined && isMemberTextField(field))) return value;
    return parseIsoDate(value) ?? value;
  }
  if (Array.isArray(value)) {
    // Items of a list take the list's field name: a list of captions stays text.
    for (let index = 0; index < value.length; index += 1) value[index] = revive(value[index], field);
    return value;
  }
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) record[key] = revive(record[key], key);
  }
  return value;
}

/** Turns the whole-date strings of freshly parsed JSON into dates, in place, and yields it. */
export function reviveIsoDates<T = unknown>(parsed: T): T {
  return revive(parsed, undefined) as T;
}

/** Parses JSON text with dates revived; fails with the parse error on text that is not JSON. */
export function parseJsonWithDates<T = unknown>(text: string): T {
  return reviveIsoDates(JSON.parse(text) as T);
}
