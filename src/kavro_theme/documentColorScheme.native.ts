/** Phones have no document; the toolkit theme covers everything. */
export function useDocumentColorScheme(_dark: boolean): void {}
