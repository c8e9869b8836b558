export { i18n } from './i18n';
export { currentLanguage, showLanguage } from './current';
export { loadLanguage } from './loadLanguage';
export { LANGUAGES, DEFAULT_LANGUAGE, type Language } from './languages';
export { langProps } from './langProps';
export { useDocumentLanguage } from './documentLanguage';
export { useLanguage } from './useLanguage';
