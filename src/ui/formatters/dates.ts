import { format, type Locale } from 'date-fns';
import { enUS, es, pt } from 'date-fns/locale';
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
} as const;

export type DatePattern = keyof typeof PATTERNS;

const LOCALES: Record<Language, Locale> = { en: enUS, es, pt };

/** A date in one of the screens' patterns, in the interface language of this moment. */
export function formatDate(date: Date | string | number, pattern: DatePattern): string {
  return format(new Date(date), PATTERNS[pattern], { locale: LOCALES[dateLanguage(currentLanguage())] });
}

/** The date-fns locale of an interface language, for callers that pass it explicitly. */
export function dateLocale(language: string): Locale {
  return LOCALES[dateLanguage(language)];
}
