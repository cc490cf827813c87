// Whole ISO-8601 date texts in replies become Date values; everything else is left as parsed.

const PLUS = 43;
const MINUS = 45;
const COLON = 58;

/** The number written by the two digits at `at`, or -1. */
function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  // NaN past the end fails both comparisons.
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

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

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days from 1970-01-01 to a day of the proleptic Gregorian calendar (`month` from 0), in whole arithmetic. */
function daysSinceEpoch(year: number, month: number, day: number): number {
  // Years counted from March, so that the leap day ends a year.
  const marchYear = month < 2 ? year - 1 : year;
  const era = Math.floor(marchYear / 400);
  const yearOfEra = marchYear - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 10) % 12) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/**
 * Whether `text` can be a whole ISO date at all: long enough, and a "-" after a four-digit
 * year. Almost every other text is ruled out here, before any reading.
 */
function mayBeDate(text: string): boolean {
  if (text.length < 10) return false;
  const first = text.charCodeAt(0);
  if (first >= 48 && first <= 57) return text.charCodeAt(4) === MINUS;
  return (first === PLUS || first === MINUS) && text.charCodeAt(5) === MINUS;
}

/**
 * The point in time `text` denotes when it is a whole ISO-8601 calendar date, optionally
 * with a time of day and a zone, else undefined. Read character by character: replies
 * hold thousands of dates.
 */
export function parseIsoDate(text: string): Date | undefined {
  if (!mayBeDate(text)) return undefined;
  const length = text.length;
  const first = text.charCodeAt(0);
  const signed = first === PLUS || first === MINUS;
  let at = signed ? 1 : 0;

  const century = twoDigits(text, at);
  const yearInCentury = twoDigits(text, at + 2);
  if (century < 0 || yearInCentury < 0) return undefined;
  const year = (first === MINUS ? -1 : 1) * (century * 100 + yearInCentury);
  const month = twoDigits(text, at + 5) - 1;
  if (month < 0 || month > 11 || text.charCodeAt(at + 7) !== MINUS) return undefined;
  const day = twoDigits(text, at + 8);
  // 2024-02-31 names no day of the calendar: it stays text rather than rolling over.
  if (day < 1 || day > (month === 1 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month]!)) return undefined;
  at += 10;

  let hasTime = false;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let millisecond = 0;
  let next = text.charCodeAt(at);
  if (next === 84 /* T */ || next === 32 /* space */) {
    hasTime = true;
    hour = twoDigits(text, at + 1);
    if (hour < 0 || hour > 23) return undefined;
    at += 3;
    if (text.charCodeAt(at) === COLON) {
      minute = twoDigits(text, at + 1);
      if (minute < 0 || minute > 59) return undefined;
      at += 3;
      if (text.charCodeAt(at) === COLON) {
        second = twoDigits(text, at + 1);
        if (second < 0 || second > 59) return undefined;
        at += 3;
      }
    }
    next = text.charCodeAt(at);
    if (next === 46 /* . */ || next === 44 /* , */) {
      const digitsFrom = at + 1;
      at = digitsFrom;
      for (let code = text.charCodeAt(at); code >= 48 && code <= 57; code = text.charCodeAt(at)) {
        // Only the first three places count: milliseconds.
        const place = at - digitsFrom;
        if (place < 3) millisecond += (code - 48) * (place === 0 ? 100 : place === 1 ? 10 : 1);
        at += 1;
      }
      if (at === digitsFrom) return undefined;
    }
  }

  let offsetMinutes: number | undefined;
  next = text.charCodeAt(at);
  if (next === 90 /* Z */ || next === 122 /* z */) {
    offsetMinutes = 0;
    at += 1;
  } else if (next === PLUS || next === MINUS) {
    const zoneHour = twoDigits(text, at + 1);
    if (zoneHour < 0 || zoneHour > 23) return undefined;
    at += 3;
    let zoneMinute = 0;
    if (text.charCodeAt(at) === COLON) {
      zoneMinute = twoDigits(text, at + 1);
      if (zoneMinute < 0 || zoneMinute > 59) return undefined;
      at += 3;
    } else if (at < length) {
      zoneMinute = twoDigits(text, at);
      if (zoneMinute < 0 || zoneMinute > 59) return undefined;
      at += 2;
    }
    offsetMinutes = (next === MINUS ? -1 : 1) * (zoneHour * 60 + zoneMinute);
  }
  if (at !== length) return undefined;

  if (!hasTime || offsetMinutes !== undefined) {
    // A date alone is midnight UTC.
    const minutes = (daysSinceEpoch(year, month, day) * 24 + hour) * 60 + minute - (offsetMinutes ?? 0);
    return new Date((minutes * 60 + second) * 1000 + millisecond);
  }
  // A time without a zone is local time.
  const date = new Date(0);
  date.setFullYear(year, month, day);
  date.setHours(hour, minute, second, millisecond);
  return date;
}

/** Revives the dates of a list in place; its items take the list's field. */
function reviveList(list: unknown[], memberText: boolean): void {
  for (let index = 0; index < list.length; index += 1) {
    const item = list[index];
    if (typeof item === 'string') {
      if (!memberText && mayBeDate(item)) {
        const date = parseIsoDate(item);
        if (date) list[index] = date;
      }
    } else if (typeof item === 'object' && item !== null) {
      if (Array.isArray(item)) reviveList(item, memberText);
      else reviveRecord(item as Record<string, unknown>);
    }
  }
}

/** Revives the dates of a record in place; only the fields that become dates are written. */
function reviveRecord(record: Record<string, unknown>): void {
  // Parsed JSON has only own, plain fields; for…in walks them without building a list of keys.
  for (const key in record) {
    const value = record[key];
    if (typeof value === 'string') {
      if (mayBeDate(value) && !isMemberTextField(key)) {
        const date = parseIsoDate(value);
        if (date) record[key] = date;
      }
    } else if (typeof value === 'object' && value !== null) {
      if (Array.isArray(value)) reviveList(value, isMemberTextField(key));
      else reviveRecord(value as Record<string, unknown>);
    }
  }
}

/** Turns the whole-date strings of freshly parsed JSON into dates, in place, and yields it. */
export function reviveIsoDates<T = unknown>(parsed: T): T {
  if (typeof parsed === 'string') return (parseIsoDate(parsed) ?? parsed) as T;
  if (typeof parsed === 'object' && parsed !== null) {
    if (Array.isArray(parsed)) reviveList(parsed, false);
    else reviveRecord(parsed as Record<string, unknown>);
  }
  return parsed;
}

/** Parses JSON text with dates revived; fails with the parse error on text that is not JSON. */
export function parseJsonWithDates<T = unknown>(text: string): T {
  return reviveIsoDates(JSON.parse(text) as T);
}
