import type { i18n as Engine } from 'i18next';
import { familyTables, LANGUAGES, mergeFamilies, type Language } from './tables';

export const FALLBACK_LANGUAGE: Language = 'en';

/** The merged table of each language, under the engine's one namespace. */
export const resources: Record<Language, { translation: Record<string, string> }> = {
  en: { translation: mergeFamilies(familyTables.en) },
  es: { translation: mergeFamilies(familyTables.es) },
  pt: { translation: mergeFamilies(familyTables.pt) },
};

/**
 * Configures the engine synchronously: the tables are in memory, so texts are
 * available as soon as this returns, even to modules that translate while they load.
 */
export function initI18n(engine: Engine, language: string): void {
  void engine.init({
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: [...LANGUAGES],
    resources,
    initAsync: false,
    showSupportNotice: false,
    // Keys are whole texts: dots, colons and spaces in them mean nothing.
    keySeparator: false,
    nsSeparator: false,
    // Texts are drawn as text nodes, never as markup, so values go in unchanged.
    interpolation: { escapeValue: false },
    // A placeholder without a value shows nothing rather than its braces.
    missingInterpolationHandler: () => '',
    // No detector is attached; the start language is always the one passed in.
    detection: { order: ['navigator'] },
  });
}

/** The start language from a locale tag: the part before the first "-". */
export function languageOfLocaleTag(tag: string): string {
  return tag.split('-')[0] ?? tag;
}
