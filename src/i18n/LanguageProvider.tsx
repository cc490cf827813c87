import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { markPageLanguage } from './pageLanguage';
import { currentLanguage, lookupLanguages, switchLanguage } from './translator';

export interface LanguageContextValue {
  locale: string;
  /** Settles once the texts are in the new language (its table may have to be fetched first). */
  changeLanguage(code: string): Promise<void>;
}

export const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);

/**
 * Lets a screen switch the language and have everything below draw again.
 * `locale` follows only `changeLanguage`; a switch made on the translator directly leaves it as it was.
 */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const [locale, setLocale] = useState(currentLanguage);
  // The page says which language its texts are in (a code without a table shows English).
  useEffect(() => {
    markPageLanguage(lookupLanguages()[0] ?? locale);
  }, [locale]);
  // A new value only with a new language: every themed component reads it.
  const value = useMemo<LanguageContextValue>(
    () => ({
      locale,
      async changeLanguage(code) {
        await switchLanguage(code);
        // A later switch may have won the race: the locale follows the language in use.
        setLocale(currentLanguage());
      },
    }),
    [locale],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useLanguage have to be used within LanguageProvider');
  return value;
}
