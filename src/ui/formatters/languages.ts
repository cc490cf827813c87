export const Languages = {
  en: 'en',
  es: 'es',
  pt: 'pt',
} as const;

export type Language = (typeof Languages)[keyof typeof Languages];

export function isSupportedLanguage(code: string): code is Language {
  return Object.prototype.hasOwnProperty.call(Languages, code);
}

/** The language for date texts: the interface language when supported, else English. */
export function dateLanguage(code: string): Language {
  return isSupportedLanguage(code) ? code : Languages.en;
}
