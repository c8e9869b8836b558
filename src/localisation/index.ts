export { currentLanguage, showLanguage } from './current';
export { useDocumentLanguage } from './documentLanguage';
export { i18n } from './i18n';
export { langProps } from './langProps';
export { DEFAULT_LANGUAGE, type Language, LANGUAGES } from './languages';
export { loadLanguage } from './loadLanguage';
export { useLanguage } from './useLanguage';
