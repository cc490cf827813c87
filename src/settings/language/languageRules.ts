import { translate } from '../../i18n';

export const LANGUAGES = [
  { code: 'en', nameKey: 'language_english', englishName: 'English' },
  { code: 'es', nameKey: 'language_spanish', englishName: 'Spanish' },
  { code: 'pt', nameKey: 'language_portuguese', englishName: 'Portuguese' },
] as const;

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

/**
 * A language's label in the current language: its name alone in English and for the
 * language in use, else its name with its English name beside it.
 */
export function languageLabel(code: LanguageCode, current: string): string {
  const language = LANGUAGES.find((entry) => entry.code === code)!;
  const name = translate(language.nameKey);
  return current === 'en' || code === current ? name : `${name} | ${language.englishName}`;
}

export const THEME_CHOICES = [
  { value: 'LIGHT_MODE', labelKey: 'notifications_appearance_light_mode', icon: 'sun-line', setTheme: [false, false] },
  { value: 'DARK_MODE', labelKey: 'notifications_appearance_dark_mode', icon: 'moon-line', setTheme: [true, false] },
  { value: 'SYSTEM_PREFERENCE', labelKey: 'notifications_appearance_system_preference', icon: 'settings-3-line', setTheme: [false, true] },
] as const;

/** The label key of the theme in force. */
export function themeLabelKey({ themeDark, systemPreference }: { themeDark?: boolean | null; systemPreference?: boolean | null }): string {
  if (systemPreference) return 'notifications_appearance_system_preference';
  return themeDark ? 'notifications_appearance_dark_mode' : 'notifications_appearance_light_mode';
}
