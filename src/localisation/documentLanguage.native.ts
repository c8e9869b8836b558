import type { Language } from './languages';

/** The phone has no document; each text says its language itself (`langProps`). */
export function useDocumentLanguage(_language: Language): void {}
