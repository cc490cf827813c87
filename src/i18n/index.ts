export { translate, currentLanguage, loadEnglishTexts, loadStartLanguage, lookupLanguages, switchLanguage } from './translator';
export { initI18n } from './i18n';
export { LanguageContext, LanguageProvider, useLanguage, type LanguageContextValue } from './LanguageProvider';
