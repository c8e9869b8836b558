import type { EN } from '@/locales/en';

// Keys and namespaces are checked against the English catalogues.
declare module 'i18next' {
  interface CustomTypeOptions {
    resources: typeof EN;
    defaultNS: false;
  }
}
