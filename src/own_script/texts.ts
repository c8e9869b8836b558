// The lines the home screen itself says of a name in an Indian script; read
// before the spellings' code arrives, so kept apart from the panel's own
// (./section/texts.ts).

/** What the screen reader says for a Calculate of such a name. */
export function calculationText(name: string): string {
  return `${name} is not in Latin letters. Its Latin spellings follow, to choose one to count.`;
}

export const LOAD_FAILED = "The Latin spellings didn't load.";
export const RETRY_LABEL = 'Load the Latin spellings again';
