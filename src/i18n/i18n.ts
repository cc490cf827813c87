import type { i18n as Engine } from 'i18next';
import { LANGUAGES, mergeFamilies, type FamilyTables, type Language } from './tables';

export const FALLBACK_LANGUAGE: Language = 'en';

/**
 * Configures the engine synchronously with the English families at hand, so texts are
 * available as soon as this returns, even to modules that translate while they load.
 * The other tables are added as they arrive.
 */
export function initI18n(engine: Engine, language: string, english: Partial<FamilyTables>): void {
  void engine.init({
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: [...LANGUAGES],
    resources: { [FALLBACK_LANGUAGE]: { translation: mergeFamilies(english) } },
    // Tables arrive by language, on demand; the engine has no loader of its own.
    partialBundledLanguages: true,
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

/** The language whose table serves a code ("pt-BR" is served by "pt"), if any. */
export function tableLanguageOf(code: string): Language | undefined {
  const language = languageOfLocaleTag(code);
  return (LANGUAGES as readonly string[]).includes(language) ? (language as Language) : undefined;
}
