export { translate, currentLanguage, lookupLanguages, switchLanguage } from './translator';
export { initI18n, resources } from './i18n';
export { LanguageContext, LanguageProvider, useLanguage, type LanguageContextValue } from './LanguageProvider';
