import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { pt } from 'date-fns/locale/pt';
import { currentLanguage } from '../../i18n/translator';
import { dateLanguage, type Language } from './languages';

/** The date patterns the screens name, each with its date-fns form. */
const PATTERNS = {
  /** The language's long date. */
  LL: 'PPP',
  'hh:mm A': 'hh:mm a',
  /** The language's short time. */
  LT: 'p',
  'MMM D, YYYY': 'MMM d, yyyy',
  'MMM D': 'MMM d',
  /** Friday, March 7th */
  'dddd, MMMM Do': 'EEEE, MMMM do',
  /** Friday, March 7 */
  'dddd, MMMM D': 'EEEE, MMMM d',
  /** Friday, March 7, 2025 */
  'dddd, MMMM D, YYYY': 'EEEE, MMMM d, yyyy',
  /** 7:30 PM */
  'h:mm A': 'h:mm a',
  /** 7:30 pm */
  'h:mm a': 'h:mm aaa',
  /** 07:30 */
  'HH:mm': 'HH:mm',
} as const;

export type DatePattern = keyof typeof PATTERNS;

const LOCALES: Record<Language, Locale> = { en: enUS, es, pt };

/**
 * A date in one of the screens' patterns and in the language given, else the interface language
 * of this moment. The locale goes with each call: nothing sets a default for the whole app.
 */
export function formatDate(date: Date | string | number, pattern: DatePattern, language: string = currentLanguage()): string {
  return format(new Date(date), PATTERNS[pattern], { locale: LOCALES[dateLanguage(language)] });
}

/** The date-fns locale of an interface language, for callers that pass it explicitly. */
export function dateLocale(language: string): Locale {
  return LOCALES[dateLanguage(language)];
}

/** Whether the value is a date that can be shown. */
export function isShowableDate(date: Date | string | number | null | undefined): date is Date | string | number {
  return date !== null && date !== undefined && isValid(new Date(date));
}

